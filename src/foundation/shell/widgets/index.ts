export { ToastHost } from './ToastHost';
export { OfflineSheet } from './OfflineSheet';
export { DeferredAppReviewSheet } from './DeferredAppReviewSheet';
export { ShareButton, type ShareButtonProps } from './ShareButton';
export { appReviewOpenAtom } from './appReviewOpen';
