/*
 * Runs hostile and ordinary HTML through both exits of the sanitiser, the string and the tree, and
 * compares the exact markup that comes out. The hostile table serves both exits, so a rule that
 * held for one alone would show up as a failure. The other cases pin down what must survive: video
 * frames, links, raster pictures, text and tables. The last one looks at the shared purifier
 * instead.
 */
import DOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import { sanitizeHtml, sanitizeToFragment } from './sanitizeHtml';

/**
 * Written out again rather than imported, so a change to the sandbox in the sanitiser fails here
 * until it is made on purpose in both places.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
/**
 * Expected on each `a` that is kept, even one that lost its `href`.
 */
const REL = 'rel="noopener noreferrer"';

// prettier-ignore
const HOSTILE: [string, string, string][] = [
  ['a script', '<p>Olá<script>alert(1)</script></p>', '<p>Olá</p>'],
  ['an event handler', '<img src="https://x.test/a.png" onerror="alert(1)">', '<img src="https://x.test/a.png">'],
  ['a javascript: link', '<a href="javascript:alert(1)">x</a>', `<a ${REL}>x</a>`],
  ['a javascript: link in capitals', '<a href="JAVASCRIPT:alert(1)">x</a>', `<a ${REL}>x</a>`],
  ['an entity-encoded javascript: link', '<a href="&#106;ava&#x73;cript:alert(1)">x</a>', `<a ${REL}>x</a>`],
  ['a javascript: link broken by a tab', '<a href="java&#x09;script:alert(1)">x</a>', `<a ${REL}>x</a>`],
  ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', `<a ${REL}>x</a>`],
  ['svg with onload', '<svg onload="alert(1)"><circle r="1"/></svg><p>a</p>', '<p>a</p>'],
  ['MathML', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>', ''],
  ['a style attribute', '<p style="background:url(javascript:alert(1))">x</p>', '<p>x</p>'],
  ['a style sheet', '<style>p{display:none}</style><p>x</p>', '<p>x</p>'],
  ['a form', '<form action="https://evil.test"><input name="senha"><button>Enviar</button></form>', 'Enviar'],
  ['object and embed', '<object data="x.swf"></object><embed src="x.swf">', ''],
  ['base', '<base href="https://evil.test/"><p>x</p>', '<p>x</p>'],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test"><p>x</p>', '<p>x</p>'],
  ['a srcdoc frame', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', ''],
  ['a frame from another host', '<iframe src="https://evil.test/embed/x"></iframe>', ''],
  ['a plain-http video frame', '<iframe src="http://www.youtube.com/embed/x"></iframe>', ''],
  ['a frame of a look-alike host', '<iframe src="https://www.youtube.com.evil.test/embed/x"></iframe>', ''],
  ['an svg picture', '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">', '<img>'],
  ['a javascript: picture', '<img src="javascript:alert(1)">', '<img>'],
  ['ids, classes and data attributes', '<p id="x" class="y" data-z="1" aria-label="w">x</p>', '<p>x</p>'],
  ['an address on a non-link', '<div href="https://x.test" src="https://x.test">x</div>', '<div>x</div>'],
];

describe('sanitizeHtml', () => {
  // The encoded rows are judged as the browser reads them: the HTML parser turns `&#x09;` into a
  // tab and the URL parser drops tabs, so "java", tab, "script:" is still `javascript:`.
  it.each(HOSTILE)('leaves %s inert', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it.each(HOSTILE)('leaves %s inert in a tree to place', (_case, html, expected) => {
    const box = document.createElement('div');
    // A fragment has no `innerHTML`, so it is moved into a box to be read.
    box.append(sanitizeToFragment(html));
    expect(box.innerHTML).toBe(expected);
  });

  // The frame's own `sandbox` is not on the allow-list and is dropped, then the hook sets the
  // fixed one; that is why it comes after `width` in the result. The host has to be in
  // `settings.embedFrameHosts`, or the whole frame goes.
  it('keeps a video frame, sandboxed whatever the frame asked for', () => {
    expect(
      sanitizeHtml(
        '<iframe src="https://www.youtube-nocookie.com/embed/abc" sandbox="allow-top-navigation" allowfullscreen width="560"></iframe>',
      ),
    ).toBe(
      `<iframe src="https://www.youtube-nocookie.com/embed/abc" width="560" sandbox="${SANDBOX}"></iframe>`,
    );
  });

  it('keeps links of the allowed kinds, each cut off from this window', () => {
    const html =
      '<a href="https://cidade.test/n/1" target="_blank" rel="opener">n</a>' +
      '<a href="mailto:ouvidoria@cidade.test">m</a><a href="tel:+552199990000">t</a>' +
      '<a href="/demo/servicos">s</a>';
    // The relative address is resolved only to be judged, so "/demo/servicos" comes out as
    // written. The first link's `rel="opener"` is replaced, not added to.
    expect(sanitizeHtml(html)).toBe(
      `<a href="https://cidade.test/n/1" target="_blank" ${REL}>n</a>` +
        `<a href="mailto:ouvidoria@cidade.test" ${REL}>m</a><a href="tel:+552199990000" ${REL}>t</a>` +
        `<a href="/demo/servicos" ${REL}>s</a>`,
    );
  });

  // The check reads the part after `data:`, here "image/png;base64,…", and accepts four raster
  // formats; the svg row above fails on "image/svg+xml".
  it.each(['png', 'jpeg', 'gif', 'webp'])('keeps a data:image/%s picture', (format) => {
    const html = `<img src="data:image/${format};base64,iVBORw0KGgo=" alt="Mapa">`;
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('keeps text and table structure', () => {
    // `thead` and `tbody` are spelled out because the parser inserts a missing `tbody`, which
    // would break the exact comparison.
    const html =
      '<h2>Horário</h2><table><thead><tr><th colspan="2">Dia</th></tr></thead>' +
      '<tbody><tr><td rowspan="1">Seg</td><td><b>8h</b>–<em>17h</em></td></tr></tbody></table>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // Importing the sanitiser has already set up its hooks by now. Had they gone on the default
  // instance, this link would come back with a `rel`.
  it('adds nothing to the shared purifier that other code uses', () => {
    expect(DOMPurify.sanitize('<a href="https://x.test">x</a>')).toBe(
      '<a href="https://x.test">x</a>',
    );
  });
});
