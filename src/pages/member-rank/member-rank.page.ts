/*
 * Shows the list of levels and runs their upkeep: loading, adding, editing, deleting and opening
 * the detail page. The constructor loads the rows into a signal, and a pull to refresh runs the
 * same load. An edit or deletion is followed by a fresh load, while a creation appends the
 * server's answer when that is a usable record. Failures leave the rows as they were and are told
 * through a toast.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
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
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { NavBackButton } from '../../app/nav-back-button';
import { Navigation } from '../../app/navigation';
import { MemberRank } from '../../models/member-rank';
import { Notice } from '../../providers/notice';
import { recordsIn } from '../../providers/text-answer';
import { FAILED_TO_LOAD, LOAD_FAILURE_MS } from '../list-controls';
import { RankAdminNotice } from './rank-admin-notice';
import { hasRankId, isRecord, mediumDateTime } from './member-rank-form';
import { MemberRankService } from './member-rank.service';

// Registers the icon under its name when the module loads, so that ion-icon can find it by the
// name "add".
addIcons({ add });

/**
 * Just the part of the refresher element that loadAll needs, which lets loadAll also run without
 * one.
 */
interface Refresher {
  complete(): unknown;
}

/** The level records as the server keeps them, with add, edit and delete. */
@Component({
  selector: 'page-member-rank',
  templateUrl: 'member-rank.page.html',
  providers: [MemberRankService, RankAdminNotice],
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonButton,
    IonIcon,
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
export class MemberRankPage {
  /**
   * Provided by this component, so it is built with the page. Its base address is read from
   * Api.API_URL at that moment, which must therefore be set earlier.
   */
  private readonly memberRankService = inject(MemberRankService);
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);
  private readonly adminNotice = inject(RankAdminNotice);

  readonly memberRanks = signal<MemberRank[]>([]);
  /**
   * A template reaches only members of its component, so the imported function is held in a field.
   */
  readonly dateTime = mediumDateTime;

  constructor() {
    this.loadAll();
  }

  loadAll(refresher?: Refresher): void {
    this.memberRankService.query().subscribe({
      next: (ranks) => {
        // When recordsIn gives null or undefined the rows are emptied, unlike a failed request,
        // which keeps the old ones.
        this.memberRanks.set(recordsIn<MemberRank>(ranks) ?? []);
        refresher?.complete();
      },
      error: (error: unknown) => {
        console.error(error);
        void this.notice.toast(FAILED_TO_LOAD, LOAD_FAILURE_MS, 'middle');
        // the pull may be tried again only once its spinner has closed
        refresher?.complete();
      },
    });
  }

  refresh(event: Event): void {
    // The event's target is the refresher element itself, whose complete() closes the spinner.
    this.loadAll(event.target as unknown as Refresher);
  }

  /** The form for a record, or for a new level; its returned record is saved. */
  async open(slidingItem?: IonItemSliding, record?: MemberRank): Promise<void> {
    // The form gets the record to start from, or undefined for a new level. It answers with
    // nothing when cancelled, and then no request is sent.
    const value = await this.navigation.openModal<MemberRank>('MemberRankDialogPage', { item: record });
    if (!value) {
      return;
    }
    // The returned record decides, not the argument: id 3 leads to an update, while the null id of
    // a new level leads to a creation.
    if (hasRankId(value)) {
      this.memberRankService.update(value).subscribe({
        next: () => {
          this.loadAll();
          this.adminNotice.done('MemberRank updated successfully.');
          void slidingItem?.close();
        },
        error: (error: unknown) => this.adminNotice.notSaved(error),
      });
    } else {
      this.memberRankService.create(value).subscribe({
        next: (created) => {
          if (isRecord(created)) {
            // A new array is needed because a signal compares by identity, so pushing into the old
            // one would not redraw the list.
            this.memberRanks.update((ranks) => [...ranks, created]);
          } else {
            // the level is saved but the answer cannot show it: the server's list can
            this.loadAll();
          }
          this.adminNotice.done('MemberRank added successfully.');
        },
        error: (error: unknown) => this.adminNotice.notSaved(error),
      });
    }
  }

  delete(record: MemberRank): void {
    this.memberRankService.delete(record.id!).subscribe({
      // The row is not removed locally; it disappears once the reload answers without it.
      next: () => {
        this.adminNotice.done('MemberRank deleted successfully.');
        this.loadAll();
      },
      error: (error: unknown) => this.adminNotice.notDeleted(error),
    });
  }

  detail(record: MemberRank): void {
    // Just the id is passed on, so the detail page fetches the level for itself.
    void this.navigation.push('MemberRankDetailPage', { id: record.id });
  }
}
