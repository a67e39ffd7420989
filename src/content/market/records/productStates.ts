import { settings } from '@/foundation/core/settings';
import { onlyDigits } from '@/foundation/kit/masks';
import type { LegacyTextRecord } from '@/foundation/legacy/legacyTexts';
import type { Product, ProductState, Seller } from './marketRecords';

type MarketTexts = LegacyTextRecord['FEIRINHA'];

export type StateTone = 'primary' | 'warning' | 'danger' | 'success';

export interface StateAction {
  label: keyof MarketTexts;
  tone: StateTone;
  next: ProductState;
}

interface StateRule {
  /** The publication card's badge; none for a visible publication. */
  badge: { label: keyof MarketTexts; tone: StateTone } | null;
  /** The owner's one state change. */
  action: StateAction | null;
  /** In review nothing may be edited or shared. */
  locked: boolean;
}

export const productStates: Record<ProductState, StateRule> = {
  0: { badge: { label: 'IN_REVISION', tone: 'primary' }, action: null, locked: true },
  1: { badge: null, action: { label: 'SEND_TO_HIDE', tone: 'danger', next: 2 }, locked: false },
  2: {
    badge: { label: 'HIDE_BY_SELLER', tone: 'warning' },
    action: { label: 'SEND_TO_VISIBLE', tone: 'success', next: 1 },
    locked: false,
  },
  3: {
    badge: { label: 'FAILED_IN_REVISION', tone: 'danger' },
    action: { label: 'SEND_TO_REVISION', tone: 'primary', next: 0 },
    locked: false,
  },
};

/** What follows "R$" on the price line: the price, or "A combinar" when there is none. */
export function priceText(price: string): string {
  return price === '' ? 'A combinar' : price;
}

/** The unit shows under the price only when both are given. */
export function shownUnit(price: string, unit: string): string | null {
  return price !== '' && unit !== '' ? unit : null;
}

/** "Tomate - 5Quilograma": the price and unit run together, each left out when absent. */
export function productShareTitle(product: Pick<Product, 'titulo' | 'valor' | 'unidade'>): string {
  return `${product.titulo} - ${product.valor}${product.unidade}`;
}

/** The seller's street, number and neighbourhood as the seller card shows them. */
export function sellerAddressLine(
  seller: Pick<Seller, 'logradouro' | 'numero' | 'bairro'>,
): string {
  const number = seller.numero === '' ? '' : `, ${seller.numero}`;
  const neighbourhood =
    seller.bairro && seller.bairro.titulo !== '' ? `,  ${seller.bairro.titulo}` : '';
  return `${seller.logradouro}${number}${neighbourhood}`;
}

export interface SellerCounts {
  approved: number;
  inReview: number;
  rejected: number;
}

/** Visible and hidden publications both count as approved. */
export function sellerCounts(products: readonly { situacao: ProductState }[]): SellerCounts {
  const count = (...states: ProductState[]) =>
    products.filter((product) => states.includes(product.situacao)).length;
  return { approved: count(1, 2), inReview: count(0), rejected: count(3) };
}

/** The messaging app's chat with the seller's phone (country code 55) and a greeting. */
export function clickToChatAddress(phone: string, cityName: string): string | null {
  const digits = onlyDigits(phone);
  if (digits === '') return null;
  const greeting = `Olá, encontrei seu perfil no aplicativo ${cityName}. Gostaria de saber mais sobre os produtos/serviços que você oferece.`;
  return `${settings.whatsappUrl}/55${digits}?text=${encodeURIComponent(greeting)}`;
}

/** The public web address of a market screen, for sharing. */
export function publicWebAddress(path: string): string {
  return `${settings.publicWebUrl.replace(/\/+$/, '')}${path}`;
}
