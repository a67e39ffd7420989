const SEPARATOR = ' - ';

/** "Abaeté - MG" as its name and UF; a text without the separator is a name alone. */
export function splitCityLabel(label: string): { name: string; uf: string } {
  const at = label.lastIndexOf(SEPARATOR);
  if (at < 0) return { name: label, uf: '' };
  return { name: label.slice(0, at), uf: label.slice(at + SEPARATOR.length) };
}

export function cityLabel(name: string, uf: string): string {
  return `${name}${SEPARATOR}${uf}`;
}
