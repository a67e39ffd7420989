/*
 * Guides a user through deleting the account and signs out once the server has answered. The
 * returned function first collects the password through two alerts, then sends the deletion under
 * a loading overlay. A cancelled alert ends it quietly, a deletion that did not go through shows a
 * toast and keeps the session, and success ends the session and opens the city's home.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useNavigate } from 'react-router-dom';
import { confirmAccountDeletion } from '@/account/legacy/accountService';
import type { LegacyOverlays } from '@/foundation/legacy/legacyOverlays';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { paths } from '@/foundation/core/paths';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { endSession } from '@/foundation/legacy/session/session';
import { getStoredSlug } from '@/foundation/legacy/storedSlug';

interface AccountDeletion {
  slug: string;
  userId: number | null;
  overlays: LegacyOverlays;
}

/**
 * The account deletion: two alerts, the password, then the call. Only an answer of the server
 * signs out; a refusal, a failure or nothing sent keeps the session.
 */
export function useAccountDeletion({
  slug,
  userId,
  overlays,
}: AccountDeletion): () => Promise<void> {
  const queryClient = useQueryClient();
  const navigate = useNavigate();

  // Null means that one of the alerts was not confirmed. An empty text means it was confirmed with
  // nothing typed, and that still goes on to the call.
  async function askPassword(): Promise<string | null> {
    const texts = getLegacyTexts();
    const header = texts.USER.ALERT_START_CANCEL_ACCOUNT_PROCESS_TITLE;
    const first = await overlays.alert({
      header,
      message: texts.USER.ALERT_START_CANCEL_ACCOUNT_PROCESS,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Confirmar', role: 'confirm' },
      ],
    });
    if (first.role !== 'confirm') return null;
    const second = await overlays.alert({
      header,
      message: 'Confirme a operação inserindo a senha abaixo e depois clicando em confirmar!',
      inputs: [
        {
          name: 'password',
          type: 'password',
          placeholder: 'Confirmar senha',
          attributes: { 'aria-label': 'Senha', autocomplete: 'current-password' },
        },
      ],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Ok', role: 'confirm' },
      ],
    });
    if (second.role !== 'confirm') return null;
    const { password } = second.values;
    return typeof password === 'string' ? password : '';
  }

  // False covers three cases alike: no user id, a call that resolves to undefined and a call that
  // throws. The caller shows the same toast for each.
  async function sendDeletion(password: string): Promise<boolean> {
    if (userId === null) return false;
    const hide = overlays.loading(getLegacyTexts().ALERT_DIALOG.TITTLE);
    try {
      // Without an app id for the city nothing is sent: no deletion took place.
      return (await confirmAccountDeletion(password, slug, userId)) !== undefined;
    } catch (error) {
      logRequestFailure('confirmAccountDeletion', error);
      return false;
    } finally {
      // Awaited in `finally`, so the overlay is closed before the toast or the navigation, whether
      // or not the call failed.
      await hide();
    }
  }

  return useSingleFlight(async () => {
    const password = await askPassword();
    // Compare with null, not for falsiness: an empty password is not a cancellation.
    if (password === null) return;
    if (!(await sendDeletion(password))) {
      overlays.toast(getLegacyTexts().USER.CREDENTIALS_DONT_MATCH);
      return;
    }
    // Worked out before the session ends, so the address does not depend on what `endSession`
    // leaves in storage.
    const home = paths.home(getStoredSlug());
    endSession(queryClient);
    // Replacing the entry keeps the back button from returning to the deleted account's screen.
    navigate(home, { replace: true });
  });
}
