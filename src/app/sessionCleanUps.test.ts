/*
 * Checks that the end of a session empties the scheduling wizard when a user had been signed in,
 * and leaves a guest's alone. Each test registers the clean-ups, fills the wizard, ends the
 * session and unregisters at once, then waits for the clean-up's own import. The default jotai
 * store, the token store and localStorage are shared by the tests, so they are reset after each.
 */
import { getDefaultStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTokenStore } from '@/foundation/core/stores/tokenStore';
import { endSession, forgetSession } from '@/foundation/legacy/session/session';
import {
  cpfSearchAtom,
  emptySchedulingWizardState,
  SCHEDULING_STORAGE_KEY,
  schedulingAtom,
} from '@/scheduling/wizard/schedulingAtom';
import { registerSessionCleanUps } from './sessionCleanUps';

const store = getDefaultStore();
const chosen = { ...emptySchedulingWizardState, priority: { '1': true } };
/**
 * Reads what was persisted, not the atom; a missing key gives null.
 */
const stored = () => JSON.parse(localStorage.getItem(SCHEDULING_STORAGE_KEY) ?? 'null') as unknown;

afterEach(() => {
  useTokenStore.getState().updateToken(null);
  store.set(schedulingAtom, emptySchedulingWizardState);
  store.set(cpfSearchAtom, '');
  // Comes last, because resetting the wizard's atom writes to storage again.
  localStorage.clear();
});

describe('the end of a session', () => {
  it('empties the scheduling wizard and the CPF search after a signed-in user', async () => {
    // Set before registering, so the first read of the token store has to notice the user; the
    // next test depends on the subscription instead.
    useTokenStore.getState().updateToken('demo-token-maria');
    const unregister = registerSessionCleanUps();
    store.set(schedulingAtom, chosen);
    store.set(cpfSearchAtom, '529.982.247-25');
    endSession();
    unregister();
    // The first clean-up fetches the scheduling face, which takes a while in the test DOM.
    await vi.waitFor(() => expect(store.get(schedulingAtom)).toEqual(emptySchedulingWizardState), {
      timeout: 10_000,
    });
    expect(store.get(cpfSearchAtom)).toBe('');
    expect(stored()).toEqual(emptySchedulingWizardState);
  });

  it('also after a user who signed in during this run', async () => {
    const unregister = registerSessionCleanUps();
    useTokenStore.getState().updateToken('demo-token-maria');
    store.set(schedulingAtom, chosen);
    forgetSession();
    unregister();
    await vi.waitFor(() => expect(stored()).toEqual(emptySchedulingWizardState));
  });

  it("keeps a guest's wizard through a start without a user", async () => {
    const unregister = registerSessionCleanUps();
    store.set(schedulingAtom, chosen);
    forgetSession();
    unregister();
    // Any clean-up would have had its module by now.
    await import('@/scheduling');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stored()).toEqual(chosen);
  });
});
