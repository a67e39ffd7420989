/*
 * Covers the page with one picture and asks the caller to hide it on a tap anywhere. Visibility
 * belongs to the caller: `onHidden` only reports, and the overlay goes when `show` turns false. It
 * fades and grows in on mount but leaves at once, as nothing holds it for an exit motion.
 */
import { XIcon } from '@phosphor-icons/react';
import { motion } from 'motion/react';
import { createPortal } from 'react-dom';
import { emptyImagePlaceholder } from '@/foundation/kit/illustrations';

export interface ImageZoomOverlayProps {
  image?: string | null;
  show: boolean;
  /** Called with false on any tap. */
  onHidden: (shown: false) => void;
  closeButton?: boolean;
}

/** One picture shown whole over a blurred page. */
export function ImageZoomOverlay({
  image,
  show,
  onHidden,
  closeButton = false,
}: ImageZoomOverlayProps) {
  // Unmounts the whole overlay, so the entry motion plays again at the next showing.
  if (!show) return null;
  // Drawn in the body so that no ancestor's clipping or stacking confines it. React events still
  // bubble to the component's React parents, not just to the body.
  return createPortal(
    <motion.div
      data-testid="image-zoom"
      className="fixed inset-0 z-[60] flex items-center justify-center p-8 backdrop-blur-md"
      initial={{ opacity: 0, scale: 0.95 }}
      animate={{ opacity: 1, scale: 1 }}
      onClick={() => onHidden(false)}
    >
      <img
        src={image || emptyImagePlaceholder}
        alt="image zoom"
        className="max-h-full max-w-full rounded-md object-contain"
      />
      {closeButton && (
        <button
          type="button"
          aria-label="Fechar"
          className="absolute top-6 right-6 flex rounded-xs border-medium border-solid border-slate-400 bg-transparent p-1 text-slate-700"
          onClick={(event) => {
            // Keeps the tap from the backdrop's handler, which would call `onHidden` a second
            // time.
            event.stopPropagation();
            onHidden(false);
          }}
        >
          <XIcon size={20} />
        </button>
      )}
    </motion.div>,
    document.body,
  );
}
