import {
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  Injector,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { AddressTarget, NavigationParams, formatAddress, historyUnder, parseAddress } from './deep-links';
import { PAGE_REGISTRY, PageName } from './page-registry';
import { RootPageNames } from './root-pages';

/** What the tab page offers the navigation: its stacks and its selection. */
export interface TabsHost {
  selectedIndex(): number;
  /** The tab's stack, with its root page in place. */
  nav(index: number): Promise<HTMLIonNavElement>;
  /** Shows the tab; selecting the shown tab returns its stack to its root. */
  select(index: number): Promise<void>;
}

/** What a modal page is opened with: `inject(MODAL_PARAMS)` in the page. */
export const MODAL_PARAMS = new InjectionToken<NavigationParams>('modal page parameters');

/** The page on top of a stack, as the address and the back button see it. */
export interface ShownPage {
  name: PageName | undefined;
  params: NavigationParams;
}

/**
 * The one way screens move: by page name onto the shown stack (the selected tab's),
 * as a modal that hands back a result, or by selecting tabs. Page code is loaded the
 * first time its page is opened. The address bar follows the page on top.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly injector = inject(EnvironmentInjector);
  private modals?: Promise<{ controller: ModalController; injector: EnvironmentInjector }>;
  private readonly entries = new Map(PAGE_REGISTRY.map((entry) => [entry.name, entry]));
  private readonly loading = new Map<PageName, Promise<Type<unknown>>>();
  private readonly names = new Map<unknown, PageName>();
  private rootNav?: HTMLIonNavElement;
  private tabs?: TabsHost;
  private pendingAddress: AddressTarget | null = null;

  /** The page's component, loaded on first use. */
  component(name: PageName): Promise<Type<unknown>> {
    let loading = this.loading.get(name);
    if (!loading) {
      const entry = this.entries.get(name);
      if (!entry) {
        return Promise.reject(new Error(`No page is registered as ${name}`));
      }
      loading = entry.load().then((component) => {
        this.names.set(component, name);
        return component;
      });
      loading.catch(() => this.loading.delete(name));
      this.loading.set(name, loading);
    }
    return loading;
  }

  /** Called once by the root component with the stack that holds the tab page. */
  async start(rootNav: HTMLIonNavElement): Promise<void> {
    this.rootNav = rootNav;
    this.pendingAddress = parseAddress(location.hash);
    rootNav.addEventListener('ionNavDidChange', () => void this.syncAddress());
    await rootNav.setRoot(await this.component(RootPageNames.root), {}, { animated: false });
  }

  /** Called by each new tab page; the newest one is the one on show. */
  async attachTabs(host: TabsHost): Promise<void> {
    this.tabs = host;
    const target = this.pendingAddress;
    this.pendingAddress = null;
    if (target) {
      await this.open(target);
    }
    void this.syncAddress();
  }

  detachTabs(host: TabsHost): void {
    if (this.tabs === host) {
      this.tabs = undefined;
    }
  }

  async push(name: PageName, params: NavigationParams = {}): Promise<void> {
    const [nav, component] = await Promise.all([this.activeNav(), this.component(name)]);
    await nav.push(component, params);
  }

  /** Makes a page the root: the tab page replaces every stack, any other page the shown stack's root. */
  async setRoot(name: PageName, params: NavigationParams = {}): Promise<void> {
    const nav = name === RootPageNames.root ? this.requireRootNav() : await this.activeNav();
    await nav.setRoot(await this.component(name), params);
  }

  async popToRoot(): Promise<void> {
    await (await this.activeNav()).popToRoot();
  }

  /** One page back on the shown stack, when there is a page to go back to. */
  async goBack(): Promise<void> {
    const nav = await this.activeNav();
    if (await nav.canGoBack()) {
      await nav.pop();
    }
  }

  async selectTab(index: number): Promise<void> {
    await this.tabs?.select(index);
  }

  /** Shows a page as a modal and resolves with what it is dismissed with. */
  async openModal<R = unknown>(name: PageName, params: NavigationParams = {}): Promise<R | undefined> {
    const [modals, component] = await Promise.all([this.modalController(), this.component(name)]);
    const modal = await modals.controller.create({
      component,
      injector: Injector.create({ providers: [{ provide: MODAL_PARAMS, useValue: params }], parent: modals.injector }),
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<R>();
    return data;
  }

  /** The page on top of the shown stack. */
  async shownPage(): Promise<ShownPage> {
    const view = await (await this.activeNav()).getActive();
    return { name: view ? this.names.get(view.component) : undefined, params: view?.params ?? {} };
  }

  /** Keeps the address on the page on show, so that a reload or a shared link opens it again. */
  async syncAddress(): Promise<void> {
    const root = await this.rootNav?.getActive();
    if (!root) {
      return;
    }
    const onTabs = this.names.get(root.component) === RootPageNames.root && this.tabs;
    const top = onTabs ? await (await this.activeNav()).getActive() : root;
    const address = formatAddress(
      onTabs ? this.tabs!.selectedIndex() : null,
      top ? this.names.get(top.component) : undefined,
      top?.params ?? {},
    );
    if (location.hash !== address) {
      history.replaceState(history.state, '', address);
    }
  }

  private async open(target: AddressTarget): Promise<void> {
    await this.tabs!.select(target.tabIndex);
    if (!target.page) {
      return;
    }
    const nav = await this.tabs!.nav(target.tabIndex);
    const root = RootPageNames.tabs[target.tabIndex];
    const pages = [...historyUnder(target.page.name, root), target.page.name];
    const components = await Promise.all(pages.map((name) => this.component(name)));
    await nav.insertPages(
      -1,
      components.map((component, i) => ({ component, componentProps: i === pages.length - 1 ? target.page!.params : {} })),
      { animated: false },
    );
  }

  /** The modal controller, loaded with the first modal; modal pages inject it to dismiss themselves. */
  private modalController(): Promise<{ controller: ModalController; injector: EnvironmentInjector }> {
    this.modals ??= import('@ionic/angular/modal-controller').then(({ ModalController }) => {
      const injector = createEnvironmentInjector([ModalController], this.injector);
      return { controller: injector.get(ModalController), injector };
    });
    return this.modals;
  }

  private async activeNav(): Promise<HTMLIonNavElement> {
    const root = this.requireRootNav();
    const top = await root.getActive();
    if (this.tabs && top && this.names.get(top.component) === RootPageNames.root) {
      return this.tabs.nav(this.tabs.selectedIndex());
    }
    return root;
  }

  private requireRootNav(): HTMLIonNavElement {
    if (!this.rootNav) {
      throw new Error('Navigation has not started');
    }
    return this.rootNav;
  }
}
