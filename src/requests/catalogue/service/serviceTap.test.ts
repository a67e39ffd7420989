/*
 * Runs the tap rule as a table, without rendering: each row sets who taps, how the service opens
 * and its address, and names the one target expected. A second table covers where the area in the
 * subcategories address comes from. Whether a tap counts is checked on the same rows.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Service } from '@/requests/catalogue/catalogueRecords';
import { serviceTap, tapIsCounted, type ServiceTap } from './serviceTap';

/**
 * The rule tells these apart by kind: the PDF is a file link, while the ".php" form and the plain
 * page are not and go to the frame page.
 */
const PDF = 'https://saude.city.test/campanhas/guia.pdf';
const PHP = 'https://obras.city.test/alvara/form.php';
const PAGE = 'https://agua.city.test/segunda-via';

/**
 * The "&" in the title would split the frame page's query if it were not encoded. The service's
 * own area is 3, unlike the 9 of the address, so a path shows which one was used.
 */
function service(overrides: Partial<Service>): Service {
  return {
    id: 7,
    title: 'Guia & mapa',
    description: '',
    isPublic: true,
    toBlank: false,
    integration: '',
    image: '',
    areaCategory: { id: 3, title: 'Saúde', image: '', icon: null },
    ...overrides,
  };
}

/**
 * Area 9 comes from the address and 7 is the service's id.
 */
const subcategories: ServiceTap = {
  kind: 'push',
  path: '/demo/categories-services/9/services/7',
  withFrom: false,
};
/**
 * The title "Guia & mapa" becomes Guia%20%26%20mapa: blanks as %20, not "+".
 */
const framed = (address: string): ServiceTap => ({
  kind: 'push',
  path: `/demo/abrir?url=${encodeURIComponent(address)}&title=Guia%20%26%20mapa`,
  withFrom: true,
});
const refused: ServiceTap = { kind: 'refused' };

type Row = [
  isPublic: boolean,
  signedIn: boolean,
  toBlank: boolean,
  integration: string,
  ServiceTap,
];

/**
 * Order matters in the rule: sign-in is settled first, then the missing address, then the window.
 * So '/news' is refused in a new window but is a screen inside the app, and '//evil.test/x' does
 * not count as a screen because of its second slash.
 */
const rows: Row[] = [
  // A guest on a service that is not public is asked to sign in, whatever the service holds.
  ...[false, true].flatMap((toBlank) =>
    ['', '/news', PDF, PAGE].map((integration): Row => [
      false,
      false,
      toBlank,
      integration,
      { kind: 'signIn' },
    ]),
  ),
  // Without an address a tap opens the subcategories, in a new window or not.
  [true, false, false, '', subcategories],
  [false, true, true, '', subcategories],
  // New window: only outside http(s) addresses.
  [true, false, true, PAGE, { kind: 'newWindow', address: PAGE }],
  [false, true, true, PDF, { kind: 'newWindow', address: PDF }],
  [true, true, true, '/news', refused],
  [true, true, true, '//evil.test/x', refused],
  [true, true, true, 'javascript:alert(1)', refused],
  [true, true, true, 'http://localhost:3000/demo/home', refused],
  // Inside the app: its own screens, files in the system browser, the rest in the frame page.
  [true, false, false, '/news', { kind: 'push', path: '/demo/news', withFrom: true }],
  [false, true, false, '/news?x=1', { kind: 'push', path: '/demo/news?x=1', withFrom: true }],
  [true, true, false, PDF, { kind: 'systemBrowser', address: PDF }],
  [true, true, false, PHP, framed(PHP)],
  [true, true, false, PAGE, framed(PAGE)],
  [true, true, false, '//evil.test/x', framed('//evil.test/x')],
  [true, true, false, 'javascript:alert(1)', framed('javascript:alert(1)')],
  // A file on the app's own origin is no outside file.
  [true, true, false, 'http://localhost:3000/guia.pdf', refused],
];

describe('serviceTap', () => {
  it.each(rows)(
    'public %s, signed in %s, new window %s, address %j',
    (isPublic, signedIn, toBlank, integration, expected) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const tapped = service({ isPublic, toBlank, integration });
      const tap = serviceTap(tapped, { signedIn, slug: 'demo', areaId: '9' });
      expect(tap).toEqual(expected);
      // The expected value comes from the row's target: only the sign-in sheet and a refusal leave
      // a tap uncounted.
      expect(tapIsCounted(tap)).toBe(expected.kind !== 'signIn' && expected.kind !== 'refused');
    },
  );

  // The address's area wins over the service's own; with neither, the path holds 0. An area such
  // as "a/b" is encoded to a%2Fb, so its slash does not add a path segment.
  it.each([
    [
      '9',
      { id: 3, title: 'Saúde', image: '', icon: null },
      '/demo/categories-services/9/services/7',
    ],
    [
      undefined,
      { id: 3, title: 'Saúde', image: '', icon: null },
      '/demo/categories-services/3/services/7',
    ],
    [undefined, null, '/demo/categories-services/0/services/7'],
    ['a/b', null, '/demo/categories-services/a%2Fb/services/7'],
  ])('builds the subcategories address from area %j', (areaId, areaCategory, path) => {
    const tap = serviceTap(service({ areaCategory }), { signedIn: false, slug: 'demo', areaId });
    expect(tap).toEqual({ kind: 'push', path, withFrom: false });
  });
});
