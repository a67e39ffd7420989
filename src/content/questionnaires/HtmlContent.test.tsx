/*
 * Renders HtmlContent with server HTML and checks the resulting DOM: how many escaped frames come
 * back, what the sanitiser takes out, and what a missing text leaves.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlContent } from './HtmlContent';

const FRAME = '&lt;iframe src="https://www.youtube.com/embed/abc"&gt;&lt;/iframe&gt;';

describe('HtmlContent', () => {
  it('restores the first escaped frame only and keeps the second as text', () => {
    const { container } = render(
      <HtmlContent HTML_CONTENT={`<p>Vídeo</p>${FRAME}<p>${FRAME}</p>`} />,
    );
    expect(container.querySelectorAll('iframe')).toHaveLength(1);
    // textContent gives entities back as plain characters, so finding the tag here means the
    // second frame stayed text.
    expect(container.textContent).toContain('<iframe src="https://www.youtube.com/embed/abc">');
  });

  it('cleans what the server sends', () => {
    const { container } = render(
      <HtmlContent
        HTML_CONTENT={
          '<p onclick="alert(1)">Oi<script>alert(2)</script></p><a href="javascript:alert(3)">x</a>'
        }
      />,
    );
    expect(container.querySelector('[onclick], script')).toBeNull();
    // The link may lose its href or go altogether; both read as '' and pass.
    expect(container.querySelector('a')?.getAttribute('href') ?? '').not.toContain('javascript');
  });

  it.each([undefined, null, ''])('shows an empty block for %s', (html) => {
    const { container } = render(<HtmlContent HTML_CONTENT={html} />);
    expect(container.firstElementChild?.innerHTML).toBe('');
  });
});
