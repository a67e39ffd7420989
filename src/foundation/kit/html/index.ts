export { sanitizeHtml } from './sanitizeHtml';
export { SafeHtml } from './SafeHtml';
