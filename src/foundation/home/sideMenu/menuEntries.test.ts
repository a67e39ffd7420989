/*
 * Pins which entries a signed-in user gets, in what order, and where each one leads. The table
 * varies one switch at a time and compares titles only; a separate test checks addresses and the
 * badge. The last table covers how stored text becomes the seller id that the entries depend on.
 */
import { describe, expect, it } from 'vitest';
import { signedInMenuEntries, storedSellerId, type MenuSwitches } from './menuEntries';

const off: MenuSwitches = { holders: false, wallets: false, appointments: false };

function titles(switches: Partial<MenuSwitches>, sellerId = -1) {
  return signedInMenuEntries({
    slug: 'demo',
    switches: { ...off, ...switches },
    sellerId,
    unseenCount: 0,
  }).map((entry) => entry.title);
}

/**
 * Titles are compared as the user reads them, so the entry built from the key menu.Documentos is
 * expected as "Meus documentos".
 */
const ALWAYS = ['Notificações', 'Meu perfil', 'Meus protocolos', 'Meus documentos'];

describe('signed-in menu entries', () => {
  // The last row passes seller id 0 instead of -1: zero must not bring up the seller entry either.
  it.each<[string, Partial<MenuSwitches>, number, string[]]>([
    ['every switch off', {}, -1, ALWAYS],
    [
      'every switch on and a seller',
      { holders: true, wallets: true, appointments: true },
      44,
      [
        'Notificações',
        'Meu perfil',
        'Titularidade',
        'Perfil vendedor',
        'Meus protocolos',
        'Meus agendamentos',
        'Meus documentos',
        'Carteiras',
      ],
    ],
    [
      'holders only',
      { holders: true },
      -1,
      ['Notificações', 'Meu perfil', 'Titularidade', 'Meus protocolos', 'Meus documentos'],
    ],
    ['wallets only', { wallets: true }, -1, [...ALWAYS, 'Carteiras']],
    [
      'appointments only',
      { appointments: true },
      0,
      ['Notificações', 'Meu perfil', 'Meus protocolos', 'Meus agendamentos', 'Meus documentos'],
    ],
  ])('%s', (_case, switches, sellerId, expected) => {
    expect(titles(switches, sellerId)).toEqual(expected);
  });

  it('builds every address after the slug, the seller page with the seller id', () => {
    const entries = signedInMenuEntries({
      slug: 'demo',
      switches: { holders: true, wallets: true, appointments: true },
      sellerId: 44,
      unseenCount: 12,
    });
    expect(entries.map((entry) => entry.path)).toEqual([
      '/demo/notifications',
      '/demo/my-profile',
      '/demo/titulares',
      '/demo/abrir-vendedor/44',
      '/demo/protocols',
      '/demo/meus-agendamentos',
      '/demo/documentos',
      '/demo/titulares-carteiras',
    ]);
    expect(entries[0]?.badgeCount).toBe(12);
  });

  // Blank text needs its own rows because Number('  ') is 0, not NaN.
  it.each([
    [null, -1],
    ['', -1],
    ['  ', -1],
    ['abc', -1],
    ['44', 44],
  ])('a stored seller id %j reads as %i', (stored, id) => {
    expect(storedSellerId(stored)).toBe(id);
  });
});
