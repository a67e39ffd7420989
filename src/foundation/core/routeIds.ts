/**
 * An id from the screen address that goes into a request path or a query key: a positive whole
 * number, else null (the screen then requests nothing).
 */
export function readRouteId(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return id > 0 && Number.isSafeInteger(id) ? id : null;
}
