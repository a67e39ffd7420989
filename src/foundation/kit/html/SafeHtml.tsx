import { useLayoutEffect, useRef, type MouseEvent } from 'react';
import { openLink } from './openLink';
import { sanitizeToFragment } from './sanitizeHtml';

export interface SafeHtmlProps {
  /** HTML from the server or from other people; sanitised here, at every change. */
  html: string;
  className?: string;
  as?: 'div' | 'span' | 'section' | 'article';
  /**
   * Changes the sanitised tree before it is placed (the chats make bare addresses links in it).
   * Keep it one function for good: another one cleans and draws the HTML again.
   */
  prepare?: (tree: DocumentFragment) => void;
}

// One handler for every link in the box: the browser never follows one by itself.
function onLinkClick(event: MouseEvent<HTMLElement>) {
  if (!(event.target instanceof Element)) return;
  const link = event.target.closest('a');
  if (link === null || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href !== null) openLink(href);
}

/**
 * Shows server HTML through the app's one allow-list, its links opened the app's way. The HTML
 * is read once, into the tree that is placed, before the box is first painted.
 */
export function SafeHtml({ html, className, as: Tag = 'div', prepare }: SafeHtmlProps) {
  const box = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const tree = sanitizeToFragment(html);
    prepare?.(tree);
    box.current?.replaceChildren(tree);
  }, [html, prepare, Tag]);
  return <Tag ref={box as never} className={className} onClick={onLinkClick} />;
}
