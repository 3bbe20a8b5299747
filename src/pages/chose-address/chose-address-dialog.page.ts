/*
 * Shows the member address form under a selector of its own, with the same template, styles and
 * imports. The class adds nothing but `look`, its texts and field settings; all behaviour is
 * inherited, so a change in `AddressFormPage` reaches this form too.
 */
import { Component } from '@angular/core';
import { ADDRESS_FORM_IMPORTS, AddressFormLook, AddressFormPage } from '../member-address/address-form.page';

/** The address chooser's form for adding or editing an address. */
@Component({
  selector: 'page-chose-address-dialog',
  templateUrl: '../member-address/address-form.page.html',
  styleUrl: '../member-address/address-form.page.scss',
  imports: ADDRESS_FORM_IMPORTS,
})
export class ChoseAddressDialogPage extends AddressFormPage {
  readonly look: AddressFormLook = {
    titleKey: 'CHOSE_ADDRESSESADD',
    addressKey: 'CHOSE_ADDRESS',
    zipCodeKey: 'CHOSE_ZIPCODE',
    telKey: 'CHOSE_TEL',
    mobileKey: 'CHOSE_MOBILE',
    zipCodeRowId: 'zipCodeCode',
    telType: 'tel',
    toggleLabel: 'stacked',
  };
}
