/*
 * Checks the address a notification leads to and how that address is opened. The first two groups
 * call `pushTarget` with payloads as `toPushPayload` would shape them, covering plain kinds first
 * and then missing or hostile values. The third covers links that start with a slash, whose
 * resolved path decides whether they stay in the city. The last goes through `openPushTarget`,
 * where the history is stubbed and errors must end in the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appHistory } from '@/foundation/core/appHistory';
import type { PushPayload } from './pushPayload';
import { openPushTarget, pushTarget } from './pushRoutes';

afterEach(() => vi.restoreAllMocks());

describe('pushTarget', () => {
  it.each<[PushPayload, string]>([
    [{ tipo: 'noticia', id: 12 }, '/demo/news/12'],
    [{ tipo: 'produtoFeirinha', id: '7' }, '/demo/abrir-produto/7'],
    [{ tipo: 'agendamento' }, '/demo/meus-agendamentos'],
    [
      { tipo: 'carteira', carteira_id: 3, titular_id: 9, hash_verif: 'h' },
      '/demo/carteiras/3?idTitular=9&hashCarteira=h',
    ],
    [{ tipo: 'mensagemProtocolo', id: 88 }, '/demo/protocols/88'],
    [{ tipo: 'programada', link: '/demo/eventos' }, '/demo/eventos'],
    [
      { tipo: 'programada', link: 'https://city.test/a?b=1&c=2' },
      '/demo/abrir?url=https%3A%2F%2Fcity.test%2Fa%3Fb%3D1%26c%3D2&title=Tuvio%20Cidade',
    ],
    [{ tipo: 'programada' }, '/demo/home'],
    [{ tipo: 'aviso' }, '/demo/home'],
    [{}, '/demo/home'],
  ])('%j -> %s', (payload, target) => {
    expect(pushTarget(payload, 'demo')).toBe(target);
  });

  // Two outcomes are told apart here: a value that can be encoded stays in its place in the
  // address, while a missing id or a refused link falls back to the city home. A dot-only id needs
  // double encoding, because URL parsing treats `%2E%2E` as `..` too: `/demo/news/%2E%2E` would
  // resolve to `/demo/`, whereas `%252E%252E` remains an ordinary segment.
  it.each<[string, PushPayload, string]>([
    ['encodes ids', { tipo: 'noticia', id: '../auth' }, '/demo/news/..%2Fauth'],
    [
      'encodes wallet query values',
      { tipo: 'carteira', carteira_id: 3, titular_id: '9&x=1', hash_verif: 'a/b#c' },
      '/demo/carteiras/3?idTitular=9%26x%3D1&hashCarteira=a%2Fb%23c',
    ],
    ['opens home without the id', { tipo: 'noticia' }, '/demo/home'],
    ['opens home without the wallet hash', { tipo: 'carteira', carteira_id: 3 }, '/demo/home'],
    ['keeps links of another city out', { tipo: 'programada', link: '/outra/home' }, '/demo/home'],
    [
      'keeps protocol-relative links out',
      { tipo: 'programada', link: '//evil.test' },
      '/demo/home',
    ],
    ['keeps a longer slug out', { tipo: 'programada', link: '/demo2/home' }, '/demo/home'],
    ['refuses script links', { tipo: 'programada', link: 'javascript:alert(1)' }, '/demo/home'],
    ['keeps dot-only ids in place', { tipo: 'noticia', id: '..' }, '/demo/news/%252E%252E'],
    [
      'keeps dot-only wallet ids in place',
      { tipo: 'carteira', carteira_id: '..', titular_id: 9, hash_verif: 'h' },
      '/demo/carteiras/%252E%252E?idTitular=9&hashCarteira=h',
    ],
  ])('%s', (_name, payload, target) => {
    expect(pushTarget(payload, 'demo')).toBe(target);
  });
});

describe('a "programada" link inside the app', () => {
  // The city is compared after resolving, so the link's first segment proves nothing:
  // `/demo/../riocl/home` becomes `/riocl/home` and is refused, while `/riocl/../demo/eventos`
  // becomes `/demo/eventos` and is opened. Encoded dots, slashes and backslashes count as the real
  // ones, and malformed percent encoding is refused outright. Only the path is treated this way:
  // the `..%2F` in the query of the last case comes through unchanged.
  it.each([
    ['climbs out of the city', '/demo/../riocl/home', '/demo/home'],
    ['climbs out with encoded dots', '/demo/%2e%2E/riocl/home', '/demo/home'],
    ['climbs out with encoded slashes', '/demo%2F..%2Friocl%2Fhome', '/demo/home'],
    ['climbs out with backslashes', '/demo/..\\riocl/home', '/demo/home'],
    ['climbs out with dots encoded twice', '/demo/%252e%252e/riocl/home', '/demo/home'],
    ['climbs to the root', '/demo/..', '/demo/home'],
    ['climbs to another host', '/demo/..//evil.test/x', '/demo/home'],
    ['does not decode', '/demo/%E0%A4%A', '/demo/home'],
    ['comes back into the city', '/riocl/../demo/eventos', '/demo/eventos'],
    ['stays with a dot', '/demo/./eventos/.', '/demo/eventos/'],
    ['is decoded once', '/demo/not%C3%ADcias', '/demo/notícias'],
    ['keeps a decoded "?" in its segment', '/demo/a%3Fb=1', '/demo/a%3Fb=1'],
    ['keeps its query as given', '/demo/busca?q=a%2F..%2Fb#x', '/demo/busca?q=a%2F..%2Fb#x'],
  ])('that %s (%s) opens %s', (_case, link, target) => {
    expect(pushTarget({ tipo: 'programada', link }, 'demo')).toBe(target);
  });
});

describe('openPushTarget', () => {
  it('replaces the current history entry with the target', () => {
    // Stubbed so that no real navigation happens; the address passed in is all that matters.
    const replace = vi.spyOn(appHistory, 'replace').mockImplementation(() => undefined);
    const push = vi.spyOn(appHistory, 'push');
    openPushTarget({ notification: { tipo: 'noticia', id: 12 }, slug: 'demo' });
    expect(replace).toHaveBeenCalledWith('/demo/news/12');
    expect(push).not.toHaveBeenCalled();
  });

  it('logs a failing navigation and goes on', () => {
    // The throw happens inside the `try` of `openPushTarget`, standing for any failure while
    // navigating.
    vi.spyOn(appHistory, 'replace').mockImplementation(() => {
      throw new Error('no router');
    });
    // Records the message and keeps the expected error out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => {
      openPushTarget({ notification: { tipo: 'agendamento' }, slug: 'demo' });
    }).not.toThrow();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('no router'));
  });
});
