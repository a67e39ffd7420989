/** The city of an address that lands on its home (`/{slug}` or `/{slug}/home`), or null. */
export function homeSlugOfAddress(): string | null {
  const match = /^\/([^/]+)(?:\/home)?\/?$/.exec(window.location.pathname);
  return match?.[1] ?? null;
}
