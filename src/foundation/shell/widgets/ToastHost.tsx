import { CheckCircleIcon, CircleNotchIcon, XCircleIcon } from '@phosphor-icons/react';
import { motion } from 'motion/react';
import { createPortal } from 'react-dom';
import { resolveValue, useToaster, type Toast } from 'react-hot-toast';

const TOAST_GAP = 8;
/**
 * Headers and dialogs keep their controls in the top corners (a back arrow, a close X, 4rem in
 * from the edge at most): a toast is never wider than the middle between them, so that neither
 * it nor a stack of them, nor a pointer resting on them, ever covers one.
 */
const TOAST_WIDTH = 'max-w-[calc(100vw-9rem)]';

function ToastIcon({ toast }: { toast: Toast }) {
  if (toast.icon) return <>{toast.icon}</>;
  if (toast.type === 'success')
    return <CheckCircleIcon size={20} weight="fill" className="text-green-500" />;
  if (toast.type === 'error')
    return <XCircleIcon size={20} weight="fill" className="text-red-500" />;
  if (toast.type === 'loading')
    return <CircleNotchIcon size={20} className="animate-spin text-slate-400" />;
  return null;
}

/**
 * Draws every toast of `notify` as a white card under the top safe area. The layer lives in the
 * document body above every sheet, dialog and framework overlay (Ionic counts up from 20000), and
 * marks itself a live region so that an open dialog does not hide it from screen readers.
 */
export function ToastHost() {
  const { toasts, handlers } = useToaster();
  return createPortal(
    <div
      aria-live="off"
      className="pointer-events-none fixed inset-x-0 top-[calc(env(safe-area-inset-top)+2rem)] z-[100000] flex justify-center"
      onMouseEnter={handlers.startPause}
      onMouseLeave={handlers.endPause}
    >
      {toasts.map((toast) => {
        const offset = handlers.calculateOffset(toast, { reverseOrder: false, gutter: TOAST_GAP });
        return (
          <motion.div
            key={toast.id}
            ref={(element: HTMLDivElement | null) => {
              if (element && typeof toast.height !== 'number') {
                handlers.updateHeight(toast.id, element.getBoundingClientRect().height);
              }
            }}
            initial={{ opacity: 0, y: offset - 16, scale: 0.95 }}
            animate={
              toast.visible
                ? { opacity: 1, y: offset, scale: 1 }
                : { opacity: 0, y: offset - 16, scale: 0.95 }
            }
            transition={{ duration: 0.25, ease: 'easeOut' }}
            className={`pointer-events-auto absolute flex ${TOAST_WIDTH} items-center gap-2 rounded-sm bg-white px-4 py-3 shadow-md`}
            aria-hidden={!toast.visible}
            {...toast.ariaProps}
          >
            <ToastIcon toast={toast} />
            <p className="m-0 font-sans text-sm font-medium text-slate-700">
              {resolveValue(toast.message, toast)}
            </p>
          </motion.div>
        );
      })}
    </div>,
    document.body,
  );
}
