/*
 * Shows the member records and turns the actions on a row into server calls. The rows live in one
 * signal, filled by loadAll when the page is created, on a pull to refresh and after an update or
 * deletion, while a creation appends the server's answer without a reload. Both editing and adding
 * go through open, where the id of the record that comes back from the modal decides between
 * update and create. Failures are logged and shown as a toast, and they leave the rows as they
 * were.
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
import { MemberInfo } from '../../models/member-info';
import { MemberInfoService } from '../../providers/member-info.service';
import { Notice } from '../../providers/notice';
import { recordsIn } from '../../providers/text-answer';
import { FAILED_TO_LOAD, LOAD_FAILURE_MS } from '../list-controls';
import { isRecord } from './member-info-rules';
import { hasId, memberLines } from './member-list';

// Registers the icon by name when the module loads, so that an ion-icon can refer to it as "add".
addIcons({ add });

/**
 * The one method the page needs from the pull-to-refresh element.
 */
interface Refresher {
  complete(): void;
}

/**
 * Just enough of a sliding row to close it, so a plain object with close will do in a test.
 */
interface SlidingRow {
  close(): Promise<unknown>;
}

/** A maintenance list of every member record, with edit, delete and add. */
@Component({
  selector: 'page-member-info',
  templateUrl: 'member-info.page.html',
  styleUrl: 'member-info.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonButton,
    IonIcon,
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
  providers: [MemberInfoService],
})
export class MemberInfoPage {
  private readonly memberInfoService = inject(MemberInfoService);
  private readonly navigation = inject(Navigation);
  private readonly notice = inject(Notice);

  readonly memberInfos = signal<MemberInfo[]>([]);
  /**
   * Templates reach only members of the class, so the imported function is exposed as one.
   */
  readonly memberLines = memberLines;

  constructor() {
    // Runs once per instance; no view hook here loads the list again when the page is re-entered.
    this.loadAll();
  }

  /**
   * The refresher is completed on success and on failure alike, otherwise its spinner would keep
   * turning after a refused request. It is absent when the call does not come from a pull.
   */
  loadAll(refresher?: Refresher): void {
    this.memberInfoService.query().subscribe({
      next: (records) => {
        // When recordsIn finds no list in the answer the rows become empty, so the template can
        // always iterate.
        this.memberInfos.set(recordsIn<MemberInfo>(records) ?? []);
        refresher?.complete();
      },
      error: (error) => {
        console.error(error);
        refresher?.complete();
        void this.notice.toast(FAILED_TO_LOAD, LOAD_FAILURE_MS, 'middle');
      },
    });
  }

  refresh(event: Event): void {
    // The event's target is the refresher element itself, which carries complete().
    this.loadAll(event.target as unknown as Refresher);
  }

  /** Opens the editor on a row's record, or on none to add one, and sends what it hands back. */
  async open(slidingItem?: SlidingRow, memberInfo?: MemberInfo): Promise<void> {
    // For a new record the parameters stay an empty object, with no item key at all.
    const result = await this.navigation.openModal<MemberInfo>('MemberInfoDialogPage', memberInfo ? { item: memberInfo } : {});
    // A cancelled editor hands back undefined, and nothing is sent.
    if (!isRecord(result)) {
      return;
    }
    // Decided by the returned record, not by the row that was tapped: id 2 is updated, while null,
    // an empty text or 0 is created.
    if (hasId(result)) {
      this.memberInfoService.update(result).subscribe({
        next: (answer) => {
          // A success status is not enough: an answer that is no record is reported as a failed
          // save, and the list is not reloaded.
          if (!isRecord(answer)) {
            this.failed('MemberInfo could not be saved.', answer);
            return;
          }
          this.loadAll();
          void this.notice.toast('MemberInfo updated successfully.', 3000, 'middle');
          void slidingItem?.close();
        },
        error: (error) => this.failed('MemberInfo could not be saved.', error),
      });
    } else {
      this.memberInfoService.create(result).subscribe({
        next: (created) => {
          if (!isRecord(created)) {
            this.failed('MemberInfo could not be saved.', created);
            return;
          }
          // Builds a new array because a signal compares by reference; pushing into the old one
          // would not update the view.
          this.memberInfos.update((records) => [...records, created]);
          void this.notice.toast('MemberInfo added successfully.', 3000, 'middle');
        },
        error: (error) => this.failed('MemberInfo could not be saved.', error),
      });
    }
  }

  /**
   * Sends the request without asking first. The row stays visible until the reloaded list arrives,
   * since it is not removed locally.
   */
  delete(memberInfo: MemberInfo): void {
    this.memberInfoService.delete(memberInfo.id ?? '').subscribe({
      next: () => {
        void this.notice.toast('MemberInfo deleted successfully.', 3000, 'middle');
        this.loadAll();
      },
      error: (error) => this.failed('MemberInfo could not be deleted.', error),
    });
  }

  detail(memberInfo: MemberInfo): void {
    // Hands over the id only, not the record.
    void this.navigation.push('MemberInfoDetailPage', { id: memberInfo.id });
  }

  /**
   * A reload brings new objects for the same members; the id tells which rows are still the same.
   */
  trackId(_index: number, memberInfo: MemberInfo): unknown {
    return memberInfo.id;
  }

  /**
   * Common end of refused requests and of answers that are no record: the reason goes to the
   * console, the user sees only the message.
   */
  private failed(message: string, reason: unknown): void {
    console.error(reason);
    void this.notice.toast(message, 3000, 'middle');
  }
}
