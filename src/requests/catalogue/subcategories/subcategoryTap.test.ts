/*
 * Checks in a table which target each kind of subcategory link leads to: the wizard, the system
 * browser or a page inside the app.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceSubcategory } from '@/requests/catalogue/catalogueRecords';
import type { LinkTarget } from '@/requests/catalogue/service/linkTarget';
import { subcategoryTarget } from './subcategoryTap';

/**
 * The upper-case extension makes this row prove that the PDF case does not depend on letter case.
 */
const PDF = 'https://agua.city.test/tabela.PDF';
const PAGE = 'https://agua.city.test/rodizio.html';

/**
 * Only the link varies. The title carries a curly apostrophe and an accent, so the expected paths
 * also prove its encoding: ’ becomes %E2%80%99.
 */
const subcategory = (link: string): ServiceSubcategory => ({
  id: 31,
  title: 'Falta d’água',
  description: '',
  message: '',
  fields: [],
  link,
});

describe('subcategoryTarget', () => {
  it.each<[string, LinkTarget]>([
    [
      '',
      {
        kind: 'push',
        path: '/demo/categories-services/4%3F/services/201/subcategories/31/protocolo',
        withFrom: false,
      },
    ],
    [PDF, { kind: 'systemBrowser', address: PDF }],
    ['/info-abrir/8', { kind: 'push', path: '/demo/info-abrir/8', withFrom: true }],
    [
      PAGE,
      {
        kind: 'push',
        path: `/demo/abrir?url=${encodeURIComponent(PAGE)}&title=Falta%20d%E2%80%99%C3%A1gua`,
        withFrom: true,
      },
    ],
    [
      '//evil.test',
      {
        kind: 'push',
        path: '/demo/abrir?url=%2F%2Fevil.test&title=Falta%20d%E2%80%99%C3%A1gua',
        withFrom: true,
      },
    ],
  ])('opens the link %j as %j', (link, target) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The area id holds a question mark, which must reach the wizard's path as 4%3F; left raw it
    // would start a query string.
    const context = { slug: 'demo', areaId: '4?', serviceId: '201' };
    expect(subcategoryTarget(subcategory(link), context)).toEqual(target);
  });
});
