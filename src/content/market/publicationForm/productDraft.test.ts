/*
 * Pins down the two pure steps between the form and the server: the fields a draft turns into and
 * the errors it earns. Every case starts from a complete new service and changes only what it is
 * about. The form data is compared as an ordered list of pairs, so a missing, extra or moved field
 * fails the test.
 */
import { describe, expect, it } from 'vitest';
import { emptyMarketModule } from '../records/marketRecords';
import {
  checkProductDraft,
  emptyProductDraft,
  productFormData,
  type ProductDraft,
} from './productDraft';

const module = { ...emptyMarketModule, id: 3, titulo: 'Serviços' };
/**
 * The content is irrelevant here; what counts is that a file is present.
 */
const picture = { base64: 'data:image/png;base64,AA==', file: new File(['x'], 'foto.png') };

/**
 * The changes are spread last, so a case can also undo a default, for example with newPicture set
 * to null.
 */
const draft = (changes: Partial<ProductDraft> = {}): ProductDraft => ({
  ...emptyProductDraft,
  title: 'Tomate',
  module,
  category: { id: 31, titulo: 'Reparos' },
  newPicture: picture,
  ...changes,
});

/**
 * Files are reduced to the word 'file', which leaves plain text pairs that toEqual can compare.
 */
const entries = (form: FormData) =>
  [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : 'file']);

describe('productFormData', () => {
  // In the first row the draft holds price 5 and a unit, but isProduct is false, so both go out
  // empty. The last row has no new file, so imagem is left out instead of being sent empty.
  it.each([
    [
      'a service (switch off) sends price and unit empty, an empty description no logradouro',
      draft({ price: '5', unit: 'Quilograma' }),
      [
        ['titulo', 'Tomate'],
        ['descricao', ''],
        ['valor', ''],
        ['unidade', ''],
        ['categoria_id', '31'],
        ['modulo_id', '3'],
        ['imagem', 'file'],
      ],
    ],
    [
      'a product without price sends an empty valor; the description goes twice',
      draft({ isProduct: true, unit: 'Quilograma', description: 'Orgânico' }),
      [
        ['titulo', 'Tomate'],
        ['descricao', 'Orgânico'],
        ['valor', ''],
        ['unidade', 'Quilograma'],
        ['categoria_id', '31'],
        ['modulo_id', '3'],
        ['logradouro', 'Orgânico'],
        ['imagem', 'file'],
      ],
    ],
    [
      'an edit without a new picture sends its id and no imagem',
      draft({
        productId: 101,
        newPicture: null,
        currentPicture: 'https://x/y.png',
        isProduct: true,
        price: '5',
      }),
      [
        ['titulo', 'Tomate'],
        ['descricao', ''],
        ['valor', '5'],
        ['unidade', ''],
        ['categoria_id', '31'],
        ['modulo_id', '3'],
        ['id', '101'],
      ],
    ],
  ])('%s', (_, value, expected) => {
    expect(entries(productFormData(value))).toEqual(expected);
  });
});

describe('checkProductDraft', () => {
  it('asks for title, category, module and picture at once', () => {
    // The unit stays empty even here, because a missing unit is no error.
    expect(checkProductDraft(emptyProductDraft)).toEqual({
      title: 'O nome é obrigatório',
      category: 'A categoria é obrigatório',
      module: 'O modulo é obrigatória',
      picture: 'Imagem é obrigatória na publicação',
      unit: '',
    });
  });

  it('lets an edit keep its current picture', () => {
    // The same current picture counts for id 101 but not for id −1: only an existing publication
    // has a picture to keep.
    const edit = draft({ productId: 101, newPicture: null, currentPicture: 'https://x/y.png' });
    expect(checkProductDraft(edit).picture).toBe('');
    expect(checkProductDraft({ ...edit, productId: -1 }).picture).toBe(
      'Imagem é obrigatória na publicação',
    );
  });
});
