/*
 * Checks that overlays live no longer than the screen that asked for them. A tiny component calls
 * the hook and hands its overlays to the test, which then unmounts it either after or before
 * something is opened. The results are judged by the answer's role and by counting overlay
 * elements in the document.
 */
import { initialize } from '@ionic/core/components';
import { render, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { GONE_ROLE, useLegacyOverlays, type LegacyOverlays } from './legacyOverlays';

// Without animations an overlay opens and closes with no transition to wait for.
beforeAll(() => initialize({ animated: false }));

/** Draws a screen that holds overlays, and hands them out. */
function screenWithOverlays() {
  // A hook can run only inside a component, so `Screen` leaves its result in this object, where
  // the test can reach it after the render.
  const held: { overlays?: LegacyOverlays } = {};
  function Screen() {
    held.overlays = useLegacyOverlays();
    return null;
  }
  const view = render(<Screen />);
  const { overlays } = held;
  if (!overlays) throw new Error('The screen was not drawn');
  return { overlays, view };
}

const shown = (tag: string) => document.querySelectorAll(tag).length;

describe('useLegacyOverlays', () => {
  it('closes what is open when the screen goes', async () => {
    const { overlays, view } = screenWithOverlays();
    // Not awaited here: the promise settles only once the alert has closed, which the unmount
    // below brings about.
    const answer = overlays.alert({ header: 'Aberto', buttons: ['Ok'] });
    await waitFor(() => expect(shown('ion-alert')).toBe(1));
    view.unmount();
    // Its screen went: no caller takes that closing for a choice.
    await expect(answer).resolves.toMatchObject({ role: GONE_ROLE });
    await waitFor(() => expect(shown('ion-alert')).toBe(0));
  });

  it('opens nothing once the screen has gone: a late answer cannot cover another screen', async () => {
    const { overlays, view } = screenWithOverlays();
    // Goes before any request, so each call below meets a screen that is already gone.
    view.unmount();
    await expect(overlays.alert({ header: 'Pronto!', buttons: ['Avançar'] })).resolves.toEqual({
      role: GONE_ROLE,
      values: {},
      data: undefined,
    });
    await expect(overlays.actionSheet({ buttons: ['Cancelar'] })).resolves.toMatchObject({
      role: GONE_ROLE,
    });
    overlays.toast('Credenciais não conferem!');
    // `loading` returns the function that hides it; the second pair of parentheses calls that at
    // once, and it resolves although nothing was shown.
    await overlays.loading('Carregando, aguarde um momento...')();
    // Lets pending promise work run before the count, so an overlay opened slightly late would
    // still be noticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([shown('ion-alert'), shown('ion-action-sheet'), shown('ion-toast')]).toEqual([0, 0, 0]);
    expect(shown('ion-loading')).toBe(0);
  });
});
