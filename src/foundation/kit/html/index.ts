export { sanitizeHtml, sanitizeToFragment } from './sanitizeHtml';
export { SafeHtml } from './SafeHtml';
