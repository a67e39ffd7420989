import { getDefaultStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { forgetSession } from '@/foundation/legacy/session/session';
import {
  cpfSearchAtom,
  emptySchedulingWizardState,
  SCHEDULING_STORAGE_KEY,
  schedulingAtom,
} from '@/scheduling/wizard/schedulingAtom';
import { registerSessionCleanUps } from './sessionCleanUps';

afterEach(() => localStorage.clear());

describe('sign-out', () => {
  it('empties the scheduling wizard and the CPF search, stored copy included', () => {
    const store = getDefaultStore();
    store.set(schedulingAtom, { ...emptySchedulingWizardState, priority: { '1': true } });
    store.set(cpfSearchAtom, '529.982.247-25');
    const unregister = registerSessionCleanUps();
    forgetSession();
    unregister();
    expect(store.get(schedulingAtom)).toEqual(emptySchedulingWizardState);
    expect(store.get(cpfSearchAtom)).toBe('');
    expect(JSON.parse(localStorage.getItem(SCHEDULING_STORAGE_KEY) ?? '')).toEqual(
      emptySchedulingWizardState,
    );
  });
});
