/*
 * Carries out a link target: a push through the router, a call to the device, or just a log entry.
 * The device calls are not awaited, so a rejected one is caught and logged here and never reaches
 * the tap handler.
 */
import { useLocation, useNavigate } from 'react-router-dom';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { openFileInBrowser } from '@/foundation/legacy/links/fileLinks';
import { openInSystemBrowser } from '@/platform';
import type { LinkTarget } from './linkTarget';

/** Opens a catalogue tap's target; `what` names the tapped record in the log of a refusal. */
export function useOpenTarget() {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  return (target: LinkTarget, what: string) => {
    switch (target.kind) {
      case 'push':
        // `from` is the path alone, without the query. Passing undefined leaves the new location's
        // state null.
        navigate(target.path, target.withFrom ? { state: { from: pathname } } : undefined);
        return;
      case 'systemBrowser':
        openFileInBrowser(target.address).catch((error: unknown) =>
          logRequestFailure('openFileInBrowser', error),
        );
        return;
      case 'newWindow':
        openInSystemBrowser(target.address).catch((error: unknown) =>
          logRequestFailure('openInSystemBrowser', error),
        );
        return;
      case 'refused':
        console.error(`${what}: its address is no outside http(s) address and was not opened`);
    }
  };
}
