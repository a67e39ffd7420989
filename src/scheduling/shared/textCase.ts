/** The text with its first letter upper-cased: dates and kinds as the server or `Intl` write them. */
export const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
