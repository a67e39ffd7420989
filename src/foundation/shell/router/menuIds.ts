/** The side menu's id, opened by the older header's menu button and closed by its rows. */
export const MAIN_MENU_ID = 'main';
/** The outlet the side menu sits beside. */
export const MAIN_CONTENT_ID = 'main-content';
