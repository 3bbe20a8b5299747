import { Injectable, inject } from '@angular/core';
import { menuController } from '@ionic/core/components';
import { FirstScreen } from '../providers/first-screen';

/** The id of the app's own side menu, around the root stack. */
export const APP_MENU = 'app';

/**
 * The side menus, each reached by its own id: the app's by default, a page's own menu
 * by the id it was given. Without an id Ionic takes the first menu that is switched on,
 * which may be another page's. Ionic's own menu controller, which ion-menu brings with
 * it, does the work: Angular's wrapper around it would only add a download.
 */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly firstScreen = inject(FirstScreen);

  async enable(enabled: boolean, menuId = APP_MENU): Promise<void> {
    await menuController.enable(enabled, menuId);
  }

  async open(menuId = APP_MENU): Promise<void> {
    // the menu's contents wait for the first screen; a shopper asking for them ends the wait
    this.firstScreen.markDrawn();
    await menuController.open(menuId);
  }

  async close(menuId = APP_MENU): Promise<void> {
    await menuController.close(menuId);
  }
}
