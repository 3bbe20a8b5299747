import { NgTemplateOutlet } from '@angular/common';
import { Directive, ElementRef, afterRenderEffect, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { HeaderButtonLabelComponent } from '../../app/header-button-label';
import { NavBackButton } from '../../app/nav-back-button';
import { Navigation } from '../../app/navigation';
import { PageName } from '../../app/page-registry';
import { MemberAddress, isDefaultAddress } from '../../models/member-address';
import { Notice } from '../../providers/notice';
import { PageCursor, PageTicket } from '../../providers/page-cursor';
import { ListRequest } from '../../providers/request-options';
import { WebStorage } from '../../providers/web-storage';
import { EndOfListDirective } from '../end-of-list';
import { LOAD_FAILURE_MS, completeControl } from '../list-controls';
import { ADDRESS_PAGE_SIZE, UpdateStamp, addressLine, appendAddresses, addressPageRequest, addressRows, addressToSave } from './address-book';

addIcons({ close });

export const ADDRESS_LIST_IMPORTS = [
  NgTemplateOutlet,
  TranslatePipe,
  IonHeader,
  IonToolbar,
  IonButtons,
  NavBackButton,
  IonButton,
  HeaderButtonLabelComponent,
  IonTitle,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonList,
  IonRadioGroup,
  IonItemSliding,
  IonItem,
  IonRadio,
  IonGrid,
  IonRow,
  IonCol,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  EndOfListDirective,
  IonFooter,
];

/** The requests a list page makes; the two pages reach them under different names. */
export interface AddressListRequests {
  setAll(): Observable<string>;
  get(address: MemberAddress): Observable<string>;
  create(address: MemberAddress): Observable<string>;
  update(address: MemberAddress): Observable<string>;
  delete(id: number | string): Observable<string>;
}

type Message = 'ADDRESSADD_SUCCESSFULLY' | 'ADDRESSUPDATE_SUCCESSFULLY' | 'ADDRESSDELETE_SUCCESSFULLY' | 'NO_DATA';
const MESSAGES: readonly Message[] = ['ADDRESSADD_SUCCESSFULLY', 'ADDRESSUPDATE_SUCCESSFULLY', 'ADDRESSDELETE_SUCCESSFULLY', 'NO_DATA'];

const DONE_MS = 3000;
/** The overlay stays until the request answers or fails. */
const UNTIL_ANSWERED = 0;

/**
 * A member's addresses, default first, page by page as the member scrolls: make
 * default, delete, add and edit through the page's address form. The address book and
 * the chooser share this; each says how it is reached and how it records a save.
 */
@Directive()
export abstract class AddressListPage {
  /** the title bar's text */
  abstract readonly titleKey: string;
  /** the chooser: a Cancel button instead of the way back, and rows whose lines choose */
  abstract readonly choosable: boolean;
  protected abstract readonly service: AddressListRequests;
  protected abstract readonly formPage: PageName;
  protected abstract readonly updateStamp: UpdateStamp;
  protected abstract listPage(memberId: string, request: ListRequest): Observable<MemberAddress[] | null>;
  protected abstract nextPageFailedText(): string;
  /** The member id a form's address is saved for. */
  protected abstract memberIdForSave(): string;
  /** A form's address came back but nobody is signed in. */
  protected abstract signInFirst(): void;
  /** Leaves the page, handing the chosen address to whoever opened it. */
  protected abstract leave(address?: MemberAddress): Promise<void>;

  protected readonly navigation = inject(Navigation);
  protected readonly notice = inject(Notice);
  private readonly storage = inject(WebStorage);

  readonly itemsPerPage = ADDRESS_PAGE_SIZE;
  readonly addresses = signal<MemberAddress[]>([]);
  readonly addressLine = addressLine;
  readonly isDefaultAddress = isDefaultAddress;
  /** the member id the lists ask for; empty for a guest */
  protected userid = this.readUserId();
  protected parentColumns: string | undefined;
  protected messages: Record<Message, string> = { ADDRESSADD_SUCCESSFULLY: '', ADDRESSUPDATE_SUCCESSFULLY: '', ADDRESSDELETE_SUCCESSFULLY: '', NO_DATA: '' };
  private readonly cursor = new PageCursor();
  private readonly radioGroup = viewChild('defaults', { read: ElementRef<HTMLIonRadioGroupElement> });
  private readonly list = viewChild('rows', { read: ElementRef<HTMLIonListElement> });
  private readonly endOfList = viewChild(EndOfListDirective);

  constructor() {
    inject(TranslateService)
      .get([...MESSAGES])
      .subscribe((texts: Record<Message, string>) => (this.messages = texts));
    // A tapped radio moves the group's choice at once; every list shown puts it back on
    // the server's default, also when the list holds the same records as before.
    afterRenderEffect(() => {
      const group = this.radioGroup()?.nativeElement;
      const chosen = this.addresses().find(isDefaultAddress);
      if (group) {
        group.value = chosen?.id ?? null;
      }
    });
  }

  /** Keeps the area text for the form; without it the form opens all the same. */
  protected loadAreas(): void {
    this.service.setAll().subscribe({
      next: (text) => (this.parentColumns = text),
      error: (error: unknown) => console.error(error),
    });
  }

  /** The first page again, on entry, on pull-to-refresh and after every change. */
  loadAll(refresher?: Event): void {
    const ticket = this.cursor.restart();
    this.endOfList()?.restart();
    if (!this.userid) {
      completeControl(refresher);
      return;
    }
    const loading = this.notice.loading(undefined, UNTIL_ANSWERED);
    this.listPage(this.userid, addressPageRequest(ticket.page)).subscribe({
      next: (body) => {
        loading.dismiss();
        if (this.cursor.counts(ticket)) {
          this.addresses.set(addressRows(body));
        }
        completeControl(refresher);
      },
      error: (error: unknown) => {
        loading.dismiss();
        console.error(error);
        void this.notice.toast(this.messages.NO_DATA, LOAD_FAILURE_MS);
        completeControl(refresher);
      },
    });
  }

  /** The next page, appended as the member reaches the end of the list. */
  doInfinite(event: Event): void {
    if (!this.userid) {
      completeControl(event);
      return;
    }
    const ticket = this.cursor.take();
    this.listPage(this.userid, addressPageRequest(ticket.page)).subscribe({
      next: (body) => {
        this.append(ticket, addressRows(body));
        completeControl(event);
      },
      error: (error: unknown) => {
        this.cursor.failed(ticket);
        console.error(error);
        void this.notice.toast(this.nextPageFailedText(), LOAD_FAILURE_MS);
        completeControl(event);
      },
    });
  }

  /** The radio of a row, the default row's too: the listed record becomes the default. */
  addresstypes(address: MemberAddress): void {
    const loading = this.notice.loading(undefined, UNTIL_ANSWERED);
    this.service.get(address).subscribe({
      next: () => {
        loading.dismiss();
        void this.notice.toast(this.messages.ADDRESSUPDATE_SUCCESSFULLY, DONE_MS);
        this.loadAll();
        this.closeRows();
      },
      error: (error: unknown) => {
        loading.dismiss();
        console.error(error);
        // the radio moved with the tap; the list shows which address the server holds as default
        this.loadAll();
      },
    });
  }

  delete(address: MemberAddress): void {
    if (address.id === null || address.id === undefined) {
      return;
    }
    const loading = this.notice.loading(undefined, UNTIL_ANSWERED);
    this.service.delete(address.id).subscribe({
      next: () => {
        this.loadAll();
        loading.dismiss();
        void this.notice.toast(this.messages.ADDRESSDELETE_SUCCESSFULLY, DONE_MS);
      },
      error: (error: unknown) => {
        loading.dismiss();
        console.error(error);
      },
    });
  }

  /** The form for a new address, or for the row's; what it returns is saved for the member. */
  async open(address?: MemberAddress): Promise<void> {
    const returned = await this.navigation.openModal<MemberAddress>(this.formPage, {
      parentColumns: this.parentColumns,
      item: address,
    });
    if (returned === undefined || returned === null) {
      return;
    }
    const memberId = this.memberIdForSave();
    if (!memberId) {
      this.signInFirst();
      return;
    }
    const save = addressToSave(returned, memberId, this.updateStamp);
    const loading = this.notice.loading(undefined, UNTIL_ANSWERED);
    const request = save.kind === 'update' ? this.service.update(save.address) : this.service.create(save.address);
    request.subscribe({
      next: () => {
        this.loadAll();
        loading.dismiss();
        void this.notice.toast(save.kind === 'update' ? this.messages.ADDRESSUPDATE_SUCCESSFULLY : this.messages.ADDRESSADD_SUCCESSFULLY, DONE_MS);
        if (save.kind === 'update') {
          this.closeRows();
        }
      },
      error: (error: unknown) => {
        loading.dismiss();
        console.error(error);
      },
    });
  }

  /** A row's receiver and address lines, where they choose (the chooser's). */
  addressChose(address: MemberAddress): void {
    void this.leave(address);
  }

  /** The chooser's Cancel. */
  cancel(): void {
    void this.leave();
  }

  protected readUserId(): string {
    return this.storage.session.get('memberInfoId') ?? '';
  }

  private append(ticket: PageTicket, rows: MemberAddress[]): void {
    if (this.cursor.counts(ticket) && rows.length > 0) {
      this.addresses.update((shown) => appendAddresses(shown, rows));
    }
  }

  private closeRows(): void {
    void this.list()?.nativeElement.closeSlidingItems();
  }
}
