import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DOCUMENT,
  ElementRef,
  OnDestroy,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { defineCustomElement as defineIonTabs } from '@ionic/core/components/ion-tabs.js';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cart, heart, home, menu, person } from 'ionicons/icons';
import { formatAddress } from '../../app/deep-links';
import { IonNavComponent } from '../../app/ion-nav';
import { Navigation, TabsHost } from '../../app/navigation';
import { RootPageNames, TAB_INDEX } from '../../app/root-pages';
import { BADGE_CHANGE, AppEvents } from '../../providers/app-events';
import { aTaskLater } from '../../providers/first-screen';
import { BadgeRule, CartBadgeCounter } from './cart-badge';

defineIonTabs();
addIcons({ home, menu, heart, cart, person });

interface TabDefinition {
  tab: string;
  icon: string;
  titleKey: string;
}

const TABS: readonly TabDefinition[] = [
  { tab: 'home', icon: 'home', titleKey: 'TAB_TITLE1' },
  { tab: 'categories', icon: 'menu', titleKey: 'TAB_TITLE2' },
  { tab: 'wishlist', icon: 'heart', titleKey: 'TAB_TITLE3' },
  { tab: 'cart', icon: 'cart', titleKey: 'TAB_TITLE4' },
  { tab: 'account', icon: 'person', titleKey: 'TAB_TITLE5' },
];

/** The five-tab main screen, one page stack per tab, with the cart badge. */
@Component({
  selector: 'page-tabs',
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  imports: [IonTab, IonNavComponent, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabsPage implements TabsHost, AfterViewInit, OnDestroy {
  private readonly navigation = inject(Navigation);
  private readonly badgeCounter = inject(CartBadgeCounter);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);

  readonly tabs = TABS;
  readonly addresses = TABS.map((_, index) => formatAddress(index, undefined));
  readonly cartTab = TAB_INDEX.cart;
  readonly messageTabBadge = signal('');
  readonly titles = signal<string[]>(TABS.map(() => ' '));
  readonly tabBarHidden = signal(false);
  /**
   * The tab bar is built a task after the page, before the home tab; the entry page's first
   * frame covers the screen meanwhile. The bar is given the selected tab itself: the tabs
   * hand it over only when they change.
   */
  readonly tabBarBuilt = aTaskLater();
  private readonly selected = signal(0);
  private readonly navElements = viewChildren(IonNavComponent, { read: ElementRef<HTMLIonNavElement> });
  private readonly rooted = new Map<number, Promise<HTMLIonNavElement>>();

  constructor() {
    inject(TranslateService)
      .get(TABS.map((tab) => tab.titleKey))
      .pipe(takeUntilDestroyed())
      .subscribe((texts: Record<string, string>) => this.titles.set(TABS.map((tab) => texts[tab.titleKey])));
    inject(AppEvents)
      .subscribe(BADGE_CHANGE)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.recount('event'));
  }

  ngAfterViewInit(): void {
    void this.nav(0).then(() => {
      // the first frame that the entry page painted gives way to the real one
      this.document.getElementById('first-frame')?.remove();
      return this.navigation.attachTabs(this);
    });
  }

  ngOnDestroy(): void {
    this.navigation.detachTabs(this);
  }

  ionViewWillEnter(): void {
    this.loadAll();
  }

  selectedIndex(): number {
    return this.selected();
  }

  nav(index: number): Promise<HTMLIonNavElement> {
    let rooted = this.rooted.get(index);
    if (!rooted) {
      rooted = this.setTabRoot(index);
      this.rooted.set(index, rooted);
    }
    return rooted;
  }

  private async setTabRoot(index: number): Promise<HTMLIonNavElement> {
    const element = this.navElements()[index].nativeElement;
    await element.setRoot(await this.navigation.component(RootPageNames.tabs[index]), {}, { animated: false });
    element.addEventListener('ionNavDidChange', () => void this.stackChanged(index));
    return element;
  }

  async select(index: number): Promise<void> {
    if (index === this.selected()) {
      await this.reselect(index);
      return;
    }
    await this.tabsElement().select(TABS[index].tab);
  }

  /** A tap on the tab already shown returns its stack to the root. */
  onTabButtonClick(event: Event): void {
    const index = TABS.findIndex((tab) => tab.tab === (event as CustomEvent<{ tab: string }>).detail.tab);
    if (index === this.selected()) {
      void this.reselect(index);
    }
  }

  onTabsWillChange(event: Event): void {
    const index = TABS.findIndex((tab) => tab.tab === (event as CustomEvent<{ tab: string }>).detail.tab);
    // the first selection, of the first tab, is no change
    const shownAgain = index !== this.selected() && this.rooted.has(index);
    this.selected.set(index);
    void this.nav(index).then((nav) => {
      if (shownAgain) {
        void this.enterTopPage(nav);
      }
      return this.stackChanged(index);
    });
    this.selectchange();
  }

  /**
   * A stack tells its top page that it is about to be shown only when it changes, so
   * the page of a tab that is selected again hears it from here; a tab shown for the
   * first time hears it from its stack's first page.
   */
  private async enterTopPage(nav: HTMLIonNavElement): Promise<void> {
    const view = await nav.getActive();
    view?.element?.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  }

  /** Runs on every tab selection, the shown tab's included. */
  selectchange(): void {
    this.loadAll();
  }

  loadAll(): void {
    this.recount('selection');
  }

  private recount(rule: BadgeRule): void {
    this.badgeCounter.recount(rule, (badge) => this.messageTabBadge.set(badge));
  }

  private async reselect(index: number): Promise<void> {
    this.selectchange();
    const nav = await this.nav(index);
    await nav.popToRoot();
  }

  private async stackChanged(index: number): Promise<void> {
    if (index !== this.selected()) {
      return;
    }
    const nav = await this.nav(index);
    this.tabBarHidden.set((await nav.getLength()) > 1);
    void this.navigation.syncAddress();
  }

  private tabsElement(): HTMLIonTabsElement {
    return this.host.nativeElement.querySelector('ion-tabs')!;
  }
}
