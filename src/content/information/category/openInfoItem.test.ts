/*
 * Checks, from a table of item links, which kind of opening and which address openInfoItem picks
 * for the slug demo.
 */
import { describe, expect, it } from 'vitest';
import { openInfoItem } from './openInfoItem';

/**
 * The title has an accent, spaces and an ampersand, so the frame addresses below also prove that
 * it is encoded.
 */
const item = (url: string, external = false) => ({ id: 7, title: 'Título & cia', url, external });
const frame = (url: string) =>
  `/demo/abrir?url=${encodeURIComponent(url)}&title=${encodeURIComponent('Título & cia')}`;

describe('opening an information item', () => {
  // The rows follow the order of the decisions: an empty link first, then the outside flag, which
  // wins even over an audio extension, then the extension. A link ending in php or html, or one
  // without an extension, goes to the frame page.
  it.each([
    ['no link', item(''), { kind: 'route', to: '/demo/info-abrir/7' }],
    [
      'outside, even for audio',
      item('https://x.test/a.mp3', true),
      { kind: 'newWindow', href: 'https://x.test/a.mp3' },
    ],
    ['mp3', item('https://x.test/a.mp3'), { kind: 'route', to: '/demo/info-media/7' }],
    [
      'wav with a query',
      item('https://x.test/a.wav?v=2'),
      { kind: 'route', to: '/demo/info-media/7' },
    ],
    [
      'MP3 in capitals',
      item('https://x.test/A.MP3'),
      { kind: 'systemBrowser', href: 'https://x.test/A.MP3' },
    ],
    ['pdf', item('https://x.test/d.pdf'), { kind: 'systemBrowser', href: 'https://x.test/d.pdf' }],
    ['php', item('https://x.test/p.php'), { kind: 'route', to: frame('https://x.test/p.php') }],
    ['html', item('https://x.test/p.html'), { kind: 'route', to: frame('https://x.test/p.html') }],
    [
      'no dot',
      item('https://x.test/agenda'),
      { kind: 'route', to: frame('https://x.test/agenda') },
    ],
  ])('%s', (_case, given, opening) => {
    expect(openInfoItem(given, 'demo')).toEqual(opening);
  });
});
