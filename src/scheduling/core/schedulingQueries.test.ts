/*
 * Checks the options the query builders return, without running a request. The availability keys
 * must differ by priority yet share everything before it, so that one prefix can refresh both. The
 * CPF search must stay disabled until the text is complete.
 */
import { describe, expect, it } from 'vitest';
import {
  availableDaysQuery,
  availableHoursQuery,
  localsQuery,
  schedulingsByCpfQuery,
} from './schedulingQueries';

const where = { appId: 1, entityId: 7, resourceId: 71 };

describe('availability keys', () => {
  it.each([
    ['places', (priority: boolean) => localsQuery({ ...where, priority }).queryKey],
    [
      'days',
      (priority: boolean) => availableDaysQuery({ ...where, localId: 81, priority }).queryKey,
    ],
    [
      'hours',
      (priority: boolean) =>
        availableHoursQuery({ ...where, localId: 81, scheduleId: 90, priority }).queryKey,
    ],
  ])(
    'the %s asked with and without priority never share a key, both under the same prefix',
    (_name, key) => {
      const plain: readonly unknown[] = key(false);
      const priority: readonly unknown[] = key(true);
      expect(plain).not.toEqual(priority);
      // The flag must be the last element: cutting it off leaves equal prefixes.
      expect(priority.slice(0, -1)).toEqual(plain.slice(0, -1));
      // The wizard's own steps give no registration: its slot stays empty.
      expect(plain).toContain(null);
    },
  );

  it('the places key keeps the order the refreshes use', () => {
    expect(localsQuery({ ...where, priority: true }).queryKey).toEqual([
      'locals',
      7,
      71,
      null,
      1,
      true,
    ]);
  });
});

describe('search by CPF', () => {
  it.each([
    ['529.982.247-25', true],
    ['529.982.247-2', false],
    ['52998224725', false],
    ['', false],
  ])('%j is sent: %s', (cpfText, enabled) => {
    // Length decides: the full mask has 14 characters, one missing digit leaves 13, and the bare
    // digits are 11.
    expect(schedulingsByCpfQuery({ appId: 1, cpfText }).enabled).toBe(enabled);
  });
});
