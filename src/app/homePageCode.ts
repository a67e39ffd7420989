import { loadableCode } from '@/foundation/shell/errors/lazyWithRetry';

/** The home screen's code, shared by its route and the start-up's preload. */
export const homePageCode = loadableCode(() => import('@/foundation/home/HomePage'));
