import {
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  Injector,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { nextTask } from '../providers/first-screen';
import { focusedOpener, returnFocusAfter } from '../providers/notice';
import { SessionStart } from '../providers/session-start';
import { AddressTarget, NavigationParams, formatAddress, historyUnder, parseAddress } from './deep-links';
import { BUNDLED_PAGES, PAGE_REGISTRY, PageName } from './page-registry';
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

/** The app's own rule for the phone's back button runs at this priority; modal pages and overlays take theirs above it. */
export const PAGE_BACK_BUTTON_PRIORITY = 10;

/** The page on top of a stack, as the address and the back button see it. */
export interface ShownPage {
  name: PageName | undefined;
  params: NavigationParams;
}

/** The pages above a stack's root, as they were opened. */
type StackPages = { name: PageName; params: NavigationParams }[];

/**
 * A stack a page's own control left for another tab's root, its pages taken off: in a
 * browser their history entries stay beneath those of the tab gone to, so that the
 * browser's back returns to them.
 */
interface LeftStack {
  tabIndex: number;
  pages: StackPages;
  /** the tab gone to; choosing any other tab forgets the way back */
  to: number;
}

/** Each history entry of the app carries its depth: how many entries of this load of the app lie beneath it. */
const DEPTH = 'morloDepth';

function depthOf(state: unknown): number | undefined {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH];
  return typeof depth === 'number' ? depth : undefined;
}

/** Marks the entries that stand for an open modal rather than a page. */
const MODAL = 'morloModal';

function historyEntry(depth: number, modal = false): Record<string, number | boolean> {
  return modal ? { [DEPTH]: depth, [MODAL]: true } : { [DEPTH]: depth };
}

function isModalEntry(state: unknown): boolean {
  return (state as Record<string, unknown> | null)?.[MODAL] === true;
}

type BackButtonHandler = (processNextHandler: () => void) => unknown;

/**
 * Offers a back press to the back-button handlers above `priority` (overlays, the side
 * menu, modal pages that close themselves), highest first, as Ionic does for the phone's
 * button; answers whether one of them took it rather than passing it on.
 */
export function pressBackAbove(priority: number): boolean {
  const handlers: { priority: number; handler: BackButtonHandler; order: number }[] = [];
  const register = (at: number, handler: BackButtonHandler) => handlers.push({ priority: at, handler, order: handlers.length });
  document.dispatchEvent(new CustomEvent('ionBackButton', { bubbles: false, detail: { register } }));
  // among equal priorities the latest registered goes first
  const waiting = handlers.filter((h) => h.priority > priority).sort((a, b) => b.priority - a.priority || b.order - a.order);
  for (const { handler } of waiting) {
    let passedOn = false;
    void handler(() => (passedOn = true));
    if (!passedOn) {
      return true;
    }
  }
  return false;
}

/**
 * Names a modal's dialog by the title of the page it shows. The dialog element is in the
 * modal's shadow root, out of reach of an aria-labelledby from the page.
 */
function nameByTitle(modal: HTMLIonModalElement): void {
  const title = modal.querySelector('ion-title')?.textContent?.trim();
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (title && dialog && !dialog.hasAttribute('aria-label')) {
    dialog.setAttribute('aria-label', title);
  }
}

