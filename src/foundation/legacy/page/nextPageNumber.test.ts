import { describe, expect, it } from 'vitest';
import { nextPageNumber } from './nextPageNumber';

describe('nextPageNumber', () => {
  it.each([
    ['https://api.demo/v2/12/pesquisas?page=2', 2],
    // What follows the page parameter is another parameter, not part of the number.
    ['https://api.demo/v2/12/pesquisas?apenas_abertas=1&page=3&per_page=10', 3],
    ['https://api.demo/v2/12/pesquisas?page=2&per_page=10', 2],
    ['/v2/12/pesquisas?page=12', 12],
    ['https://api.demo/v2/12/modulos/fotos/1/fotos?paginate=1&page=2', 2],
    ['https://api.demo/v2/12/pesquisas?per_page=10', undefined],
    ['https://api.demo/v2/12/modulos/fotos?cursor=abc', undefined],
    ['https://api.demo/v2/12/modulos/fotos?subpage=4', undefined],
    ['https://api.demo/v2/12/pesquisas?page=', undefined],
    ['https://api.demo/v2/12/pesquisas?page=0', undefined],
    ['https://api.demo/v2/12/pesquisas?page=dois', undefined],
    ['https://api.demo/v2/12/pesquisas?page=-1', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [2, undefined],
  ])('%s gives %s', (address, page) => {
    expect(nextPageNumber(address)).toBe(page);
  });
});
