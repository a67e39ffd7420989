/*
 * Tests how the wizard's state is kept in localStorage: reading it at the start, writing changes,
 * following other windows and clearing it. Hook tests run in a store of their own, so what they
 * see at first comes from storage and not from an earlier test. Stored text that cannot be parsed
 * or has the wrong shape must come out as the empty state.
 */
import { act, renderHook } from '@testing-library/react';
import { createStore, getDefaultStore, Provider, useAtom } from 'jotai';
import { createElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  clearSchedulingSession,
  emptySchedulingWizardState,
  readWizardState,
  SCHEDULING_STORAGE_KEY,
  schedulingAtom,
} from './schedulingAtom';
import { resource } from './testing';

const chosen = { ...emptySchedulingWizardState, resource: resource({ id: 5 }) };

afterEach(() => {
  localStorage.clear();
  // The default store lives as long as the module, so its value would otherwise carry over into
  // the next test.
  getDefaultStore().set(schedulingAtom, emptySchedulingWizardState);
});

function renderState() {
  // A fresh store has no value for the atom yet, which makes it act like a newly opened window.
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(Provider, { store }, children);
  return renderHook(() => useAtom(schedulingAtom), { wrapper });
}

describe('the stored wizard', () => {
  it('starts a new window with what was stored', () => {
    localStorage.setItem(SCHEDULING_STORAGE_KEY, JSON.stringify(chosen));
    expect(renderState().result.current[0].resource?.id).toBe(5);
  });

  // The first text fails to parse. The others are valid JSON and must be turned away by their
  // shape, down to a single wrong value inside priority.
  it.each([
    ['unreadable JSON', '{oops'],
    ['another shape', JSON.stringify({ resource: 'x' })],
    ['a list', '[]'],
    ['a bad priority', JSON.stringify({ ...emptySchedulingWizardState, priority: { 1: 'yes' } })],
  ])('reads %s as the empty state', (_name, text) => {
    localStorage.setItem(SCHEDULING_STORAGE_KEY, text);
    expect(renderState().result.current[0]).toEqual(emptySchedulingWizardState);
  });

  it('writes every change and a reset as the empty value, keeping the key', () => {
    const { result } = renderState();
    act(() => result.current[1](chosen));
    expect(JSON.parse(localStorage.getItem(SCHEDULING_STORAGE_KEY) ?? '')).toEqual(chosen);
    act(() => result.current[1](emptySchedulingWizardState));
    expect(JSON.parse(localStorage.getItem(SCHEDULING_STORAGE_KEY) ?? '')).toEqual(
      emptySchedulingWizardState,
    );
  });

  it('follows another window, an unreadable text there reading as empty', () => {
    const { result } = renderState();
    act(() => {
      // Browsers send this event only to the other windows, so the test dispatches it by hand. The
      // new state is taken from newValue, as localStorage itself is not changed here.
      window.dispatchEvent(
        new StorageEvent('storage', {
          key: SCHEDULING_STORAGE_KEY,
          newValue: JSON.stringify(chosen),
        }),
      );
    });
    expect(result.current[0].resource?.id).toBe(5);
    act(() => {
      // An event for a different key must leave the state alone, so the id is still 5 afterwards.
      window.dispatchEvent(new StorageEvent('storage', { key: 'other', newValue: '{}' }));
    });
    expect(result.current[0].resource?.id).toBe(5);
    act(() => {
      window.dispatchEvent(
        new StorageEvent('storage', { key: SCHEDULING_STORAGE_KEY, newValue: 'x' }),
      );
    });
    expect(result.current[0]).toEqual(emptySchedulingWizardState);
  });

  it('keeps an answer list of the wrong kind out', () => {
    // One malformed entry makes the whole state unreadable, giving undefined instead of a partly
    // filled state.
    expect(
      readWizardState({ ...emptySchedulingWizardState, questions: [{ id: 1 }] }),
    ).toBeUndefined();
    expect(readWizardState(chosen)).toEqual(chosen);
  });
});

describe('clearSchedulingSession', () => {
  it('clears the stored copy without any screen open', () => {
    // No hook is rendered, so nothing is subscribed to the atom; the clearing has to reach storage
    // without a mounted component.
    localStorage.setItem(SCHEDULING_STORAGE_KEY, JSON.stringify(chosen));
    clearSchedulingSession();
    expect(JSON.parse(localStorage.getItem(SCHEDULING_STORAGE_KEY) ?? '')).toEqual(
      emptySchedulingWizardState,
    );
  });
});
