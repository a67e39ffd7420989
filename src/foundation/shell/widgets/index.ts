export { ToastHost } from '@/foundation/shell/widgets/ToastHost';
export { OfflineSheet } from '@/foundation/shell/widgets/OfflineSheet';
export { DeferredAppReviewSheet } from '@/foundation/shell/widgets/DeferredAppReviewSheet';
export { ShareButton, type ShareButtonProps } from '@/foundation/shell/widgets/ShareButton';
export { appReviewOpenAtom } from '@/foundation/shell/widgets/appReviewOpen';
