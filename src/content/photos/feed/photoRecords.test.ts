/*
 * Checks the card labels around the change from singular to plural, and how a raw server answer
 * becomes a page of photos.
 */
import { describe, expect, it } from 'vitest';
import { commentsLabel, likesLabel, toPhotosPage } from './photoRecords';

describe('photo card labels', () => {
  // Zero takes the singular like one; the plural starts at 2. The trailing space is part of the
  // comments label.
  it.each([
    [0, '0 curtida', '0 comentário... '],
    [1, '1 curtida', '1 comentário... '],
    [2, '2 curtidas', '2 comentários... '],
  ])('%i reads "%s" and "%s"', (count, likes, comments) => {
    expect(likesLabel(count)).toBe(likes);
    expect(commentsLabel(count)).toBe(comments);
  });
});

describe('feed page', () => {
  it('reads a photo field by field and drops rows it cannot use', () => {
    // The row without an id and the plain string must both vanish without failing the page.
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
    // The text '2' becomes a number, the 1 becomes true, and the two comments are reduced to their
    // count.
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
