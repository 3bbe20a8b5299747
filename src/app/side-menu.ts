import { Injectable, Injector, inject } from '@angular/core';
import type { MenuController } from '@ionic/angular/menu-controller';

/** The id of the app's own side menu, around the root stack. */
export const APP_MENU = 'app';

/**
 * The side menus, each reached by its own id: the app's by default, a page's own menu
 * by the id it was given. Without an id Ionic takes the first menu that is switched on,
 * which may be another page's. Ionic's menu controller is loaded with the first use,
 * like the other overlay controllers.
 */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly injector = inject(Injector);
  private controller?: Promise<MenuController>;

  async enable(enabled: boolean, menuId = APP_MENU): Promise<void> {
    await (await this.menus()).enable(enabled, menuId);
  }

  async open(menuId = APP_MENU): Promise<void> {
    await (await this.menus()).open(menuId);
  }

  async close(menuId = APP_MENU): Promise<void> {
    await (await this.menus()).close(menuId);
  }

  private menus(): Promise<MenuController> {
    this.controller ??= import('@ionic/angular/menu-controller').then(({ MenuController }) => this.injector.get(MenuController));
    return this.controller;
  }
}
