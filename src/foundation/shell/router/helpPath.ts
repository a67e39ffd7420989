/** The city's help page, which the side menu and the account screens' help buttons open. */
export function helpPath(slug: string): string {
  return `/${slug}/faq/57/categories/87`;
}
