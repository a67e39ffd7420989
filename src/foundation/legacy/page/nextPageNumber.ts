/**
 * The page to load after an older list's page: the `page` parameter of its `next_page_url`.
 * None when the address is missing, names no page, or names one that is not a whole number above
 * 0 (loading such a page again and again would never end the list).
 */
export function nextPageNumber(nextPageUrl: unknown): number | undefined {
  if (typeof nextPageUrl !== 'string' || nextPageUrl === '') return undefined;
  let url: URL;
  try {
    // The server may give a bare path; the base only lets the parser read it.
    url = new URL(nextPageUrl, 'http://localhost');
  } catch {
    return undefined;
  }
  const page = url.searchParams.get('page');
  if (page === null || !/^\d+$/.test(page)) return undefined;
  const number = Number(page);
  return number > 0 && Number.isSafeInteger(number) ? number : undefined;
}
