import { InjectionToken } from '@angular/core';

/** The id of a menu page's own side menu, given to the pages of its inner stack. */
export const MENU_PAGE_MENU = new InjectionToken<string>("the menu page's own side menu");

let pagesMade = 0;

/** Each menu page's menu has an id of its own, apart from the app's and from any other menu page's. */
export function menuPageMenuId(): string {
  return `menu-page-${++pagesMade}`;
}
