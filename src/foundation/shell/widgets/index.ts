export { ToastHost } from './ToastHost';
export { OfflineSheet } from './OfflineSheet';
export { AppReviewSheet } from './AppReviewSheet';
export { ShareButton, type ShareButtonProps } from './ShareButton';
export { appReviewOpenAtom, appReviewSchema } from './appReview';
