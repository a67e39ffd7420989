// The server writes "street, number, city - UF, …"; the app's own location field writes the
// neighbourhood third and "city - UF" fourth. The first part from the third on that reads
// "name - XX" is taken, so both layouts give their city; anything else reads as empty.
const CITY_AND_UF = /^(.+) - ([A-Z]{2})$/;

function cityAndUf(formatted: string): { city: string; uf: string } {
  const parts = formatted.split(', ').slice(2);
  for (const part of parts) {
    const found = CITY_AND_UF.exec(part.trim());
    if (found) return { city: (found[1] ?? '').trim(), uf: found[2] ?? '' };
  }
  return { city: '', uf: '' };
}

export function cityFromFormattedAddress(formatted: string): string {
  return cityAndUf(formatted).city;
}

export function ufFromFormattedAddress(formatted: string): string {
  return cityAndUf(formatted).uf;
}
