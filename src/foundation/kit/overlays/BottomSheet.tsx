import {
  AnimatePresence,
  motion,
  useAnimationControls,
  useIsPresent,
  type PanInfo,
  type Transition,
} from 'motion/react';
import { Dialog } from 'radix-ui';
import {
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type RefObject,
} from 'react';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { focusOwner } from './focusMemory';
import { Portal } from './Portal';
import { nearestRest, shouldCloseSheet } from './sheetRelease';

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
  /** The dialog's name for assistive technology, for a sheet with no `SheetTitle` of its own. */
  label?: string;
  /**
   * Heights the sheet may rest at, as shares of the window's height (0 closes it), and the one it
   * opens at. Without them the sheet is as tall as its content.
   */
  rests?: { shares: readonly number[]; opensAt: number };
  children?: ReactNode;
}

type PanelProps = Omit<SheetProps, 'showModal'>;

/**
 * The sheet's name for screen readers: its heading, or a hidden text where the sheet shows none.
 * Every sheet holds exactly one.
 */
export function SheetTitle(props: ComponentProps<typeof Dialog.Title>) {
  return <Dialog.Title {...props} />;
}

/**
 * Gives the focus back to what held it when the sheet opened (or last held it, when that was a
 * button disabled while it sent), as soon as the sheet starts to leave, unless the user has moved
 * it elsewhere meanwhile.
 */
function useFocusReturn(panel: RefObject<HTMLElement | null>) {
  const [opener] = useState(focusOwner);
  const present = useIsPresent();
  useEffect(() => {
    if (present || !opener?.isConnected) return;
    const active = document.activeElement;
    if (active === null || active === document.body || panel.current?.contains(active)) {
      opener.focus();
    }
  }, [present, opener, panel]);
}

export function BottomSheetPanel({
  onClose,
  blockedDragEnd = false,
  classname,
  label,
  rests,
  children,
}: PanelProps) {
  const controls = useAnimationControls();
  const panelRef = useRef<HTMLDivElement>(null);
  const [pressed, setPressed] = useState(false);
  const tallest = rests ? Math.max(...rests.shares) : 0;
  // Where a sheet with rests shows its top: its share of the window, as an offset of the panel.
  const restingY = (share: number) => (tallest - share) * window.innerHeight;
  const rest = useRef(rests?.opensAt ?? 0);
  const [openY] = useState(() => (rests ? restingY(rests.opensAt) : REST_OFFSET));
  useFocusReturn(panelRef);

  useEffect(() => {
    void controls.start({ y: openY });
  }, [controls, openY]);

  function settleAtRest(offsetY: number) {
    if (!rests) return;
    const shown = rest.current - offsetY / window.innerHeight;
    const next = nearestRest(rests.shares, shown);
    if (next === 0 && !blockedDragEnd) {
      void controls.start({ y: HIDDEN });
      onClose();
      return;
    }
    if (next !== 0) rest.current = next;
    void controls.start({ y: restingY(rest.current) });
  }

  function handleDragEnd(_event: unknown, info: PanInfo) {
    setPressed(false);
    if (rests) {
      settleAtRest(info.offset.y);
      return;
    }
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
      <Dialog.Overlay asChild forceMount>
        <motion.div
          data-testid="sheet-overlay"
          className="fixed inset-0 z-40 bg-slate-700/20 backdrop-blur-sm print:hidden"
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          onClick={onClose}
        />
      </Dialog.Overlay>
      <Dialog.Content
        asChild
        forceMount
        aria-modal="true"
        aria-describedby={undefined}
        // The overlay's own tap closes the sheet; a press elsewhere (a toast) leaves it open.
        onPointerDownOutside={(event) => event.preventDefault()}
        // Focus goes back as the sheet starts to leave (useFocusReturn), not when it unmounts.
        onCloseAutoFocus={(event) => event.preventDefault()}
      >
        <motion.div
          ref={panelRef}
          className={mergeClasses(
            'no-scrollbar fixed inset-x-0 bottom-0 z-50 max-h-[90vh] cursor-grab overflow-y-auto rounded-t-lg bg-white px-6 py-12 shadow-lg outline-none',
            pressed && 'cursor-grabbing',
            classname,
          )}
          style={rests ? { height: `${String(tallest * 100)}vh`, maxHeight: 'none' } : undefined}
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
          {label !== undefined && (
            <Dialog.Title asChild>
              <span className="sr-only">{label}</span>
            </Dialog.Title>
          )}
          {children}
        </motion.div>
      </Dialog.Content>
    </>
  );
}

/**
 * The sheet drawn where it is written, with its entry and exit motion. While open it is a modal
 * dialog: the focus moves into it and stays there, Escape closes it as an overlay tap does, and
 * the rest of the page is hidden from screen readers.
 */
export function InlineBottomSheet({ showModal, onClose, ...panelProps }: SheetProps) {
  return (
    <Dialog.Root
      open={showModal}
      onOpenChange={(open) => {
        // A sheet on its way out still hears Escape; it is closed already.
        if (!open && showModal) onClose();
      }}
    >
      <AnimatePresence>
        {showModal && <BottomSheetPanel onClose={onClose} {...panelProps} />}
      </AnimatePresence>
    </Dialog.Root>
  );
}

/** The app's dialog sheet, lifted into the root element, its content at most 768 px wide. */
export function BottomSheet({ classname, ...props }: SheetProps) {
  return (
    <Portal>
      <InlineBottomSheet classname={classname ?? 'mx-auto max-w-3xl'} {...props} />
    </Portal>
  );
}
