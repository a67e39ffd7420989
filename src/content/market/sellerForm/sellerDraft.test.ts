/*
 * Pins the document mask and its check, the local field check, and the multipart form made from a
 * seller draft. The form cases start from one complete draft and override just the fields they are
 * about, so the expected entries show the effect of those changes. The order of the entries is
 * asserted along with their content.
 */
import { describe, expect, it } from 'vitest';
import {
  checkSellerDraft,
  formatCpfOrCnpj,
  isValidCpfOrCnpj,
  newSellerDraft,
  sellerFormData,
  type SellerDraft,
} from './sellerDraft';

/**
 * Both numbers pass their check digits. Raising the last digit by one gives invalid cases used
 * below, ending in 726 and 162.
 */
const VALID_CNPJ = '11444777000161';
const VALID_CPF = '52998224725';

describe('formatCpfOrCnpj', () => {
  it('types a CNPJ digit by digit: the CPF form up to 11 digits, the CNPJ form from 12', () => {
    // Prefixes of 1 to 14 digits stand for the text after each keystroke. The 12th digit regroups
    // everything: 114.447.770-00 becomes 11.444.777/0001.
    const shown = Array.from(VALID_CNPJ, (_, index) =>
      formatCpfOrCnpj(VALID_CNPJ.slice(0, index + 1)),
    );
    expect(shown.map(({ text }) => text)).toEqual([
      '1',
      '11',
      '114',
      '114.4',
      '114.44',
      '114.447',
      '114.447.7',
      '114.447.77',
      '114.447.770',
      '114.447.770-0',
      '114.447.770-00',
      '11.444.777/0001',
      '11.444.777/0001-6',
      '11.444.777/0001-61',
    ]);
    // Eleven digits that are no CPF are invalid while typing; the complete CNPJ is valid.
    expect(shown.map(({ valid }) => valid)).toEqual([
      ...Array<boolean>(10).fill(true),
      false,
      true,
      true,
      true,
    ]);
  });

  // Eleven equal digits satisfy the CPF check-digit arithmetic, so their row pins a refusal of its
  // own. The last row has 15 digits: the final 9 is cut off and the 14 left are the valid CNPJ.
  it.each([
    ['', '', true],
    ['529.982.247-25', '529.982.247-25', true],
    ['52998224726', '529.982.247-26', false],
    ['11111111111', '111.111.111-11', false],
    ['114447770001619', '11.444.777/0001-61', true],
  ])('%j shows %j, valid %s', (typed, text, valid) => {
    expect(formatCpfOrCnpj(typed)).toEqual({ text, valid });
  });
});

describe('isValidCpfOrCnpj', () => {
  // For 123456789 the check digits work out to 09, and fourteen zeros satisfy the CNPJ arithmetic
  // too, so these two rows pin refusals that go beyond it. The ten-digit and the empty text fail
  // on their length.
  it.each([
    [VALID_CPF, true],
    [VALID_CNPJ, true],
    ['12345678909', false],
    ['00000000000000', false],
    ['11444777000162', false],
    ['5299822472', false],
    ['', false],
  ])('%j: %s', (text, valid) => {
    expect(isValidCpfOrCnpj(text)).toBe(valid);
  });
});

/**
 * A new object at each call. The changes are spread last, so they win over the defaults.
 */
const filled = (changes: Partial<SellerDraft> = {}): SellerDraft => ({
  ...newSellerDraft('rosa@demo.tuvio.test'),
  name: 'Empório',
  phone: '(11) 93333 - 4444',
  document: '11.444.777/0001-61',
  neighbourhoodId: 3,
  ...changes,
});

const entries = (form: FormData) =>
  [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : 'file']);

describe('sellerFormData', () => {
  it('sends the masked phone, the document digits, and no street, number or picture when none', () => {
    expect(entries(sellerFormData(filled()))).toEqual([
      ['nome', 'Empório'],
      ['email', 'rosa@demo.tuvio.test'],
      ['telefone', '(11) 93333 - 4444'],
      ['cpf', VALID_CNPJ],
      ['bairro_id', '3'],
    ]);
  });

  it('sends the id, street, picture and number of an update, in that order', async () => {
    // The file's own content is the single letter x, so the four bytes expected below can come
    // only from the base64 text. The file supplies no more than the name.
    const file = new File(['x'], 'loja.png', { type: 'image/png' });
    const form = sellerFormData(
      filled({
        sellerId: 9,
        street: 'Rua A',
        number: '12',
        newPicture: { base64: 'data:image/png;base64,iVBORw==', file },
      }),
    );
    expect(entries(form).map(([name]) => name)).toEqual([
      'nome',
      'email',
      'telefone',
      'cpf',
      'bairro_id',
      'id',
      'logradouro',
      'imagem',
      'numero',
    ]);
    const picture = form.get('imagem') as File;
    expect(picture.name).toBe('loja.png');
    expect(picture.type).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer()).slice(0, 4)).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    );
  });
});

describe('checkSellerDraft', () => {
  it('checks every field at once', () => {
    // The empty document is an error here, although the mask reports an empty field as valid.
    expect(checkSellerDraft(newSellerDraft(''))).toEqual({
      name: 'O nome é obrigatório',
      email: 'O e-mail é obrigatório',
      phone: 'O telefone é obrigatório',
      document: 'CPF ou CNPJ inválido',
      neighbourhood: 'A região é obrigatória',
    });
    expect(Object.values(checkSellerDraft(filled())).every((message) => message === '')).toBe(true);
  });
});
