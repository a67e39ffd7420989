/*
 * Runs one table of cases through `highlightSearch`, each row giving a label, the HTML, the
 * searched text and the exact HTML expected back. The rows cover both outcomes: text nodes
 * rewritten with `strong` around each hit, and input returned as it was.
 */
import { describe, expect, it } from 'vitest';
import { highlightSearch } from './highlightSearch';

describe('highlightSearch', () => {
  // prettier-ignore
  it.each([
    ['every occurrence', '<p>água e mais água</p>', 'água', '<p><strong>água</strong> e mais <strong>água</strong></p>'],
    ['occurrences in several elements', '<p>luz</p><li>sem luz</li>', 'luz', '<p><strong>luz</strong></p><li>sem <strong>luz</strong></li>'],
    ['nothing for a case that differs', '<p>Água</p>', 'água', '<p>Água</p>'],
    ['a searched tag as text', '<p>use &lt;b&gt; aqui</p>', '<b>', '<p>use <strong>&lt;b&gt;</strong> aqui</p>'],
    ['nothing inside an attribute', '<a href="https://x.test/agua" title="agua">ver</a>', 'agua', '<a href="https://x.test/agua" title="agua">ver</a>'],
    ['the text but not a tag name', '<p>p</p>', 'p', '<p><strong>p</strong></p>'],
    ['nothing for an empty text', '<p>a<br/>b</p>', '', '<p>a<br/>b</p>'],
    ['HTML without the text unchanged, byte for byte', '<p>a<br/>b</p>', 'z', '<p>a<br/>b</p>'],
    ['quotes and ampersands as text', '<p>"a" &amp; b</p>', '"a" & b', '<p><strong>"a" &amp; b</strong></p>'],
  ])('highlights %s', (_case, html, text, expected) => {
    // `toBe` compares whole strings, so the `<br/>` rows prove the input itself is returned:
    // writing the parsed template back out would give `<br>`.
    expect(highlightSearch(html, text)).toBe(expected);
  });
});
