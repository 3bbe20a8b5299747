import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, ViewEncapsulation, afterRenderEffect, inject, input, signal, viewChild } from '@angular/core';
import type Swiper from 'swiper';
import { FirstPictureDirective } from '../first-picture';

type SliderFactory = typeof import('./picture-slider').createPictureSlider;

let sliderCode: Promise<SliderFactory> | undefined;

/** Swiper is loaded once the first slider has painted its first picture, not with the page. */
function loadSlider(): Promise<SliderFactory> {
  sliderCode ??= import('./picture-slider').then((m) => m.createPictureSlider);
  sliderCode.catch(() => (sliderCode = undefined));
  return sliderCode;
}

/** A product's pictures, one per slide, with a pager. */
@Component({
  selector: 'app-goods-slider',
  template: `
    <div class="swiper goods-slider" #container>
      <div class="swiper-wrapper">
        @for (url of pictures(); track $index) {
          <div class="swiper-slide"><img
              [attr.src]="$first || othersShown() ? url : null"
              width="400"
              height="400"
              alt=""
              [attr.fetchpriority]="$first ? 'high' : null"
              [appFirstPicture]="$first"
              (firstPicturePainted)="othersShown.set(true)"
            /></div>
        }
      </div>
      <div class="swiper-pagination" #pager></div>
    </div>
  `,
  styleUrl: 'goods-slider.component.scss',
  imports: [FirstPictureDirective],
  // Swiper builds the pager's bullets itself, out of reach of scoped styles.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoodsSliderComponent {
  readonly pictures = input.required<string[]>();
  /**
   * The other slides ask for their pictures, and the slider for its code, once the first
   * picture is painted: until then it has the link to itself.
   */
  readonly othersShown = signal(false);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  private swiper?: Swiper;
  private destroyed = false;

  constructor() {
    // the slider's code comes with the other slides: until the first picture is painted
    // the link is that picture's alone
    afterRenderEffect(() => {
      this.pictures();
      if (this.othersShown()) {
        void this.mount(this.container().nativeElement, this.pager().nativeElement);
      }
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.swiper?.destroy();
    });
  }

  /**
   * A new set of slides (another variant) gets a fresh slider starting at its first
   * picture. Without the slider code (offline) the first picture still shows.
   */
  private async mount(container: HTMLElement, pager: HTMLElement): Promise<void> {
    let create: SliderFactory;
    try {
      create = await loadSlider();
    } catch {
      return;
    }
    if (this.destroyed) {
      return;
    }
    this.swiper?.destroy();
    this.swiper = create(container, pager);
  }
}
