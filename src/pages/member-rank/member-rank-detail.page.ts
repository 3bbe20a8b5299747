/*
 * Shows one level record as labelled rows and lets the user edit it. ngOnInit looks the record up
 * by the id from the navigation, and open passes it to the dialog and sends what comes back as an
 * update. Both paths end in the memberRank signal, from which the rows are built.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { NavBackButton } from '../../app/nav-back-button';
import { Navigation } from '../../app/navigation';
import { MemberRank } from '../../models/member-rank';
import { mediumDateTime } from './member-rank-form';
import { MemberRankService } from './member-rank.service';
import { RankAdminNotice } from './rank-admin-notice';

/** One level record, with its fields labelled, and the way into its form. */
@Component({
  selector: 'page-member-rank-detail',
  templateUrl: 'member-rank-detail.page.html',
  providers: [MemberRankService, RankAdminNotice],
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, NavBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonButton],
})
export class MemberRankDetailPage implements OnInit {
  private readonly memberRankService = inject(MemberRankService);
  private readonly navigation = inject(Navigation);
  private readonly adminNotice = inject(RankAdminNotice);

  /** The navigation parameter; a deep link hands it over as text. */
  id?: number | string;
  /**
   * Starts as an empty object, so the rows can be built before anything is loaded.
   */
  readonly memberRank = signal<MemberRank>({});

  /**
   * Label and value pairs in display order. It works from the record passed in, so the rows follow
   * whatever the signal holds; the two times are formatted, the other values go through unchanged.
   */
  readonly rows = (record: MemberRank): Array<[string, unknown]> => [
    ['Act Degreetop', record.actDegreetop],
    ['Act Degreelower', record.actDegreelower],
    ['User Discount', record.userDiscount],
    ['Remarks', record.remarks],
    ['Rank Name', record.rankName],
    ['Img', record.img],
    ['Creat Time', mediumDateTime(record.creatTime)],
    ['Creat User', record.creatUser],
    ['Update Time', mediumDateTime(record.updateTime)],
    ['Update User', record.updateUser],
    ['Del Flag', record.delFlag],
  ];

  /**
   * The id is a field filled from outside after construction, so it cannot be read in the
   * constructor.
   */
  ngOnInit(): void {
    // Until the answer comes the record holds nothing but its id. The cast covers an id that
    // arrived as text.
    this.memberRank.set({ id: this.id as number });
    // Without an id there is nothing to look up. An id of 0 passes this check and is requested.
    if (this.id === undefined || this.id === null || this.id === '') {
      return;
    }
    this.memberRankService.find(this.id).subscribe({
      next: (record) => {
        // An empty or non-object answer is ignored, and the record with only its id stays.
        if (record && typeof record === 'object') {
          this.memberRank.set(record);
        }
      },
      // the rows stay empty
      error: () => undefined,
    });
  }

  async open(record: MemberRank): Promise<void> {
    const value = await this.navigation.openModal<MemberRank>('MemberRankDialogPage', { item: record });
    // A cancelled dialog gives no value, so nothing is sent and the record stays as shown.
    if (!value) {
      return;
    }
    this.memberRankService.update(value).subscribe({
      next: (updated) => {
        // The view takes over the server's answer, not the values from the form, so fields set by
        // the server show up as well.
        this.memberRank.set(updated);
        this.adminNotice.done('MemberRank updated successfully.');
      },
      // The signal is not touched here, so the record from before the edit remains visible.
      error: (error: unknown) => this.adminNotice.notSaved(error),
    });
  }
}
