// Stand-in for the kit's masks until they land; same names and rules, to be replaced by them.

export function onlyDigits(text: string): string {
  return text.replace(/\D/g, '');
}

const REPEATED_DIGIT = /^(\d)\1*$/;

/**
 * Weights fall from `firstWeight` to 2: 10 covers the first nine digits, 11 the first ten. For
 * 529982247 the sum is 295, the remainder 9 and the digit 2.
 */
function checkDigit(digits: string, firstWeight: number): number {
  let sum = 0;
  for (let index = 0; index < firstWeight - 1; index += 1) {
    sum += Number(digits[index]) * (firstWeight - index);
  }
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

export function isValidCpf(text: string): boolean {
  const digits = onlyDigits(text);
  // Repeated digits and 12345678909 satisfy the arithmetic, so they have to be excluded by name.
  if (digits.length !== 11 || REPEATED_DIGIT.test(digits) || digits === '12345678909') return false;
  return (
    checkDigit(digits, 10) === Number(digits[9]) && checkDigit(digits, 11) === Number(digits[10])
  );
}

export function formatCpf(text: string): string {
  const digits = onlyDigits(text).slice(0, 11);
  // Empty groups are dropped, so a half-typed 5299 gives 529.9 with no trailing dot.
  const groups = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 9)].filter(Boolean);
  const tail = digits.slice(9, 11);
  return groups.join('.') + (tail ? `-${tail}` : '');
}

export function formatPhone(text: string): string {
  const digits = onlyDigits(text);
  if (digits.length < 3) return digits;
  const rest = digits.slice(2);
  // 21988887777 becomes (21) 98888 - 7777; other lengths stay ungrouped.
  const number =
    rest.length === 8 || rest.length === 9 ? `${rest.slice(0, -4)} - ${rest.slice(-4)}` : rest;
  return `(${digits.slice(0, 2)}) ${number}`;
}
