/*
 * Lets the user pick a delivery option for one area and closes with it. The area and the option
 * already held come from the modal's parameters or from fields set by the page stack; entering the
 * page then loads the area's options. The picker works on drafts: opening it copies a starting
 * pair into them, turning the company wheel resets the method, and only confirming looks the pair
 * up and replaces the held option. That held option is what both ways out hand back through
 * `exit`.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { MODAL_PARAMS } from '../../app/navigation';
import { recordsIn } from '../../providers/text-answer';
import { ChooserHeaderComponent } from '../settlement/chooser-header.component';
import { injectChooserExit } from '../settlement/chooser-exit';
import { DistributionBusinessService } from './distribution-business.service';
import { DeliveryInfo, deliveryChoice, deliveryId, deliveryInfoColumns, pickDeliveryInfo } from './delivery';

addIcons({ 'chevron-forward': chevronForward });

/** What the picker reports on confirming: the chosen value per column, by the column's name. */
export type PickerReport = Record<string, { value: unknown } | undefined>;

/**
 * A delivery company and one of its methods for the area of the delivery address,
 * picked on two linked wheels; the option goes back to the order form.
 */
@Component({
  selector: 'page-distribution-business',
  templateUrl: 'distributionBusiness.page.html',
  styleUrl: 'distributionBusiness.page.scss',
  providers: [DistributionBusinessService],
  imports: [
    TranslatePipe,
    ChooserHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    IonModal,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
  ],
})
export class DistributionBusinessPage {
  private readonly distributionBusinessService = inject(DistributionBusinessService);
  private readonly exit = injectChooserExit();
  private readonly modalParams = inject(MODAL_PARAMS, { optional: true });

  /** Set by the page stack when the chooser is pushed rather than shown as a modal. */
  areaId: unknown;
  delivery: unknown;

  /**
   * The single option now held, despite the plural name; the list of the area's options is
   * `deliveryInfo`.
   */
  readonly deliveryInfos = signal<DeliveryInfo | null | undefined>(undefined);
  readonly deliveryId = signal('');
  readonly deliveryInfo = signal<DeliveryInfo[]>([]);
  /**
   * Undefined until the outcome is known, then true when the area has options and false when it
   * has none, the request failed or no area was given.
   */
  readonly flag = signal<boolean | undefined>(undefined);
  readonly deliveryInfoColumns = computed(() => deliveryInfoColumns(this.deliveryInfo()));

  /** The picker's wheels while it is open: the company drafted, and the methods under it. */
  readonly pickerOpen = signal(false);
  readonly draftCompany = signal<unknown>(undefined);
  readonly draftMethod = signal<unknown>(undefined);
  readonly companyOptions = computed(() => this.deliveryInfoColumns()[0].options);
  /**
   * Filters by company value and not by run: for companies A, B, A, either A entry shows the
   * methods of both runs.
   */
  readonly methodOptions = computed(() =>
    this.deliveryInfoColumns()[1].options.filter((option) => option.parentVal === this.draftCompany()),
  );
  readonly heldText = computed(() => {
    const held = this.deliveryInfos();
    return held ? `${held.deliveryCorpText ?? ''} ${held.deliveryMethodText ?? ''}` : '';
  });

  constructor() {
    const params = this.modalParams;
    if (params) {
      this.areaId = params['areaId'];
      this.delivery = params['delivery'];
    }
  }

  private opened = false;

  ionViewWillEnter(): void {
    // The held option is taken over at the first entering only, so entering again does not undo a
    // pick made since.
    if (!this.opened) {
      this.opened = true;
      const held = (this.delivery ?? null) as DeliveryInfo | null;
      this.deliveryInfos.set(held);
      this.deliveryId.set(deliveryId(held));
    }
    // Tested value by value and not by truthiness, so an area id of 0 is still asked about.
    if (this.areaId === undefined || this.areaId === null || this.areaId === '') {
      // opened by its address alone: there is no area to ask about
      this.flag.set(false);
      return;
    }
    this.distributionBusinessService.getDistributionBusinessInfo(this.areaId as string | number).subscribe({
      next: (infos) => {
        const list = recordsIn<DeliveryInfo>(infos) ?? [];
        this.deliveryInfo.set(list);
        this.flag.set(list.length > 0);
      },
      error: (error: unknown) => {
        console.error(error);
        this.flag.set(false);
      },
    });
  }

  openPicker(): void {
    // Drafts are set afresh at every opening, so wheels turned but not confirmed leave no trace.
    const [company, method] = this.startingPair();
    this.draftCompany.set(company);
    this.draftMethod.set(method);
    this.pickerOpen.set(true);
  }

  chooseCompany(value: unknown): void {
    this.draftCompany.set(value);
    // Must follow the company's change, since `methodOptions` is computed from it. With A offering
    // 1 and 2 and B offering 3, moving from A to B drafts 3; in the other order a method of A
    // would stay drafted under B.
    this.draftMethod.set(this.methodOptions()[0]?.value);
  }

  confirmPicker(): void {
    this.pickerOpen.set(false);
    const shop = this.draftCompany();
    const shopname = this.draftMethod();
    this.deliveryId.set(`${String(shop)} ${String(shopname)}`);
    // Keyed by the column names that `deliveryInfoColumns` gives, which `selectDeliveryInfo` reads
    // back.
    this.selectDeliveryInfo({ shop: { value: shop }, shopname: { value: shopname } });
  }

  selectDeliveryInfo(report: PickerReport): void {
    const picked = pickDeliveryInfo(this.deliveryInfo(), report['shop']?.value, report['shopname']?.value);
    // A pair that matches no option leaves the held one in place.
    if (picked) {
      this.deliveryInfos.set(picked);
    }
  }

  confirmSelect(): void {
    // With nothing held there is no choice, and the chooser stays open.
    const choice = deliveryChoice(this.deliveryInfos());
    if (choice) {
      void this.exit.close(choice);
    }
  }

  close(): void {
    // Unlike confirming, this closes in any case: with the held option, or with undefined when
    // there is none.
    void this.exit.close(deliveryChoice(this.deliveryInfos()));
  }

  /** The wheels start on the held option when the answer has its pair, else on the first. */
  private startingPair(): [unknown, unknown] {
    const held = this.deliveryInfos();
    const infos = this.deliveryInfo();
    // Falls back to the first option both when nothing is held and when the held pair is not in
    // the list; for an empty list both values are undefined.
    const start = (held && pickDeliveryInfo(infos, held.deliveryCorp, held.deliveryMethod)) ?? infos[0];
    return [start?.deliveryCorp, start?.deliveryMethod];
  }
}
