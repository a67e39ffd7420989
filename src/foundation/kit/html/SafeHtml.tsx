import { useMemo, type MouseEvent } from 'react';
import { openLink } from './openLink';
import { sanitizeHtml } from './sanitizeHtml';

export interface SafeHtmlProps {
  /** HTML from the server or from other people; sanitised here, at every change. */
  html: string;
  className?: string;
  as?: 'div' | 'span' | 'section' | 'article';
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

/** Shows server HTML through the app's one allow-list, its links opened the app's way. */
export function SafeHtml({ html, className, as: Tag = 'div' }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <Tag className={className} onClick={onLinkClick} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}
