// Scheduling's own decorative drawings.
export const queueDataIllustration = '/assets/scheduling-queue-data.svg';
/**
 * The leading slash resolves the path from the site's root; without it, the browser would look
 * beside the current route, and the drawing would depend on the screen showing it.
 */
export const queueWatchingIllustration = '/assets/scheduling-queue-watching.svg';
export const queueImportantIllustration = '/assets/scheduling-queue-important.svg';
export const removedFromSchedulingIllustration = '/assets/scheduling-removed.svg';
export const successQueueIllustration = '/assets/scheduling-queue-success.svg';
export const searchSchedulingIllustration = '/assets/scheduling-search.svg';
export const successSchedulingIllustration = '/assets/scheduling-booked.svg';
