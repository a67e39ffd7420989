/*
 * Checks the text and counting helpers of the market records on plain values, without rendering a
 * screen. The tables pin what an empty price, unit, number or neighbourhood does to the finished
 * text. The other cases pin how state numbers are tallied and how a masked phone becomes a chat
 * address.
 */
import { describe, expect, it } from 'vitest';
import type { ProductState } from './marketRecords';
import {
  clickToChatAddress,
  priceText,
  productShareTitle,
  sellerAddressLine,
  sellerCounts,
  shownUnit,
} from './productStates';

// Each state's badge, button and lock are read off the product page and the module's list
// (ProductPage.test.tsx, MarketModulePage.test.tsx).
describe('the price line and share title', () => {
  // An empty price takes the unit off the price line too: '' with 'Quilograma' gives 'A combinar'
  // and null, while the share title still ends in 'Quilograma'.
  it.each([
    ['5', 'Quilograma', '5', 'Quilograma', 'Tomate - 5Quilograma'],
    ['', 'Quilograma', 'A combinar', null, 'Tomate - Quilograma'],
    ['5', '', '5', null, 'Tomate - 5'],
    ['', '', 'A combinar', null, 'Tomate - '],
  ])('price %j, unit %j', (valor, unidade, price, unit, title) => {
    expect(priceText(valor)).toBe(price);
    expect(shownUnit(valor, unidade)).toBe(unit);
    expect(productShareTitle({ titulo: 'Tomate', valor, unidade })).toBe(title);
  });
});

describe('sellerAddressLine', () => {
  // Each separator belongs to the part after it, so an empty number or a missing neighbourhood
  // takes its comma along and 'Rua A' stands alone.
  it.each([
    ['Rua A', '12', 'Centro', 'Rua A, 12,  Centro'],
    ['Rua A', '', null, 'Rua A'],
    ['', '', 'Centro', ',  Centro'],
  ])('%j %j %j', (logradouro, numero, bairro, line) => {
    expect(
      sellerAddressLine({
        logradouro,
        numero,
        bairro: bairro === null ? null : { titulo: bairro },
      }),
    ).toBe(line);
  });
});

describe('sellerCounts', () => {
  it('counts visible and hidden as approved', () => {
    // One 0, two 1s, one 2 and two 3s: approved adds states 1 and 2, so 2 + 1 = 3.
    const products = ([0, 1, 1, 2, 3, 3] as ProductState[]).map((situacao) => ({ situacao }));
    expect(sellerCounts(products)).toEqual({ approved: 3, inReview: 1, rejected: 2 });
  });
});

describe('clickToChatAddress', () => {
  it('sends the masked phone as 55 and its digits, with the greeting encoded', () => {
    const address = clickToChatAddress('(11) 93333 - 4444', 'Vila Serena');
    expect(address).not.toBeNull();
    // Parsing undoes the encoding, so the greeting can be compared as plain text.
    const url = new URL(address ?? '');
    expect(url.pathname).toBe('/5511933334444');
    expect(url.searchParams.get('text')).toBe(
      'Olá, encontrei seu perfil no aplicativo Vila Serena. Gostaria de saber mais sobre os produtos/serviços que você oferece.',
    );
  });

  it('offers no chat without a phone', () => {
    // The mask's punctuation alone holds no digits, which counts as having no phone.
    expect(clickToChatAddress(' - ', 'Vila Serena')).toBeNull();
  });
});
