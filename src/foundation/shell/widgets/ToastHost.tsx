import { CheckCircleIcon, CircleNotchIcon, XCircleIcon } from '@phosphor-icons/react';
import { motion } from 'motion/react';
import { resolveValue, useToaster, type Toast } from 'react-hot-toast';

const TOAST_GAP = 8;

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

/** Draws every toast of `notify` as a white card under the top safe area. */
export function ToastHost() {
  const { toasts, handlers } = useToaster();
  return (
    <div
      className="pointer-events-none fixed inset-x-0 top-[calc(env(safe-area-inset-top)+2rem)] z-[70] flex justify-center"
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
            className="pointer-events-auto absolute flex max-w-[90vw] items-center gap-2 rounded-sm bg-white px-4 py-3 shadow-md"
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
    </div>
  );
}
