import { closeOutline, shareOutline, trashOutline } from 'ionicons/icons';
import type { LegacyOverlays } from '@/foundation/legacy/legacyOverlays';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { PROFILE_TEXTS } from './profileTexts';

const PROFILE_MENU_NAME = 'Mais opções';

export type ProfileAction = 'change-password' | 'delete-account';

/** The profile's menu, opened by the header's button; resolves with the action chosen, if any. */
export async function presentProfileActionSheet(
  overlays: LegacyOverlays,
): Promise<ProfileAction | null> {
  const texts = getLegacyTexts().USER;
  const { data } = await overlays.actionSheet({
    background: '#ffffff',
    // The sheet has no header to name it: it takes the name of the button that opens it.
    htmlAttributes: { 'aria-label': PROFILE_MENU_NAME },
    buttons: [
      { text: texts.CHANGE_PASSWORD, icon: shareOutline, data: 'change-password' },
      {
        text: texts.REQUEST_CANCEL_ACCOUNT,
        role: 'destructive',
        icon: trashOutline,
        data: 'delete-account',
      },
      { text: PROFILE_TEXTS.cancel, role: 'cancel', icon: closeOutline },
    ],
  });
  return data === 'change-password' || data === 'delete-account' ? data : null;
}
