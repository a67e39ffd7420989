import { useToasterStore } from 'react-hot-toast';
import { useDeferredCode } from '@/foundation/shell/deferred/useDeferredCode';
import { loadableCode } from '@/foundation/shell/errors/lazyWithRetry';

const toastHostCode = loadableCode(() => import('./ToastHost'));

/**
 * The toast host and its animation code load at idle, or at once for a toast raised before. The
 * toasts wait in their store meanwhile, so one raised before the host is here still shows.
 */
export function DeferredToastHost() {
  const raised = useToasterStore().toasts.length > 0;
  const host = useDeferredCode(toastHostCode, raised, 'toast host');
  return host ? <host.ToastHost /> : null;
}
