/*
 * Holds the sort orders offered to the user, with their labels, and the helpers that compare two
 * orders and switch an id in a list. The labels are translated once, when the module loads.
 */
import { translate } from '@/foundation/kit/texts/i18n';
import type { ProtocolOrder } from '@/requests/protocols/records/protocolRequests';

export interface OrderOption {
  label: string;
  order: ProtocolOrder;
}

export const NEWEST_FIRST: ProtocolOrder = { field: 'id', direction: 'desc' };

/**
 * The position counts: the filter sheet uses the index as radio value and in the element id.
 */
export const orderOptions: readonly OrderOption[] = [
  { label: translate('filters.Mais recentes primeiro'), order: NEWEST_FIRST },
  { label: translate('filters.Mais antigos primeiro'), order: { field: 'id', direction: 'asc' } },
  {
    label: translate('filters.Ordem alfabética crescente'),
    order: { field: 'titulo', direction: 'asc' },
  },
  {
    label: translate('filters.Ordem alfabética decrescente'),
    order: { field: 'titulo', direction: 'desc' },
  },
];

export function sameOrder(a: ProtocolOrder, b: ProtocolOrder): boolean {
  return a.field === b.field && a.direction === b.direction;
}

/** The list with `id` added, or taken out when it was there. */
export function toggled(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
}
