/*
 * Loads the message list on creation and again after each successful change, so what is on screen
 * comes from the server and is not edited locally. Every load goes through loadAll, which stores
 * the answer in one signal, and the rows are computed from that signal with their link parameters
 * already parsed. A tap on the text opens the linked page and then falls into the same mark-read
 * step as a tap elsewhere on the row. Failures are logged and leave the list as it was; only a
 * failed load also shows a toast.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { NavBackButton } from '../../app/nav-back-button';
import { NavigationParams } from '../../app/deep-links';
import { Navigation } from '../../app/navigation';
import { Notice } from '../../providers/notice';
import { MessageHistory, linkedPage, messageParams } from './my-message';
import { MyMessageService } from './my-message.service';

interface Refresher {
  complete(): unknown;
}

interface MessageRow {
  message: MessageHistory;
  /**
   * Undefined when the message carries no usable JSON object; openMessage then passes an empty
   * object instead.
   */
  newsinfo: NavigationParams | undefined;
}

/** The member's messages: a tap marks one read and opens the screen it links to. */
@Component({
  selector: 'page-my-message',
  templateUrl: 'my-message.page.html',
  styleUrl: 'my-message.page.scss',
  providers: [MyMessageService],
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonItemOptions,
    IonItemOption,
  ],
})
export class MyMessagePage {
  private readonly myMessageService = inject(MyMessageService);
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);
  private readonly translate = inject(TranslateService);

  /** The last successful answer: unset before it, null when the server sent null. */
  readonly messageHistory = signal<MessageHistory[] | null | undefined>(undefined);
  readonly rows = computed<MessageRow[]>(() =>
    (this.messageHistory() ?? []).map((message) => ({ message, newsinfo: messageParams(message.msgParam) })),
  );

  /**
   * Every load builds new row objects, so identity has to come from the message id for a row to be
   * recognised across reloads.
   */
  readonly trackId = (_index: number, row: MessageRow) => row.message.id;

  constructor() {
    this.loadAll();
  }

  loadAll(refresher?: Refresher): void {
    this.myMessageService.query().subscribe({
      next: (answer) => {
        // Null and non-object entries are dropped because rows reads msgParam from each one and
        // would throw on null: [null, {id: 1}] becomes one row. An answer that is no array counts
        // as null.
        this.messageHistory.set(Array.isArray(answer) ? answer.filter((m) => m && typeof m === 'object') : null);
        refresher?.complete();
      },
      error: (error: unknown) => {
        console.error(error);
        this.say('NO_DATA', 2000);
        // Completed on failure too, otherwise the pull-down spinner would keep turning.
        refresher?.complete();
      },
    });
  }

  refresh(event: Event): void {
    this.loadAll(event.target as unknown as Refresher);
  }

  /** A tap on the title and content: the linked screen first, then the mark-read. */
  openMessage(event: Event, row: MessageRow): void {
    // Keeps the click from reaching the row around it, which would send the mark-read a second
    // time.
    event.stopPropagation();
    const page = linkedPage(row.message.msgLink);
    if (page) {
      // Not awaited, so the mark-read goes out without waiting for the navigation to finish.
      void this.navigation.push(page, row.newsinfo ?? {});
    }
    this.changeMessage(row.message);
  }

  /** Only the server marks a message read; the list is reloaded to show it. */
  changeMessage(message: MessageHistory): void {
    // Strict comparison with the string: "1", a missing status and the number 0 all send nothing.
    if (message.status !== '0') {
      return;
    }
    this.myMessageService.update(message).subscribe({
      next: () => this.loadAll(),
      error: (error: unknown) => console.error(error),
    });
  }

  delete(message: MessageHistory): void {
    this.myMessageService.delete(message.id).subscribe({
      next: () => {
        this.say('DELETE_SUCCESS', 3000);
        this.loadAll();
      },
      error: (error: unknown) => console.error(error),
    });
  }

  /** A toast of a dictionary text, once the dictionary has it. */
  private say(key: string, duration: number): void {
    this.translate.get(key).subscribe((text: string) => void this.notice.toast(text, duration));
  }
}
