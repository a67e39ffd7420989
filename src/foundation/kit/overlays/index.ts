export { Portal, type PortalProps } from '@/foundation/kit/overlays/Portal';
export { BottomSheet, InlineBottomSheet, BottomSheetPanel, type SheetProps } from '@/foundation/kit/overlays/BottomSheet';
export { shouldCloseSheet, SHEET_CLOSE_VELOCITY } from '@/foundation/kit/overlays/sheetRelease';
export { SlideOverModal, type SlideOverModalProps } from '@/foundation/kit/overlays/SlideOverModal';
export { ImageZoomOverlay, type ImageZoomOverlayProps } from '@/foundation/kit/overlays/ImageZoomOverlay';
export { InfiniteScroll, type InfiniteScrollProps } from '@/foundation/kit/overlays/InfiniteScroll';
