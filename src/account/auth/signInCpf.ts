// Temporary copy of the shared CPF check until the kit's masks land; same names and rule.

export function onlyDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

const REPEATED_DIGIT = /^(\d)\1*$/;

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
  if (digits.length !== 11 || REPEATED_DIGIT.test(digits) || digits === '12345678909') return false;
  return (
    checkDigit(digits, 10) === Number(digits[9]) && checkDigit(digits, 11) === Number(digits[10])
  );
}
