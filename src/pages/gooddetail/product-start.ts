import { DOCUMENT, EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';
import { GoodsDetailDto } from '../../models/goods';
import { MemberSession } from '../../providers/member-session';
import { SessionStart } from '../../providers/session-start';
import { FirstEntryAnswers, preloadPicture, sentNow } from '../start-answers';
import { goodsIdOf, isGoodsDetail, pictureList } from './goods-record';
import { GoodsDetailService } from './goods-detail.service';

/**
 * A product page opened by the start address asks for its view count and its record as
 * the app starts, rather than once its code has come and the pages beneath it are built:
 * the same two requests, in the page's order, sent once the automatic sign-in has settled,
 * as the page itself waits for it (the record is the member's). The page's first entry
 * takes them; every later entry asks anew.
 */
@Injectable({ providedIn: 'root' })
export class ProductStart {
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private readonly sessionStart = inject(SessionStart);
  private readonly memberSession = inject(MemberSession);
  private readonly first = new FirstEntryAnswers<number, Observable<GoodsDetailDto>>();

  begin(goodsId: unknown): void {
    const id = goodsIdOf(goodsId);
    if (id === null || this.first.entryCame) {
      return;
    }
    const service = Injector.create({ providers: [GoodsDetailService], parent: this.injector }).get(GoodsDetailService);
    const record = from(this.sessionStart.settled()).pipe(switchMap(() => service.opened(id, this.memberSession.memberId())));
    this.first.keep(id, sentNow(record, (answer) => this.preloadFirstPicture(answer)));
  }

  /** The record asked for at start, for the page's first entry on that goods; nothing after it. */
  take(id: number): Observable<GoodsDetailDto> | undefined {
    return this.first.take((asked) => asked === id);
  }

  /** The slider's first picture, asked for with the record that names it. */
  private preloadFirstPicture(answer: unknown): void {
    const joined: unknown = isGoodsDetail(answer) ? answer.goods.detailedpicIntro : undefined;
    const url = typeof joined === 'string' ? pictureList(joined)[0] : undefined;
    if (url) {
      preloadPicture(this.document, url);
    }
  }
}
