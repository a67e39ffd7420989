/** The city's help page, which the side menu and the account screens' help buttons open. */
export function helpPath(slug: string): string {
  return `/${slug}/faq/57/categories/87`;
}

/** The side menu's id, opened by the older header's menu button and closed by its rows. */
export const MAIN_MENU_ID = 'main';
/** The outlet the side menu sits beside. */
export const MAIN_CONTENT_ID = 'main-content';
