import DOMPurify, { type Config } from 'dompurify';
import { settings } from '@/foundation/core/settings';

// The one allow-list for HTML from the server or from other people: text and structure,
// links, pictures and the video service's frames. Everything else is dropped.
const config: Config = {
  // prettier-ignore
  ALLOWED_TAGS: [
    'p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'sub', 'sup', 'span', 'div',
    'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'hr',
    'table', 'thead', 'tbody', 'tr', 'th', 'td', 'figure', 'figcaption',
    'a', 'img', 'iframe',
  ],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title', 'target', 'width', 'height', 'colspan', 'rowspan'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
const LINK_PROTOCOLS = ['http:', 'https:', 'mailto:', 'tel:'];
const RASTER_DATA = /^image\/(png|jpeg|gif|webp)[;,]/i;

/** The address as the browser will read it (tabs, line breaks and entities already undone). */
function parsed(address: string, relative = true): URL | null {
  try {
    return relative ? new URL(address, window.location.href) : new URL(address);
  } catch {
    return null;
  }
}

// Opaque origins ("null": mailto:, data:, …) never count as the app's own.
function isOwnOrigin(url: URL): boolean {
  return url.origin !== 'null' && url.origin === window.location.origin;
}

function isAllowedLink(address: string): boolean {
  const url = parsed(address);
  return url !== null && (LINK_PROTOCOLS.includes(url.protocol) || isOwnOrigin(url));
}

function isAllowedPicture(address: string): boolean {
  const url = parsed(address);
  if (url === null) return false;
  if (url.protocol === 'data:') return RASTER_DATA.test(url.pathname);
  return url.protocol === 'http:' || url.protocol === 'https:' || isOwnOrigin(url);
}

function isAllowedFrame(address: string): boolean {
  const url = parsed(address, false);
  return (
    url !== null &&
    url.protocol === 'https:' &&
    settings.embedFrameHosts.includes(url.hostname.toLowerCase())
  );
}

/** Keeps only the addresses each element may carry; frames only from the video service. */
function checkAddresses(node: Element): void {
  const src = node.getAttribute('src');
  if (node.nodeName === 'IMG') {
    if (src !== null && !isAllowedPicture(src)) node.removeAttribute('src');
    return;
  }
  if (node.nodeName === 'IFRAME') {
    if (src === null || !isAllowedFrame(src)) node.remove();
    else node.setAttribute('sandbox', FRAME_SANDBOX);
    return;
  }
  // `src` means something only on pictures and frames, `href` only on links.
  node.removeAttribute('src');
  if (node.nodeName !== 'A') {
    node.removeAttribute('href');
    return;
  }
  const href = node.getAttribute('href');
  if (href !== null && !isAllowedLink(href)) node.removeAttribute('href');
  node.setAttribute('rel', 'noopener noreferrer');
}

/**
 * A purifier of our own (hooks on the shared default instance would reach every other user),
 * set up once: given with each call, the settings would be read anew every time.
 */
function purifierOf(settings: Config) {
  const purifier = DOMPurify(window);
  purifier.setConfig(settings);
  purifier.addHook('afterSanitizeAttributes', checkAddresses);
  return purifier;
}

const toText = purifierOf(config);
const inPlace = purifierOf({ ...config, IN_PLACE: true });

/** HTML is read in a document of its own, with no window: nothing in it loads or runs. */
let inertDocument: Document | undefined;

/** The HTML with only what the allow-list keeps; the one way server HTML reaches the page. */
export function sanitizeHtml(html: string): string {
  return toText.sanitize(html);
}

/**
 * `sanitizeHtml` as a tree ready to be placed, read once: the page takes it without parsing
 * the HTML again, and code that adds to it (links) works on the same tree. The HTML is read in
 * one inert document kept for every call and cleaned there, in place: a fresh document per
 * call costs more than the cleaning itself in a long chat.
 */
export function sanitizeToFragment(html: string): DocumentFragment {
  inertDocument ??= document.implementation.createHTMLDocument('');
  const holder = inertDocument.createElement('div');
  holder.innerHTML = html;
  inPlace.sanitize(holder);
  const tree = document.createDocumentFragment();
  tree.append(...holder.childNodes);
  return tree;
}
