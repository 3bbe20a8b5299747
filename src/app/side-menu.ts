import { Injectable, Injector, inject } from '@angular/core';
import type { MenuController } from '@ionic/angular/menu-controller';

/**
 * The side menus: the app's own (no id) and the menu page's. Ionic's menu controller is
 * loaded with the first use, like the other overlay controllers.
 */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly injector = inject(Injector);
  private controller?: Promise<MenuController>;

  async enable(enabled: boolean, menuId?: string): Promise<void> {
    await (await this.menus()).enable(enabled, menuId);
  }

  async open(menuId?: string): Promise<void> {
    await (await this.menus()).open(menuId);
  }

  async close(menuId?: string): Promise<void> {
    await (await this.menus()).close(menuId);
  }

  private menus(): Promise<MenuController> {
    this.controller ??= import('@ionic/angular/menu-controller').then(({ MenuController }) => this.injector.get(MenuController));
    return this.controller;
  }
}
