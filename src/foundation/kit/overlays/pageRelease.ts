// The framework hides the page (`aria-hidden` on its outlet) while an overlay with a backdrop is
// open, and gives it back only when the overlay that closes is the last one open as its close
// begins. Two overlays that close at the same moment each see the other still open, and the page
// stays hidden from assistive technology over a page that is plainly on screen.

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';
/** The body class that stops the page scrolling behind a backdrop. */
const NO_SCROLL = 'backdrop-no-scroll';

interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
  focusTrap?: boolean;
}

/** The framework's own test: an overlay with a full backdrop and a focus trap hides the page. */
function hidesPage(overlay: OverlayElement): boolean {
  return (
    overlay.focusTrap !== false &&
    overlay.showBackdrop !== false &&
    !((overlay.backdropBreakpoint ?? 0) > 0)
  );
}

function isOpen(overlay: OverlayElement): boolean {
  return (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden');
}

/** Whether an overlay other than `closed` is open and hides the page. */
function anotherOverlayHidesPage(root: Document, closed: EventTarget | null): boolean {
  return [...root.querySelectorAll<OverlayElement>(OVERLAYS)].some(
    (overlay) => overlay !== closed && isOpen(overlay) && hidesPage(overlay),
  );
}

function outletOf(root: Document): Element | null {
  return (root.querySelector('ion-app') ?? root.body).querySelector(
    'ion-router-outlet, #ion-view-container-root',
  );
}

/**
 * Each time an overlay has closed and no other stays open, the page is shown to assistive
 * technology again and scrolls, however many overlays closed and in whatever order. Gives back
 * the function that stops watching.
 */
export function watchPageRelease(root: Document = document): () => void {
  const onClosed = (event: Event) => {
    if (anotherOverlayHidesPage(root, event.target)) return;
    outletOf(root)?.removeAttribute('aria-hidden');
    root.body.classList.remove(NO_SCROLL);
  };
  // Every overlay sends `didDismiss`, bubbling, once its leaving animation has ended.
  root.addEventListener('didDismiss', onClosed);
  return () => root.removeEventListener('didDismiss', onClosed);
}
