import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { Navigation } from '../../app/navigation';
import { PageName } from '../../app/page-registry';
import { SideMenu } from '../../app/side-menu';
import { MenuContentPage } from './menu-content.page';
import { MENU_PAGE_MENU, menuPageMenuId } from './menu-id';

interface MenuEntry {
  title: string;
  component: PageName;
}

/** A page with a side menu of its own, over a stack of its own, that offers sign-in and sign-up. */
@Component({
  selector: 'page-menu',
  templateUrl: 'menu.page.html',
  imports: [IonMenu, IonContent, IonButton, IonNav],
  providers: [{ provide: MENU_PAGE_MENU, useFactory: menuPageMenuId }],
})
export class MenuPage {
  private readonly navigation = inject(Navigation);
  private readonly sideMenu = inject(SideMenu);
  private readonly content = viewChild.required<string, ElementRef<HTMLIonNavElement>>('content', { read: ElementRef });

  readonly menuId = inject(MENU_PAGE_MENU);
  readonly contentId = `${this.menuId}-content`;
  readonly rootPage = MenuContentPage;
  readonly pages: readonly MenuEntry[] = [
    { title: 'Sign in', component: 'LoginPage' },
    { title: 'Signup', component: 'SignupPage' },
  ];

  /** The page's own stack is not one of the app's, so it is set here rather than through Navigation. */
  async openPage(entry: MenuEntry): Promise<void> {
    void this.sideMenu.close(this.menuId);
    const component = await this.navigation.component(entry.component);
    await this.content().nativeElement.setRoot(component);
  }
}
