import { useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';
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
 * is read once, while drawing (a long list is then cleaned in the short tasks of its drawing,
 * not all in the commit), into the tree that is placed before the box is first painted.
 */
export function SafeHtml({ html, className, as: Tag = 'div', prepare }: SafeHtmlProps) {
  const box = useRef<HTMLElement>(null);
  const placed = useRef<DocumentFragment | null>(null);
  const tree = useMemo(() => {
    const cleaned = sanitizeToFragment(html);
    prepare?.(cleaned);
    return cleaned;
    // A new element takes a tree of its own: the one placed before emptied as it was placed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [html, prepare, Tag]);
  useLayoutEffect(() => {
    if (placed.current === tree) return;
    placed.current = tree;
    box.current?.replaceChildren(tree);
  }, [tree]);
  return <Tag ref={box as never} className={className} onClick={onLinkClick} />;
}
