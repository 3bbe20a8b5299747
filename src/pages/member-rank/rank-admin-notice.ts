import { Injectable, inject } from '@angular/core';
import { Notice } from '../../providers/notice';

const RESULT_MS = 3000;

/** The results of the level upkeep, in the middle of the screen, as both level screens say them. */
@Injectable()
export class RankAdminNotice {
  private readonly notice = inject(Notice);

  done(message: string): void {
    void this.notice.toast(message, RESULT_MS, 'middle');
  }

  notSaved(error: unknown): void {
    console.error(error);
    void this.notice.toast('MemberRank could not be saved.', RESULT_MS, 'middle');
  }

  notDeleted(error: unknown): void {
    console.error(error);
    void this.notice.toast('MemberRank could not be deleted.', RESULT_MS, 'middle');
  }
}
