import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonNav as IonNavBase } from '@ionic/angular-common/directives/navigation/nav';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';

defineCustomElement();

/**
 * The stack element of the root and the tabs. Ionic's own wrapper imports the whole of
 * its shared entry, and with it the forms library behind its value accessors, into the
 * first download; this one takes the same base straight from its file.
 */
@Component({
  selector: 'ion-nav',
  template: '<ng-content></ng-content>',
  // the delegate attaches pages here as root views and the base detaches this one
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonNavComponent extends IonNavBase {}
