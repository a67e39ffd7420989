export { Portal } from './Portal';
export { BottomSheet, InlineBottomSheet, SheetTitle } from './BottomSheet';
export { SlideOverModal } from './SlideOverModal';
export { ImageZoomOverlay } from './ImageZoomOverlay';
export { InfiniteScroll } from './InfiniteScroll';
