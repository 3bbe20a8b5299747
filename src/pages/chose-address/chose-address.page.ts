import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { MODAL_PARAMS } from '../../app/navigation';
import { MemberAddress } from '../../models/member-address';
import { ListRequest } from '../../providers/request-options';
import { ADDRESS_LIST_IMPORTS, AddressListPage } from '../member-address/address-list.page';
import { ChoseAddressService } from '../member-address/member-address.service';

/**
 * The delivery-address chooser the order form opens as a modal with {type: 1 when it
 * holds an address, else 0}; it closes with the tapped record as listed, or with
 * nothing on Cancel. Opened by its address it is a page like any other and closes by
 * going back.
 */
@Component({
  selector: 'page-chose-address',
  templateUrl: '../member-address/address-list.page.html',
  styleUrl: '../member-address/address-list.page.scss',
  imports: ADDRESS_LIST_IMPORTS,
  providers: [ChoseAddressService],
})
export class ChoseAddressPage extends AddressListPage {
  readonly choseAddressService = inject(ChoseAddressService);
  readonly titleKey = 'CHOSE_ADDRESSES';
  readonly choosable = true;
  protected readonly service = this.choseAddressService;
  protected readonly formPage = 'ChoseAddressDialogPage';
  protected readonly updateStamp = 'updater';

  /** Set by the page stack when the chooser is pushed rather than shown as a modal. */
  type: unknown;
  private readonly modalParams = inject(MODAL_PARAMS, { optional: true });
  private readonly inModal = inject(IonModalToken, { optional: true }) !== null;
  private readonly modalController = inject(ModalController, { optional: true });
  private formOpenedAtOnce = false;

  constructor() {
    super();
    this.loadAreas();
  }

  ionViewWillEnter(): void {
    const type = this.modalParams ? this.modalParams['type'] : this.type;
    if (type === 0 && !this.formOpenedAtOnce) {
      this.formOpenedAtOnce = true;
      void this.open();
      return;
    }
    this.loadAll();
  }

  protected listPage(memberId: string, request: ListRequest) {
    return this.choseAddressService.query(memberId, request);
  }

  protected nextPageFailedText(): string {
    return this.messages.NO_DATA;
  }

  /** Read again at every save: the id read last serves the later lists too. */
  protected memberIdForSave(): string {
    this.userid = this.readUserId();
    return this.userid;
  }

  /** A modal chooser has no stack of its own: it closes first, so that the sign-in page shows. */
  protected signInFirst(): void {
    const closed = this.inModal ? this.leave() : Promise.resolve();
    void closed.then(() => this.navigation.push('LoginPage'));
  }

  protected async leave(address?: MemberAddress): Promise<void> {
    if (this.inModal && this.modalController) {
      await this.modalController.dismiss(address);
    } else {
      await this.navigation.goBack();
    }
  }
}
