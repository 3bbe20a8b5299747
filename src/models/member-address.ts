/**
 * A member's delivery address as it travels between the app and the store server.
 * The fields stand in the order the address forms send them; the list pages add the
 * last two before saving.
 */
export interface MemberAddress {
  /** null for an address that is not saved yet */
  id: number | null;
  /** the delivery area the order form looks delivery methods up by */
  areaId: number | null;
  /** locality or area line; may be empty */
  addressName: string | null;
  address: string | null;
  addressCity: string | null;
  addressState: string | null;
  /** the receiver's name */
  consignee: string | null;
  zipCode: string | null;
  /** no form shows it; it passes through unchanged */
  tel: string | null;
  mobile: string | null;
  /** 1 for the member's default address, 0 for any other; replies may send it as text */
  defaultAddress: number | string | null;
  /** the member id, as text */
  creatUser?: string;
  /** the member id, as text */
  updateUser?: string;
}

/** Whether a listed address is the default one: the number 1 and the text "1" both say so. */
export function isDefaultAddress(address: Pick<MemberAddress, 'defaultAddress'> | null | undefined): boolean {
  return address?.defaultAddress == '1';
}
