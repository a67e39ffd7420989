/*
 * Pins down both HTML clean-ups on small literal strings, including what each one must leave
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { stripEmptyParagraphs, unescapeIframes } from './htmlCleanUp';

describe('stripEmptyParagraphs', () => {
  // The last row expects its input back unchanged: text follows the break there, not a paragraph
  // tag, so the pattern does not match.
  it.each([
    ['an empty paragraph between two texts', '<p>a</p><p><br></p><p>b</p>', '<p>a</p><p>b</p>'],
    ['one written with a closing slash', '<p>a</p><p><br/></p><p>b</p>', '<p>a</p><p>b</p>'],
    ['a break before the next start tag, which goes with it', '<p><br><p>b</p>', 'b</p>'],
    ['every run, not only the first', '<p><br></p>x<p><br></p>', 'x'],
    ['nothing but white space at the ends', '  <p>a<br>b</p>\n', '<p>a<br>b</p>'],
    ['a paragraph that holds a break and text', '<p><br>texto</p>', '<p><br>texto</p>'],
  ])('removes %s', (_case, html, expected) => {
    expect(stripEmptyParagraphs(html)).toBe(expected);
  });
});

describe('unescapeIframes', () => {
  const escaped = '&lt;iframe src="https://www.youtube.com/embed/a"&gt;&lt;/iframe&gt;';

  it('turns the first escaped frame into a frame', () => {
    expect(unescapeIframes(`<p>Veja:</p>${escaped}`)).toBe(
      '<p>Veja:</p><iframe src="https://www.youtube.com/embed/a"></iframe>',
    );
  });

  // Each half is replaced once, at its first occurrence, so the opening and the closing that
  // change belong to the same frame.
  it('leaves a second escaped frame as text', () => {
    expect(unescapeIframes(`${escaped}${escaped}`)).toBe(
      `<iframe src="https://www.youtube.com/embed/a"></iframe>${escaped}`,
    );
  });

  // A lone escaped "<" is ordinary text and has to stay escaped.
  it('leaves HTML without an escaped frame as it is', () => {
    expect(unescapeIframes('<p>a &lt; b</p>')).toBe('<p>a &lt; b</p>');
  });
});
