import { paths } from '@/foundation/core/paths';
import type { QueryClient } from '@tanstack/react-query';
import { appHistory } from '@/foundation/core/appHistory';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { endSession } from '@/foundation/legacy/session/session';
import { closeMainMenu } from './closeMainMenu';

/** Ends the session on this device and opens the sign-in landing. */
export function signOut(queryClient: QueryClient): void {
  endSession(queryClient);
  appHistory.push(paths.auth.landing(useAppStore.getState().app?.slug ?? ''));
  closeMainMenu();
}
