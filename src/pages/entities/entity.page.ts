import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavBackButton } from '../../app/nav-back-button';
import { Navigation } from '../../app/navigation';
import { pushablePage } from '../../app/page-registry';
import { ENTITY_ROWS, EntityRow, addressJump } from './entity-rows';

/** An index of the store's entity screens, which also follows an entity address once when it loads. */
@Component({
  selector: 'page-entity',
  templateUrl: 'entity.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, NavBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonButton],
})
export class EntityPage implements OnInit {
  private readonly navigation = inject(Navigation);

  readonly pages = ENTITY_ROWS;

  ngOnInit(): void {
    const jump = addressJump(location.hash);
    if (jump) {
      void this.navigation.push(jump.name, jump.params);
    }
  }

  /** A row whose page the app does not have opens nothing; the index stays as it is. */
  openPage(row: EntityRow): void {
    const name = pushablePage(row.component);
    if (name) {
      void this.navigation.push(name);
    }
  }

  next(): void {
    void this.navigation.push('SearchEditPage');
  }
}
