/** The menu page's own side menu, apart from the app's. */
export const MENU_PAGE_MENU = 'menu-page';
