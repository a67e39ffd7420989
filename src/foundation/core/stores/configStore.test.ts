/*
 * Fills the real configuration store with sample entries and checks how `ConfigValue` and the two
 * switch helpers read them. The store is shared by the whole module, so each test loads its own
 * entries and the list is emptied afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ConfigEntry } from '@/foundation/core/startup/records';
import { ConfigValue, isSwitchOn, isSwitchOnUnlessFalse, useConfigStore } from './configStore';

/**
 * Ids 1 and 7 share a slug with opposite values, which shows that the first one wins. Id 2 holds
 * "True", which is neither "true" nor "false" to the exact comparisons.
 */
const entries: ConfigEntry[] = [
  { id: 1, slug: 'enabled.ota', value: 'true', type: 'boolean' },
  { id: 2, slug: 'capital.true', value: 'True', type: 'boolean' },
  { id: 3, slug: 'max.files', value: '3', type: 'number' },
  { id: 4, slug: 'not.a.number', value: 'três', type: 'number' },
  { id: 5, slug: 'welcome', value: 'Olá', type: 'string' },
  { id: 6, slug: 'odd.type', value: 'x', type: 'json' },
  { id: 7, slug: 'enabled.ota', value: 'false', type: 'boolean' },
];

afterEach(() => useConfigStore.getState().actions.updateConfigs([]));

describe('ConfigValue', () => {
  it.each([
    ['enabled.ota', true],
    ['capital.true', false],
    ['max.files', 3],
    ['not.a.number', NaN],
    ['welcome', 'Olá'],
    ['odd.type', undefined],
    ['absent.slug', null],
  ])('reads %s as %j', (label, expected) => {
    useConfigStore.getState().actions.updateConfigs(entries);
    // `toEqual` accepts NaN as equal to NaN, and still tells undefined (an unknown type) from null
    // (no such slug).
    expect(ConfigValue({ label })).toEqual(expected);
  });

  it('takes the first entry with the slug', () => {
    useConfigStore.getState().actions.updateConfigs(entries);
    expect(useConfigStore.getState().actions.getConfig('enabled.ota')?.id).toBe(1);
  });
});

describe('switches', () => {
  it.each([
    ['enabled.ota', true, true],
    ['capital.true', false, true],
    ['welcome', false, true],
    ['absent.slug', false, true],
    ['cpf.required', false, false],
    ['text.true', true, true],
  ])('%s is on: %s; on unless "false": %s', (slug, on, onUnlessFalse) => {
    // The switches compare only the text and ignore the type, so "text.true" counts as on although
    // it is a string entry. "welcome" holds "Olá": off for `isSwitchOn`, on for
    // `isSwitchOnUnlessFalse`.
    useConfigStore
      .getState()
      .actions.updateConfigs([
        ...entries,
        { id: 8, slug: 'cpf.required', value: 'false', type: 'boolean' },
        { id: 9, slug: 'text.true', value: 'true', type: 'string' },
      ]);
    expect(isSwitchOn(slug)).toBe(on);
    expect(isSwitchOnUnlessFalse(slug)).toBe(onUnlessFalse);
  });
});
