import { useDeferredCode } from '@/foundation/shell/deferred/useDeferredCode';
import { loadableCode } from '@/foundation/shell/errors/lazyWithRetry';
import type { ManagerMessageModalProps } from './ManagerMessageModal';

const modalCode = loadableCode(() => import('./ManagerMessageModal'));

/** The message's dialog code loads at idle, or as soon as the message is to open. */
export function DeferredManagerMessageModal(props: ManagerMessageModalProps) {
  const modal = useDeferredCode(modalCode, props.isOpen, 'manager message');
  return modal ? <modal.ManagerMessageModal {...props} /> : null;
}
