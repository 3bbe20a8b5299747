/*
 * Draws an otherwise empty page whose toolbar button opens the side menu of the menu page around
 * it. The button goes through SideMenu with the injected id, so it opens that menu and not another
 * one.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import { SideMenu } from '../../app/side-menu';
import { MENU_PAGE_MENU } from './menu-id';

// Makes the icon known by name before the template asks for "menu".
addIcons({ menu });

/** What the menu page shows before an entry is chosen: only the way to its menu. */
@Component({
  selector: 'page-menu-content',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Menu" (click)="openMenu()"><ion-icon slot="icon-only" name="menu" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
})
export class MenuContentPage {
  private readonly sideMenu = inject(SideMenu);
  /**
   * MenuPage provides this id, one per instance. The token has no default, so creating this page
   * outside a menu page's injector throws.
   */
  private readonly menuId = inject(MENU_PAGE_MENU);

  openMenu(): void {
    void this.sideMenu.open(this.menuId);
  }
}
