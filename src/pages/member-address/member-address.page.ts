import { Component, OnInit, inject } from '@angular/core';
import { ListRequest } from '../../providers/request-options';
import { ADDRESS_LIST_IMPORTS, AddressListPage } from './address-list.page';
import { MemberAddressService } from './member-address.service';

/** The address book: the member's addresses, managed on one list that loads once. */
@Component({
  selector: 'page-member-address',
  templateUrl: 'address-list.page.html',
  styleUrl: 'address-list.page.scss',
  imports: ADDRESS_LIST_IMPORTS,
  providers: [MemberAddressService],
})
export class MemberAddressPage extends AddressListPage implements OnInit {
  readonly memberAddressService = inject(MemberAddressService);
  readonly titleKey = 'MEMBER_ADDRESSES';
  readonly choosable = false;
  protected readonly service = this.memberAddressService;
  protected readonly formPage = 'MemberAddressDialogPage';
  protected readonly updateStamp = 'creator-and-updater';

  constructor() {
    super();
    this.loadAreas();
  }

  /** Returning to the page later keeps the list as it is. */
  ngOnInit(): void {
    this.loadAll();
  }

  protected listPage(memberId: string, request: ListRequest) {
    return this.memberAddressService.findAllMenberAddress(memberId, request);
  }

  protected nextPageFailedText(): string {
    return 'Failed to load data';
  }

  /** The id read when the page was made serves the page's whole life. */
  protected memberIdForSave(): string {
    return this.userid;
  }

  protected leave(): Promise<void> {
    return this.navigation.goBack();
  }

  protected signInFirst(): void {
    void this.navigation.push('LoginPage');
  }
}