const settled = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The one way screens move: by page name onto the shown stack (the selected tab's),
 * as a modal that hands back a result, or by selecting tabs. Page code is loaded the
 * first time its page is opened.
 *
 * The address bar follows the page on top, and an address typed or followed while the
 * app runs opens its page as at start. In a browser the history holds one entry per page
 * of the shown stack and per open modal, so that the browser's back button goes back as
 * the navigation bar's does (a modal closes first) and never leaves the app while a page
 * is stacked. In the phone's web view the app adds no history entries: the phone's back
 * button keeps to its own rule.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly injector = inject(EnvironmentInjector);
  private readonly sessionStart = inject(SessionStart);
  private modals?: Promise<{ controller: ModalController; injector: EnvironmentInjector }>;
  private readonly entries = new Map(PAGE_REGISTRY.map((entry) => [entry.name, entry]));
  private readonly bundled = inject(BUNDLED_PAGES);
  private readonly loading = new Map<PageName, Promise<Type<unknown>>>();
  private readonly names = new Map<unknown, PageName>();
  private rootNav?: HTMLIonNavElement;
  private tabs?: TabsHost;
  private pendingAddress: AddressTarget | null = null;
  /** The stacks left by `leaveForTab`, oldest first, whose entries lie beneath the shown stack's. */
  private left: LeftStack[] = [];
  /** The stack the browser's back last returned to, which its forward leaves again. */
  private returnedTo?: LeftStack;
  /**
   * The pages of the address the app started on have their history entries already,
   * written before anything showed, and are not open yet: until they are, the screen
   * stands for less than the history holds.
   */
  private enteredAtStart = false;
  private openingStartPage = false;
  private readonly keepsHistory = !Capacitor.isNativePlatform();
  /** The depth of the history entry on show, as far as the app has seen. */
  private depth = 0;
  /** Address work runs one step at a time; each step ends with the history in line with the screen. */
  private addressWork: Promise<void> = Promise.resolve();
  /** Set while the app itself moves through the history, to take that move's event. */
  private traversed?: () => void;
  private readonly modalsOpen: HTMLIonModalElement[] = [];
  /** Modals still on their way in: a back press waits for them, as a modal takes no dismissal before it is shown. */
  private readonly presenting = new Map<HTMLIonModalElement, Promise<void>>();

  /** The page's component, loaded on first use. */
  component(name: PageName): Promise<Type<unknown>> {
    let loading = this.loading.get(name);
    if (!loading) {
      const entry = this.entries.get(name);
      if (!entry) {
        return Promise.reject(new Error(`No page is registered as ${name}`));
      }
      const bundled = this.bundled[name];
      // a page of the first download still comes a task later: the page that asked for it
      // is drawn first, and a slow phone gets to answer a tap in between
      const ready = bundled ? nextTask().then(() => bundled) : entry.load();
      loading = ready.then((component) => {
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
    // entries left by an earlier load of the app belong to that load: this one starts afresh
    history.replaceState(historyEntry(0), '');
    if (this.keepsHistory && this.pendingAddress?.page) {
      this.enterAtStart(this.pendingAddress);
    }
    rootNav.addEventListener('ionNavDidChange', () => void this.syncAddress());
    window.addEventListener('popstate', () => this.addressMoved());
    window.addEventListener('hashchange', () => this.addressMoved());
    await rootNav.setRoot(await this.component(RootPageNames.root), {}, { animated: false });
  }

  /**
   * An address handed to the app from outside its page, such as a link the phone opened
   * it with, opens as one the browser follows: before the first screen, as the start's.
   */
  openAddress(hash: string): void {
    if (location.hash === hash) {
      return;
    }
    location.hash = hash;
    if (!this.tabs) {
      this.pendingAddress = parseAddress(hash);
    }
  }

  /** Called by each new tab page; the newest one is the one on show. */
  attachTabs(host: TabsHost): Promise<void> {
    this.tabs = host;
    this.left = [];
    this.returnedTo = undefined;
    const target = this.pendingAddress;
    this.pendingAddress = null;
    this.openingStartPage = !!target?.page;
    return this.withAddress(async () => {
      try {
        if (target) {
          await this.open(target, false);
        }
      } finally {
        this.enteredAtStart = false;
        this.openingStartPage = false;
      }
    });
  }

  /** Whether the page the app was started on is still on its way over its tab's root. */
  startPageComing(): boolean {
    return this.openingStartPage;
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

  /**
   * Returns the shown stack to its root and shows another tab, as a page's own button
   * that leads to a tab does. In a browser the pages taken off stay in the history
   * beneath the tab gone to: its back button opens them again.
   */
  leaveForTab(index: number): Promise<void> {
    const tabs = this.tabs;
    if (!tabs) {
      return Promise.resolve();
    }
    return this.withAddress(async () => {
      this.returnedTo = undefined;
      const from = tabs.selectedIndex();
      const nav = await tabs.nav(from);
      if (index !== from && this.keepsHistory && this.modalsOpen.length === 0) {
        const pages = await this.pagesAboveRoot(nav);
        if (pages.length > 0) {
          this.left.push({ tabIndex: from, pages, to: index });
        }
      }
      await nav.popToRoot();
      await tabs.select(index);
    });
  }

  /**
   * Shows a page as a modal and resolves with what it is dismissed with. The dialog is
   * named by `label`, or else by the page's title; closing it puts focus back where it was.
   */
  async openModal<R = unknown>(name: PageName, params: NavigationParams = {}, label?: string): Promise<R | undefined> {
    const opener = focusedOpener();
    const [modals, component] = await Promise.all([this.modalController(), this.component(name)]);
    const modal = await modals.controller.create({
      component,
      injector: Injector.create({ providers: [{ provide: MODAL_PARAMS, useValue: params }], parent: modals.injector }),
      htmlAttributes: label ? { 'aria-label': label } : undefined,
    });
    returnFocusAfter(modal, opener);
    const dismissed = modal.onWillDismiss<R>();
    // its history entry comes first, so that the browser's back finds it as soon as it shows
    this.modalsOpen.push(modal);
    const presented = modal.present();
    this.presenting.set(modal, presented.catch(() => undefined));
    void this.syncAddress();
    try {
      await presented;
    } catch (error) {
      this.modalsOpen.splice(this.modalsOpen.indexOf(modal), 1);
      void this.syncAddress();
      throw error;
    } finally {
      this.presenting.delete(modal);
    }
    if (!label) {
      nameByTitle(modal);
    }
    this.hideBeneathModals();
    const { data } = await dismissed;
    this.modalsOpen.splice(this.modalsOpen.indexOf(modal), 1);
    this.hideBeneathModals();
    void this.syncAddress();
    return data;
  }

  /**
   * While a modal is open the screens beneath it are out of reach of assistive
   * technology, so that its page's header and content are the only ones there. Ionic
   * does so only for a router outlet; the app's root is a stack. Set once the modal has
   * focus, cleared as the last one starts closing, before focus goes back beneath it.
   */
  private hideBeneathModals(): void {
    if (this.modalsOpen.some((modal) => !this.presenting.has(modal))) {
      this.rootNav?.setAttribute('aria-hidden', 'true');
    } else {
      this.rootNav?.removeAttribute('aria-hidden');
    }
  }

  /** The page on top of the shown stack. */
  async shownPage(): Promise<ShownPage> {
    const view = await (await this.activeNav()).getActive();
    return { name: view ? this.names.get(view.component) : undefined, params: view?.params ?? {} };
  }

  /**
   * The page of this element now stands for these parameters, for instance after it
   * switched to other goods: a reload or a shared link of its address opens it so.
   */
  async showParams(page: HTMLElement, params: NavigationParams): Promise<void> {
    const nav = page.closest('ion-nav');
    if (!nav) {
      return;
    }
    const length = await nav.getLength();
    for (let index = 0; index < length; index++) {
      const view = await nav.getByIndex(index);
      if (view?.element === page) {
        view.params = { ...view.params, ...params };
      }
    }
    await this.syncAddress();
  }

  /** Puts the address and the history in line with the screen. */
  syncAddress(): Promise<void> {
    return this.withAddress(async () => undefined);
  }

  /**
   * The browser moved to another entry: an earlier one of the app is a step back, a
   * later one or a new one (an address typed or followed) opens the page it names.
   * Popstate and hashchange both report most moves: the second one finds nothing to do.
   */
  private addressMoved(): void {
    if (this.traversed) {
      this.traversed();
      return;
    }
    if (this.enteredAtStart) {
      // a move before the start address's pages are open decides how many of them open
      this.depth = depthOf(history.state) ?? this.depth;
      return;
    }
    if (!this.tabs) {
      return;
    }
    const address = location.hash;
    let depth = depthOf(history.state);
    if (depth === undefined) {
      depth = this.keepsHistory ? this.depth + 1 : this.depth;
      history.replaceState(historyEntry(depth), '');
    } else if (depth === this.depth) {
      return;
    }
    const back = this.depth - depth;
    this.depth = depth;
    if (back < 0 && isModalEntry(history.state)) {
      // a closed modal cannot open again from its address: the history goes back in line
      void this.syncAddress();
      return;
    }
    void this.withAddress(() => (back > 0 ? this.stepBack(back) : this.openLive(parseAddress(address))));
  }

  private withAddress(step: () => Promise<void>): Promise<void> {
    this.addressWork = this.addressWork
      .then(step)
      .then(() => this.lineUpHistory())
      .catch((error: unknown) => console.error(error));
    return this.addressWork;
  }

  /** Back as the navigation bar goes, a modal closing first, as the phone's back button closes it. */
  private async stepBack(steps: number): Promise<void> {
    for (let step = 0; step < steps; step++) {
      const modal = this.modalsOpen.at(-1);
      if (!modal) {
        const nav = await this.activeNav();
        if (!(await nav.canGoBack()) && this.leftBeneath().length > 0) {
          await this.returnToLeft();
        } else {
          await this.goBack();
        }
        continue;
      }
      await this.presenting.get(modal);
      const gone = modal.onWillDismiss();
      if (!pressBackAbove(PAGE_BACK_BUTTON_PRIORITY)) {
        void modal.dismiss();
      }
      // an alert above the modal may have taken the press instead: then the modal stays
      await Promise.race([gone, settled(400)]);
      await settled(0);
    }
  }

  private async openLive(target: AddressTarget | null): Promise<void> {
    const returnedTo = this.returnedTo;
    this.returnedTo = undefined;
    if (returnedTo && target && !target.page && target.tabIndex === returnedTo.to && (await this.showsStackLeft(returnedTo))) {
      // forward again to the tab the stack was left for, as its button went
      this.left.push(returnedTo);
      await (await this.tabs!.nav(returnedTo.tabIndex)).popToRoot();
      await this.tabs!.select(returnedTo.to);
      return;
    }
    if (target) {
      await this.open(target, true);
    }
  }

  /**
   * Opens an address's tab, and its page over the pages of its default history, once
   * the automatic sign-in at start has settled: what they show and ask for depends on
   * who is signed in. The tab page stays on its first tab meanwhile.
   */
  private async open(target: AddressTarget, animated: boolean): Promise<void> {
    if (!this.tabs || (!target.page && target.tabIndex === this.tabs.selectedIndex())) {
      return;
    }
    await this.sessionStart.settled();
    const tabs = this.tabs;
    if (!tabs) {
      return;
    }
    if (!target.page || target.tabIndex !== tabs.selectedIndex()) {
      await tabs.select(target.tabIndex);
    }
    if (!target.page) {
      return;
    }
    const nav = await tabs.nav(target.tabIndex);
    const pages = this.pagesOf(target);
    const components = await Promise.all(pages.map(({ name }) => this.component(name)));
    if (this.keepsHistory && !this.enteredAtStart) {
      await this.enterAhead(nav, pages.map(({ name, params }) => formatAddress(target.tabIndex, name, params)));
    }
    // the browser may have gone back over some of the start address's entries already
    const opening = this.enteredAtStart ? Math.min(this.depth, pages.length) : pages.length;
    if (opening > 0) {
      await nav.insertPages(
        -1,
        components.slice(0, opening).map((component, i) => ({ component, componentProps: pages[i].params })),
        { animated },
      );
    }
    if (this.enteredAtStart) {
      this.enteredAtStart = false;
      // and it may have gone back while they opened
      if (this.depth < opening) {
        await this.stepBack(opening - this.depth);
      }
    }
  }

  private async pagesAboveRoot(nav: HTMLIonNavElement): Promise<StackPages> {
    const pages: StackPages = [];
    const length = await nav.getLength();
    for (let index = 1; index < length; index++) {
      const view = await nav.getByIndex(index);
      const name = view ? this.names.get(view.component) : undefined;
      if (name) {
        pages.push({ name, params: view?.params ?? {} });
      }
    }
    return pages;
  }

  /** The stacks left beneath the shown one; forgotten once another tab than the one gone to shows. */
  private leftBeneath(): LeftStack[] {
    if (this.left.length > 0 && this.left.at(-1)!.to !== this.tabs?.selectedIndex()) {
      this.left = [];
    }
    return this.left;
  }

  /** The addresses of the history entries that the left stacks hold, beneath the shown stack's. */
  private leftAddresses(): string[] {
    return this.leftBeneath().flatMap(({ tabIndex, pages }) => [
      formatAddress(tabIndex, undefined),
      ...pages.map(({ name, params }) => formatAddress(tabIndex, name, params)),
    ]);
  }

  /** Whether the shown stack is the one that was left, as it was left. */
  private async showsStackLeft({ tabIndex, pages }: LeftStack): Promise<boolean> {
    if (this.tabs?.selectedIndex() !== tabIndex || this.modalsOpen.length > 0) {
      return false;
    }
    const address = ({ name, params }: StackPages[number]) => formatAddress(tabIndex, name, params);
    const shown = (await this.pagesAboveRoot(await this.tabs.nav(tabIndex))).map(address);
    return shown.join(' ') === pages.map(address).join(' ');
  }

  /** Back from a tab's root to the stack last left for it: its tab, with its pages open again. */
  private async returnToLeft(): Promise<void> {
    const tabs = this.tabs!;
    const left = this.left.pop()!;
    const { tabIndex, pages } = left;
    this.returnedTo = left;
    const components = await Promise.all(pages.map(({ name }) => this.component(name)));
    await tabs.select(tabIndex);
    const nav = await tabs.nav(tabIndex);
    await nav.insertPages(
      -1,
      components.map((component, i) => ({ component, componentProps: pages[i].params })),
      { animated: false },
    );
  }

  /**
   * The pages an address opens above its tab's root: those of its default history, with
   * no parameters, then its own with the address's.
   */
  private pagesOf(target: AddressTarget): { name: PageName; params: NavigationParams }[] {
    const { name, params } = target.page!;
    const under = historyUnder(name, RootPageNames.tabs[target.tabIndex]);
    return [...under.map((page) => ({ name: page, params: {} })), { name, params }];
  }

  /**
   * Writes the history entries of the start address's tab root and pages before anything
   * shows, so that the browser's back finds them however soon it is pressed.
   */
  private enterAtStart(target: AddressTarget): void {
    history.replaceState(historyEntry(0), '', formatAddress(target.tabIndex, undefined));
    for (const { name, params } of this.pagesOf(target)) {
      history.pushState(historyEntry(++this.depth), '', formatAddress(target.tabIndex, name, params));
    }
    this.enteredAtStart = true;
  }

  /**
   * Gives pages about to open on a stack their history entries first, so that the
   * browser's back finds them as soon as they show. The entry of an address just typed,
   * followed or moved forward to becomes the first page's.
   */
  private async enterAhead(nav: HTMLIonNavElement, addresses: string[]): Promise<void> {
    const onTop = this.leftAddresses().length + (await nav.getLength()) - 1 + this.modalsOpen.length;
    const [first, ...rest] = addresses;
    if (this.depth === onTop + 1) {
      history.replaceState(historyEntry(this.depth), '', first);
    } else {
      await this.lineUpHistory();
      history.pushState(historyEntry(++this.depth), '', first);
    }
    for (const address of rest) {
      history.pushState(historyEntry(++this.depth), '', address);
    }
  }

  /**
   * One address per history entry the screen stands for: those of the stacks left
   * beneath it, each page of the shown stack, then the top page's again for each open
   * modal. Null before the tab page is there.
   */
  private async shownAddresses(): Promise<string[] | null> {
    const root = await this.rootNav?.getActive();
    if (this.enteredAtStart || !this.tabs || !root || this.names.get(root.component) !== RootPageNames.root) {
      return null;
    }
    const tabIndex = this.tabs.selectedIndex();
    const nav = await this.tabs.nav(tabIndex);
    const length = await nav.getLength();
    const beneath = this.leftAddresses();
    const addresses: string[] = [];
    for (let index = 0; index < length; index++) {
      const view = await nav.getByIndex(index);
      addresses.push(formatAddress(tabIndex, view ? this.names.get(view.component) : undefined, view?.params ?? {}));
    }
    if (addresses.length === 0) {
      return null;
    }
    return [...beneath, ...addresses, ...this.modalsOpen.map(() => addresses[addresses.length - 1])];
  }

  /** Leaves as many entries of the app in the history as the screen stands for, each with its address. */
  private async lineUpHistory(): Promise<void> {
    const addresses = await this.shownAddresses();
    if (!addresses) {
      return;
    }
    const wanted = this.keepsHistory ? addresses.length - 1 : this.depth;
    if (wanted < this.depth) {
      await this.traverse(wanted - this.depth);
    }
    const addressAt = (depth: number) => addresses[Math.min(depth, addresses.length - 1)];
    const pages = addresses.length - this.modalsOpen.length;
    const entryAt = (depth: number) => historyEntry(depth, this.keepsHistory && depth >= pages);
    if (
      location.hash !== addressAt(this.depth) ||
      depthOf(history.state) !== this.depth ||
      isModalEntry(history.state) !== isModalEntry(entryAt(this.depth))
    ) {
      history.replaceState(entryAt(this.depth), '', addressAt(this.depth));
    }
    while (this.depth < wanted) {
      this.depth++;
      history.pushState(entryAt(this.depth), '', addressAt(this.depth));
    }
  }

  /** Moves through the history by `steps` and waits for the move, which is the app's own. */
  private traverse(steps: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.traversed = undefined;
        this.depth = depthOf(history.state) ?? this.depth;
        resolve();
      };
      const timer = setTimeout(done, 1000);
      this.traversed = done;
      history.go(steps);
    });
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
