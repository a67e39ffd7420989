import { describe, expect, it } from 'vitest';
import { commentsLabel, likesLabel, nextPageNumber, toPhotosPage } from './photoRecords';

describe('photo card labels', () => {
  it.each([
    [0, '0 curtida', '0 comentário... '],
    [1, '1 curtida', '1 comentário... '],
    [2, '2 curtidas', '2 comentários... '],
  ])('%i reads "%s" and "%s"', (count, likes, comments) => {
    expect(likesLabel(count)).toBe(likes);
    expect(commentsLabel(count)).toBe(comments);
  });
});

describe('next page of a photo list', () => {
  it.each([
    ['https://api.test/v2/12/modulos/fotos/1/fotos?paginate=1&page=2', 2],
    ['https://api.test/v2/12/modulos/fotos?page=3', 3],
    ['https://api.test/v2/12/modulos/fotos?page=3&paginate=1', 3],
    // No page the app can read: no button that would load nothing.
    ['https://api.test/v2/12/modulos/fotos?cursor=abc', undefined],
    ['https://api.test/v2/12/modulos/fotos?page=', undefined],
    ['https://api.test/v2/12/modulos/fotos?subpage=4', undefined],
    ['', undefined],
    [null, undefined],
    [2, undefined],
  ])('%s gives %s', (address, page) => {
    expect(nextPageNumber(address)).toBe(page);
  });
});

describe('feed page', () => {
  it('reads a photo field by field and drops rows it cannot use', () => {
    const page = toPhotosPage(
      {
        current_page: 1,
        total: 3,
        next_page_url: null,
        data: [
          {
            id: 7,
            imagem: 'a.png',
            descricao: 'x',
            autor: null,
            curtidas: '2',
            curtida_user: 1,
            comentarios: [{}, {}],
          },
          { imagem: 'no-id.png' },
          'not a record',
        ],
      },
      1,
    );
    expect(page.nextPage).toBeUndefined();
    expect(page.data).toEqual([
      {
        id: 7,
        imagem: 'a.png',
        descricao: 'x',
        autor: null,
        curtidas: 2,
        curtida_user: true,
        comentarios: 2,
      },
    ]);
  });
});
