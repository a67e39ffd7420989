/*
 * Runs the input masks the way a field does, feeding each result back in with the next key, and
 * compares them with the same digits pasted at once. Further tables cover text that already
 * carries separators, digits that cannot begin a date, and the switch from CPF to CNPJ.
 */
import { describe, expect, it } from 'vitest';
import {
  formatCep,
  formatCnpj,
  formatCpf,
  formatDateInput,
  formatDocument,
  formatPhone,
} from './masks';

/** What a field shows after each keystroke: the mask runs over the shown text plus the new key. */
function typeInto(mask: (text: string) => string, keys: string): string[] {
  const shown: string[] = [];
  let text = '';
  for (const key of keys) {
    // The mask meets its own separators again: "(12) 3" plus "4" must be read as 1234, not as new
    // text.
    text = mask(text + key);
    shown.push(text);
  }
  return shown;
}

describe('typing 1 2 3 4 5 6 7 8 9 0 1 2 3 4 one key at a time', () => {
  // Fourteen digits fill a CNPJ and overrun the other masks: CPF and CEP drop the surplus, while
  // the phone mask keeps it.
  const keys = '12345678901234';
  // The phone column splits its last four digits only at 10 and 11 digits, where 8 or 9 follow the
  // area code. At 12 digits the rest is joined again.
  const table: [count: number, cpf: string, cnpj: string, cep: string, phone: string][] = [
    [1, '1', '1', '1', '1'],
    [2, '12', '12', '12', '12'],
    [3, '123', '12.3', '123', '(12) 3'],
    [4, '123.4', '12.34', '1234', '(12) 34'],
    [5, '123.45', '12.345', '12345', '(12) 345'],
    [6, '123.456', '12.345.6', '12345-6', '(12) 3456'],
    [7, '123.456.7', '12.345.67', '12345-67', '(12) 34567'],
    [8, '123.456.78', '12.345.678', '12345-678', '(12) 345678'],
    [9, '123.456.789', '12.345.678/9', '12345-678', '(12) 3456789'],
    [10, '123.456.789-0', '12.345.678/90', '12345-678', '(12) 3456 - 7890'],
    [11, '123.456.789-01', '12.345.678/901', '12345-678', '(12) 34567 - 8901'],
    [12, '123.456.789-01', '12.345.678/9012', '12345-678', '(12) 3456789012'],
    [13, '123.456.789-01', '12.345.678/9012-3', '12345-678', '(12) 34567890123'],
    [14, '123.456.789-01', '12.345.678/9012-34', '12345-678', '(12) 345678901234'],
  ];
  // Typed once while the tests are being collected; every row then reads its own keystroke from
  // these arrays.
  const shown = {
    cpf: typeInto(formatCpf, keys),
    cnpj: typeInto(formatCnpj, keys),
    cep: typeInto(formatCep, keys),
    phone: typeInto(formatPhone, keys),
  };

  it.each(table)('after %i digits', (count, cpf, cnpj, cep, phone) => {
    // Rows count digits from 1, the arrays from 0.
    const at = count - 1;
    expect([shown.cpf[at], shown.cnpj[at], shown.cep[at], shown.phone[at]]).toEqual([
      cpf,
      cnpj,
      cep,
      phone,
    ]);
  });

  it('gives the same text when the digits are pasted at once', () => {
    table.forEach(([count, cpf, cnpj, cep, phone]) => {
      const pasted = keys.slice(0, count);
      expect([
        formatCpf(pasted),
        formatCnpj(pasted),
        formatCep(pasted),
        formatPhone(pasted),
      ]).toEqual([cpf, cnpj, cep, phone]);
    });
  });
});

describe('masks on text that is already formatted', () => {
  it.each([
    [formatCpf, '123.456.789-0', '123.456.789-0'],
    [formatCpf, 'abc', ''],
    [formatPhone, '(12) 34567-8901', '(12) 34567 - 8901'],
    [formatPhone, '12 34567 8901', '(12) 34567 - 8901'],
    [formatCnpj, '12.345.678/0001-95', '12.345.678/0001-95'],
    [formatCep, '12345-678', '12345-678'],
  ])('%o(%s) gives %s', (mask, text, expected) => {
    expect(mask(text)).toBe(expected);
  });
});

describe('formatDateInput', () => {
  // An empty result means refusal: "4" starts no day, "32" is no day, and "0113" has month 13.
  // "311" passes as day 31 with a month that may still become 10, 11 or 12. A ninth digit is
  // refused too, not cut off.
  it.each([
    ['', ''],
    ['0', '0'],
    ['3', '3'],
    ['4', ''],
    ['00', '00'],
    ['000', ''],
    ['31', '31'],
    ['32', ''],
    ['311', '31/1'],
    ['3112', '31/12'],
    ['0113', ''],
    ['31122', '31/12/2'],
    ['31122024', '31/12/2024'],
    ['05052024', '05/05/2024'],
    ['050520241', ''],
    ['05/05/2024', '05/05/2024'],
  ])('%s gives %s', (text, expected) => {
    expect(formatDateInput(text)).toBe(expected);
  });

  // A slash appears only with the digit after it, so "05" stays bare. Each step must pass as the
  // start of a date, since a refusal would empty the text and lose the earlier keys.
  it('accepts every digit of a date typed one key at a time', () => {
    expect(typeInto(formatDateInput, '05052024')).toEqual([
      '0',
      '05',
      '05/0',
      '05/05',
      '05/05/2',
      '05/05/20',
      '05/05/202',
      '05/05/2024',
    ]);
  });
});

describe('formatDocument', () => {
  // The twelfth digit regroups the whole text: "529.982.247-25" becomes "52.998.224/7251".
  it.each([
    ['5299822472', '529.982.247-2'],
    ['52998224725', '529.982.247-25'],
    ['529982247251', '52.998.224/7251'],
    ['11222333000181', '11.222.333/0001-81'],
    ['11.222.333/0001-81', '11.222.333/0001-81'],
  ])('masks %s as %s', (typed, shown) => expect(formatDocument(typed)).toBe(shown));
});
