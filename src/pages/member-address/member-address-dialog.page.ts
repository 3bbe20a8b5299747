/*
 * Gives the shared address form the address book's labels and input settings; all behaviour comes
 * from the base class.
 */
import { Component } from '@angular/core';
import { ADDRESS_FORM_IMPORTS, AddressFormLook, AddressFormPage } from './address-form.page';

/** The address book's form for adding or editing an address. */
@Component({
  selector: 'page-member-address-dialog',
  templateUrl: 'address-form.page.html',
  styleUrl: 'address-form.page.scss',
  imports: ADDRESS_FORM_IMPORTS,
})
export class MemberAddressDialogPage extends AddressFormPage {
  /**
   * Assigned after the base class's constructor has run, so code in that constructor can't read
   * it.
   */
  readonly look: AddressFormLook = {
    titleKey: 'MEMBER_ADDRESSESADD',
    addressKey: 'MEMBER_ADDRESS',
    zipCodeKey: 'MEMBER_ZIPCODE',
    telKey: 'MEMBER_TEL',
    mobileKey: 'MEMBER_MOBILE',
    zipCodeRowId: 'zipCode',
    telType: 'text',
    toggleLabel: 'beside',
  };
}
