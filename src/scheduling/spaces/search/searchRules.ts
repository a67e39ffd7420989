import { formatDocument, isValidDocument, onlyDigits } from '@/foundation/kit/masks';

/** A complete masked CPF and a complete masked CNPJ. */
const COMPLETE_LENGTHS = [14, 18];

/** The field's text after a change, and the document it searches ('' for none). */
export function typedDocument(text: string): { typed: string; document: string } {
  const typed = formatDocument(text);
  return { typed, document: isValidDocument(typed) ? onlyDigits(typed) : '' };
}

/** Complain only once a whole CPF or CNPJ is typed and its check digits fail. */
export function isInvalidComplete(typed: string): boolean {
  return COMPLETE_LENGTHS.includes(typed.length) && !isValidDocument(typed);
}

export type SearchView = 'list' | 'loading' | 'error' | 'prompt';

/** The first view that applies to the query and the searched document. */
export function searchView(
  query: { hasData: boolean; isLoading: boolean; isError: boolean },
  document: string,
): SearchView {
  if (query.hasData && document !== '') return 'list';
  if (query.isLoading) return 'loading';
  if (query.isError && document !== '') return 'error';
  return 'prompt';
}

const stateLooks: Record<string, { border: string; chip: string }> = {
  reservado: { border: 'border-l-orange-500', chip: 'bg-orange-100 text-orange-700' },
  rejeitado: { border: 'border-l-red-500', chip: 'bg-red-100 text-red-700' },
  aprovado: { border: 'border-l-primary-500', chip: 'bg-primary-50 text-primary-600' },
};

const otherState = { border: 'border-l-slate-300', chip: 'bg-slate-100 text-slate-600' };

export const stateLookOf = (tipo: string) =>
  (Object.hasOwn(stateLooks, tipo) ? stateLooks[tipo] : undefined) ?? otherState;
