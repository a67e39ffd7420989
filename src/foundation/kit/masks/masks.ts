import { onlyDigits } from './digits';

// The masks run on every keystroke and only reformat: they never check digits (see documents.ts).

/** Cuts `digits` into groups of the given sizes, each group after the first preceded by its separator. */
function groupDigits(
  digits: string,
  groups: readonly (readonly [size: number, separator: string])[],
): string {
  let text = '';
  let start = 0;
  for (const [size, separator] of groups) {
    if (start >= digits.length) break;
    text += (start > 0 ? separator : '') + digits.slice(start, start + size);
    start += size;
  }
  return text;
}

/** CPF mask, final form "000.000.000-00". */
export function formatCpf(text: string): string {
  return groupDigits(onlyDigits(text), [
    [3, ''],
    [3, '.'],
    [3, '.'],
    [2, '-'],
  ]);
}

/** CNPJ mask, final form "00.000.000/0000-00". */
export function formatCnpj(text: string): string {
  return groupDigits(onlyDigits(text), [
    [2, ''],
    [3, '.'],
    [3, '.'],
    [4, '/'],
    [2, '-'],
  ]);
}

/** CPF-or-CNPJ typing mask: the CPF's below 12 digits, the CNPJ's from the 12th on. */
export function formatDocument(text: string): string {
  return onlyDigits(text).length < 12 ? formatCpf(text) : formatCnpj(text);
}

/** CEP mask, final form "00000-000". */
export function formatCep(text: string): string {
  return groupDigits(onlyDigits(text), [
    [5, ''],
    [3, '-'],
  ]);
}

/**
 * Phone mask: "(12) 3456 - 7890" or "(12) 34567 - 8901". Lengths that are no phone number keep
 * their digits after the area code together, so nothing typed is lost.
 */
export function formatPhone(text: string): string {
  const digits = onlyDigits(text);
  if (digits.length < 3) return digits;
  const rest = digits.slice(2);
  const number =
    rest.length === 8 || rest.length === 9 ? `${rest.slice(0, -4)} - ${rest.slice(-4)}` : rest;
  return `(${digits.slice(0, 2)}) ${number}`;
}

const DAY = '(?:0[1-9]|[12]\\d|3[01])';
const MONTH = '(?:0[1-9]|1[0-2])';
const DAY_START = `(?:[0-3]|${DAY})`;

/** The digit sequences that can still become a date DD/MM/YYYY. */
const DATE_PREFIX = new RegExp(
  `^(?:${DAY_START}|${DAY_START}[01]|${DAY}${MONTH}|${DAY}${MONTH}\\d{1,4})$`,
);

/**
 * Date mask "DD/MM/YYYY". Gives the empty text when the typed digits cannot start a date; the
 * caller then keeps the field's previous text and shows "Data inválida".
 */
export function formatDateInput(text: string): string {
  if (text === '') return '';
  const digits = onlyDigits(text);
  if (!DATE_PREFIX.test(digits)) return '';
  return groupDigits(digits, [
    [2, ''],
    [2, '/'],
    [4, '/'],
  ]);
}
