/*
 * Loads the member levels each time the page is about to be entered and works out where the
 * member's growth value lies in the own level. The answer feeds two signals: the list for the
 * level bar, and the band computed from it with the level number kept in the session. Which level
 * the bar shows is a separate state that starts at '1' on every entry and does not touch the band.
 * The style of level 1's button is set directly on the element, so it has to be removed by hand as
 * well.
 */
import { Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { NavBackButton } from '../../app/nav-back-button';
import { MemberRank } from '../../models/member-rank';
import { WebStorage } from '../../providers/web-storage';
import { GrowthBand, growthBand, initialGrowthBand, rankPosition } from './mine-rank';
import { MineRankService } from './mine-rank.service';

const ACTIVE = 'segment-button-checked';

/** The member's growth value within the own level, beside every level with its bounds and discount. */
@Component({
  selector: 'page-mine-rank',
  templateUrl: 'mineRank.page.html',
  styleUrl: 'mineRank.page.scss',
  providers: [MineRankService],
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, NavBackButton, IonTitle, IonContent, IonRange, IonSegment, IonSegmentButton, IonLabel],
})
export class MineRankPage implements OnInit {
  private readonly mineRankService = inject(MineRankService);
  private readonly storage = inject(WebStorage);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The navigation parameter: the member's growth value from the account tab. */
  activeDegree?: unknown;

  readonly imgsrcs = 'assets/img/appicon.png';
  readonly memberRanks = signal<MemberRank[]>([]);
  readonly member = signal<GrowthBand>(initialGrowthBand(undefined));
  readonly category = signal('1');

  readonly trackId = (_index: number, rank: MemberRank) => rank.id;
  /**
   * NaN or Infinity, as from a missing growth value or a level top of 0, falls back to 1000, the
   * bar's low end. The initial 0 is finite and passes through unchanged.
   */
  readonly barValue = (value: number) => (Number.isFinite(value) ? value : 1000);

  ngOnInit(): void {
    // The parameter is not set yet when the fields are initialised, so the band built there with
    // undefined is replaced here.
    this.member.set(initialGrowthBand(this.activeDegree));
  }

  ionViewWillEnter(): void {
    this.mineRankService.getMemberRank().subscribe({
      next: (answer) => {
        // An answer that is no array counts as an empty list, and growthBand then leaves the band
        // as it is.
        const ranks = Array.isArray(answer) ? answer : [];
        this.memberRanks.set(ranks);
        // the buttons come after the segment has set itself up: let it take them in
        setTimeout(() => {
          const segment = this.host.nativeElement.querySelector('ion-segment');
          if (segment) {
            // The category is read when the timer fires, so a choice made in the meantime is kept.
            segment.value = this.category();
          }
        }, 0);
        // The unfiltered list goes in, because the session's level number is a position in it. The
        // growth value is carried over in the band, so a repeated entry computes from the same
        // number.
        this.member.update((band) => growthBand(band, ranks, rankPosition(this.storage.session.get('memberInfoRank'))));
      },
      error: (error: unknown) => console.error(error),
    });
  }

  ionViewDidEnter(): void {
    this.category.set('1');
    // Without a rendered button, for instance before the levels have arrived, nothing is marked.
    this.firstButton()?.classList.add(ACTIVE);
  }

  select(event: Event): void {
    const value = String((event as CustomEvent<{ value: unknown }>).detail.value);
    this.category.set(value);
    this.changeMenus(Number(value));
  }

  /** Level 1's button carries the active style by hand until another level is chosen. */
  changeMenus(id: number): void {
    if (id !== 1) {
      this.firstButton()?.classList.remove(ACTIVE);
    }
  }

  private firstButton(): HTMLElement | null {
    return this.host.nativeElement.querySelector('#ionB1');
  }
}
