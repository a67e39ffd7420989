import {
  AnimatePresence,
  motion,
  useAnimationControls,
  type PanInfo,
  type Transition,
} from 'motion/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { Portal } from './Portal';
import { shouldCloseSheet } from './sheetRelease';

const SHEET_SPRING: Transition = { type: 'spring', stiffness: 500, damping: 30 };
/** The open panel rests this far below its natural top. */
const REST_OFFSET = 16;
const HIDDEN = '100%';

export interface SheetProps {
  showModal: boolean;
  /** Called when the user closes the sheet; the caller then clears `showModal`. */
  onClose: () => void;
  /** A drag never closes the sheet; tapping the overlay still does. */
  blockedDragEnd?: boolean;
  /** Extra styles of the panel. */
  classname?: string;
  /** The dialog's name for assistive technology. */
  label?: string;
  children?: ReactNode;
}

type PanelProps = Omit<SheetProps, 'showModal'>;

export function BottomSheetPanel({
  onClose,
  blockedDragEnd = false,
  classname,
  label,
  children,
}: PanelProps) {
  const controls = useAnimationControls();
  const panelRef = useRef<HTMLDivElement>(null);
  const [pressed, setPressed] = useState(false);

  useEffect(() => {
    void controls.start({ y: REST_OFFSET });
  }, [controls]);

  function handleDragEnd(_event: unknown, info: PanInfo) {
    setPressed(false);
    const release = {
      offsetY: info.offset.y,
      velocityY: info.velocity.y,
      panelHeight: panelRef.current?.offsetHeight ?? 0,
      blocked: blockedDragEnd,
    };
    if (shouldCloseSheet(release)) {
      void controls.start({ y: HIDDEN });
      onClose();
      return;
    }
    void controls.start({ y: REST_OFFSET });
  }

  return (
    <>
      <motion.div
        data-testid="sheet-overlay"
        className="fixed inset-0 z-40 bg-slate-700/20 backdrop-blur-sm print:hidden"
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        exit={{ opacity: 0 }}
        onClick={onClose}
      />
      <motion.div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className={mergeClasses(
          'no-scrollbar fixed inset-x-0 bottom-0 z-50 max-h-[90vh] cursor-grab overflow-y-auto rounded-t-lg bg-white px-6 py-12 shadow-lg',
          pressed && 'cursor-grabbing',
          classname,
        )}
        initial={{ y: HIDDEN }}
        animate={controls}
        exit={{ y: HIDDEN }}
        transition={SHEET_SPRING}
        drag="y"
        dragConstraints={{ top: 0 }}
        dragElastic={0}
        dragMomentum={false}
        onPointerDown={() => setPressed(true)}
        onPointerUp={() => setPressed(false)}
        onPointerCancel={() => setPressed(false)}
        onDragEnd={handleDragEnd}
      >
        <div className="absolute top-3 left-1/2 flex -translate-x-1/2" aria-hidden="true">
          <span
            className={mergeClasses(
              'h-1 w-5 rounded-full bg-slate-300 transition-transform',
              pressed && 'rotate-12',
            )}
          />
          <span
            className={mergeClasses(
              'h-1 w-5 rounded-full bg-slate-300 transition-transform',
              pressed && '-rotate-12',
            )}
          />
        </div>
        {children}
      </motion.div>
    </>
  );
}

/** The sheet drawn where it is written, with its entry and exit motion. */
export function InlineBottomSheet({ showModal, ...panelProps }: SheetProps) {
  return <AnimatePresence>{showModal && <BottomSheetPanel {...panelProps} />}</AnimatePresence>;
}

/** The app's dialog sheet, lifted into the root element, its content at most 768 px wide. */
export function BottomSheet({ classname, ...props }: SheetProps) {
  return (
    <Portal>
      <InlineBottomSheet classname={classname ?? 'mx-auto max-w-3xl'} {...props} />
    </Portal>
  );
}
