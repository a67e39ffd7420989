/**
 * An id from the screen address that goes into a request path: a positive whole number, else
 * null (the screen then shows the not-found page).
 */
export function readAddressId(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return id > 0 && Number.isSafeInteger(id) ? id : null;
}
