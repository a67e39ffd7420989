// Clean-ups of the HTML that news items and FAQ answers arrive in.

// "<p><br>" (or "<br/>") followed at once by a paragraph's start or end tag.
const EMPTY_PARAGRAPH = /<p><br\/?><\/?p>/g;

/** Drops the empty paragraphs the server's editor leaves behind, then trims the ends. */
export function stripEmptyParagraphs(html: string): string {
  return html.replace(EMPTY_PARAGRAPH, '').trim();
}

/**
 * The editor stores an embedded video's frame as escaped text: the first one becomes a real
 * frame again (the sanitiser decides later whether it may stay).
 */
export function unescapeIframes(html: string): string {
  return html.replace('&lt;iframe', '<iframe').replace('&gt;&lt;/iframe&gt;', '></iframe>');
}
