export { Portal, type PortalProps } from './Portal';
export {
  BottomSheet,
  InlineBottomSheet,
  BottomSheetPanel,
  SheetTitle,
  type SheetProps,
} from './BottomSheet';
export { shouldCloseSheet, SHEET_CLOSE_VELOCITY } from './sheetRelease';
export { SlideOverModal, type SlideOverModalProps } from './SlideOverModal';
export { ImageZoomOverlay, type ImageZoomOverlayProps } from './ImageZoomOverlay';
export { InfiniteScroll, type InfiniteScrollProps } from './InfiniteScroll';
export { watchPageRelease } from './pageRelease';
