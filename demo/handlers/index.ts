import { foundationHandlers } from './foundation';

/** Every endpoint of the demo city; the unit tests, the demo server and the browser tests share them. */
export const handlers = [...foundationHandlers];
