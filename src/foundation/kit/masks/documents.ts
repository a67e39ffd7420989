import { onlyDigits } from './digits';

const REPEATED_DIGIT = /^(\d)\1*$/;

/** Modulo-11 check digit of `digits` with the given weights: a remainder below 2 gives 0. */
function checkDigit(digits: string, weights: readonly number[]): number {
  const sum = weights.reduce((total, weight, index) => total + weight * Number(digits[index]), 0);
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

/** Weights from `first` down to 2. */
function descendingWeights(first: number): number[] {
  return Array.from({ length: first - 1 }, (_, index) => first - index);
}

/** Weights 2 to 9 repeating from the rightmost of `length` digits leftwards. */
function cnpjWeights(length: number): number[] {
  return Array.from({ length }, (_, index) => ((length - 1 - index) % 8) + 2);
}

/** True when the digits of `text` are a CPF whose check digits fit. */
export function isValidCpf(text: string): boolean {
  const digits = onlyDigits(text);
  // 12345678909 passes the arithmetic but is a well-known placeholder, never issued.
  if (digits.length !== 11 || REPEATED_DIGIT.test(digits) || digits === '12345678909') return false;
  return (
    checkDigit(digits, descendingWeights(10)) === Number(digits[9]) &&
    checkDigit(digits, descendingWeights(11)) === Number(digits[10])
  );
}

/** True when the digits of `text` are a CNPJ whose check digits fit. */
export function isValidCnpj(text: string): boolean {
  const digits = onlyDigits(text);
  if (digits.length !== 14 || REPEATED_DIGIT.test(digits)) return false;
  return (
    checkDigit(digits, cnpjWeights(12)) === Number(digits[12]) &&
    checkDigit(digits, cnpjWeights(13)) === Number(digits[13])
  );
}

/** A CPF below 12 digits, a CNPJ from 12 on, counted as `formatDocument` counts them. */
export function isValidDocument(text: string): boolean {
  return onlyDigits(text).length < 12 ? isValidCpf(text) : isValidCnpj(text);
}
