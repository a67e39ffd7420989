export const MonthShortNames = [
  'Jan',
  'Fev',
  'Mar',
  'Abr',
  'Mai',
  'Jun',
  'Jul',
  'Ago',
  'Set',
  'Out',
  'Nov',
  'Dez',
] as const;

export const MonthNames = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

export type MonthStyle = 'cut' | 'long';

/**
 * "05 Mar 2024" from a server date or timestamp, as the server wrote the date (no time-zone
 * shift). A text that is not a date comes back unchanged.
 */
export function formatMonthDate(text: string, style: MonthStyle, withDe = false): string {
  const [year, month, day] = (text.split('T')[0] ?? '').split('-');
  const names = style === 'cut' ? MonthShortNames : MonthNames;
  const monthName = names[Number(month) - 1] as string | undefined;
  if (!year || !day || monthName === undefined) return text;
  return [day, monthName, year].join(withDe ? ' de ' : ' ');
}
