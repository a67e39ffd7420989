/** The text with every character other than 0 to 9 removed; CPF, CNPJ and phones go to the server so. */
export function onlyDigits(text: string): string {
  return text.replace(/\D/g, '');
}
