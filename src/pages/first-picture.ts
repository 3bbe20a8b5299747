import { Directive, inject, input, output } from '@angular/core';
import { FirstScreen, painted } from '../providers/first-screen';

/**
 * A page's first picture (`appFirstPicture` true; the others of its list carry false):
 * once it has loaded, or failed, and the browser has painted it, the first screen counts
 * as drawn, and `firstPicturePainted` tells the page, whose other pictures may come then.
 */
@Directive({
  selector: 'img[appFirstPicture]',
  host: { '(load)': 'settled($event.target)', '(error)': 'settled($event.target)' },
})
export class FirstPictureDirective {
  readonly appFirstPicture = input.required<boolean>();
  readonly firstPicturePainted = output<void>();
  private readonly firstScreen = inject(FirstScreen);

  settled(picture: EventTarget | null): void {
    if (!this.appFirstPicture()) {
      return;
    }
    void painted(picture).then(() => {
      this.firstScreen.markDrawn();
      this.firstPicturePainted.emit();
    });
  }
}
