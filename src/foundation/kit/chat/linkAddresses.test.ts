import { describe, expect, it } from 'vitest';
import { sanitizeToFragment } from '@/foundation/kit/html';
import { linkAddresses } from './linkAddresses';

/** The HTML as a chat draws it: sanitised, then its bare addresses made links. */
function linked(html: string) {
  const tree = sanitizeToFragment(html);
  linkAddresses(tree);
  return tree;
}

describe('linkAddresses', () => {
  it('makes a bare address a link that opens apart, and keeps the text around it', () => {
    const out = linked('<p>Veja https://a.test/x?y=1 agora</p>');
    const links = out.querySelectorAll('a');
    expect(links).toHaveLength(1);
    expect(links[0]?.getAttribute('href')).toBe('https://a.test/x?y=1');
    expect(links[0]?.getAttribute('target')).toBe('_blank');
    expect(links[0]?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(out.textContent).toBe('Veja https://a.test/x?y=1 agora');
  });

  it('leaves existing links and pictures with their addresses', () => {
    const out = linked(
      '<a href="https://a.test/p">https://a.test/p</a><img src="https://a.test/i.png">',
    );
    expect([...out.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://a.test/p',
    ]);
    expect(out.querySelector('img')?.getAttribute('src')).toBe('https://a.test/i.png');
  });

  it.each([
    ['a quote in the run', 'https://a.test/"onmouseover="alert(1)'],
    ['a tag opener in the run', 'https://a.test/&lt;img src=x onerror=alert(1)&gt;'],
  ])('%s makes no markup', (_case, text) => {
    const out = linked(`<p>${text}</p>`);
    expect(out.querySelectorAll('img, [onmouseover], [onerror]')).toHaveLength(0);
    expect(out.querySelectorAll('a')).toHaveLength(1);
  });

  it.each([
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', 'a[href]'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', 'a[href]'],
    ['a srcdoc frame', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', 'iframe'],
    ['an onerror picture', '<img src="x" onerror="alert(1)">', '[onerror]'],
    ['a style', '<p style="position:fixed">x</p><style>p{}</style>', '[style], style'],
    [
      'a form',
      '<form action="https://evil.test"><input name="a"><button>x</button></form>',
      'form, input, button',
    ],
    ['a script', '<script>alert(1)</script>', 'script'],
  ])('drops %s', (_case, html, selector) => {
    expect(linked(html).querySelectorAll(selector)).toHaveLength(0);
  });
});
