import { Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { Navigation } from '../../app/navigation';
import { SideMenu } from '../../app/side-menu';

addIcons({ 'arrow-forward': arrowForward });

export interface Slide {
  title: string;
  description: string;
}

const SLIDE_KEYS = [
  ['TUTORIAL_SLIDE1_TITLE', 'TUTORIAL_SLIDE1_DESCRIPTION'],
  ['TUTORIAL_SLIDE2_TITLE', 'TUTORIAL_SLIDE2_DESCRIPTION'],
  ['TUTORIAL_SLIDE3_TITLE', 'TUTORIAL_SLIDE3_DESCRIPTION'],
] as const;

/**
 * A run of slides ending in "Continue". The slides are a scroll-snapping strip, which
 * the web view pages natively, so the tutorial needs no slider library.
 */
@Component({
  selector: 'page-tutorial',
  templateUrl: 'tutorial.page.html',
  styleUrl: 'tutorial.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonContent, IonIcon],
})
export class TutorialPage {
  private readonly navigation = inject(Navigation);
  private readonly sideMenu = inject(SideMenu);
  private readonly strip = viewChild.required<ElementRef<HTMLElement>>('strip');

  readonly slides = signal<Slide[]>([]);
  readonly showSkip = signal(true);
  readonly current = signal(0);
  readonly dir = document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';

  constructor() {
    inject(TranslateService)
      .get(SLIDE_KEYS.flat())
      .subscribe((texts: Record<string, string>) =>
        this.slides.set(SLIDE_KEYS.map(([title, description]) => ({ title: texts[title], description: texts[description] }))),
      );
  }

  /** One pager dot per slide: the built ones and the fixed last one. */
  readonly dots = computed(() => Array.from({ length: this.slides().length + 1 }, (_, index) => index));

  ionViewDidEnter(): void {
    void this.sideMenu.enable(false);
  }

  ionViewWillLeave(): void {
    void this.sideMenu.enable(true);
  }

  startApp(): void {
    void this.navigation.setRoot('WelcomePage');
  }

  /** The strip moved: the slide now mostly in view is the one being moved to. */
  onSlideChangeStart(): void {
    const strip = this.strip().nativeElement;
    const index = Math.round(Math.abs(strip.scrollLeft) / Math.max(strip.clientWidth, 1));
    this.current.set(index);
    this.showSkip.set(index < this.dots().length - 1);
  }

  goTo(index: number): void {
    const strip = this.strip().nativeElement;
    strip.scrollTo({ left: (this.dir === 'rtl' ? -1 : 1) * index * strip.clientWidth, behavior: 'smooth' });
  }
}
