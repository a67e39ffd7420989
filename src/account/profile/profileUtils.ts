/** The gender choices of the account forms; the value sent as `genero` is the label itself. */
export const genderOptions = [
  'Feminino',
  'Masculino',
  'Transgênero',
  'Outro',
  'Prefiro não me identificar',
].map((label) => ({ value: label, label }));

/**
 * "DD/MM/YYYY" as "YYYY-MM-DD", day and month zero-padded and the year as typed; the empty text
 * when a part is missing or empty. Parts after the third are ignored.
 */
export function toIsoDate(text: string): string {
  const [day, month, year] = text.split('/');
  if (!day || !month || !year) return '';
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}
