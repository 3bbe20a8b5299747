import { MemberAddress } from '../../models/member-address';

/** The fields of the form's value, in the order the form returns them. */
export const ADDRESS_FORM_FIELDS = [
  'id',
  'areaId',
  'addressName',
  'address',
  'addressCity',
  'addressState',
  'consignee',
  'zipCode',
  'tel',
  'mobile',
  'defaultAddress',
] as const;

export type AddressFormField = (typeof ADDRESS_FORM_FIELDS)[number];

/** What the form returns: one value per field, the toggle's as true or false once flipped. */
export type AddressFormValue = Record<AddressFormField, unknown>;

/** The form has no region picker: every address it returns lies in this area. */
export const FIXED_AREA_ID = 1;

const NEW_ADDRESS: AddressFormValue = {
  id: null,
  areaId: FIXED_AREA_ID,
  addressName: '',
  address: '',
  addressCity: '',
  addressState: '',
  consignee: '',
  zipCode: '',
  tel: '',
  mobile: '',
  defaultAddress: 1,
};

/** The form's starting values: the item's fields (null where it has none), or those of a new address. */
export function addressFormStart(item: Partial<MemberAddress> | null | undefined): AddressFormValue {
  if (item === null || item === undefined) {
    return { ...NEW_ADDRESS };
  }
  const start = {} as AddressFormValue;
  for (const field of ADDRESS_FORM_FIELDS) {
    start[field] = field === 'areaId' ? FIXED_AREA_ID : (item[field] ?? null);
  }
  return start;
}

const ZIP_CODE = /^[1-9][0-9]{5}$/;
// The second alternative is anchored at the end only, so a longer stored number
// passes on its last eleven characters.
const MOBILE = /^[1-9]([0-9]{1}|59|58|88|89)[0-9]{8}$|1[345789]\d{9}$/;

export function zipCodeAccepted(value: unknown): boolean {
  return ZIP_CODE.test(String(value));
}

export function mobileAccepted(value: unknown): boolean {
  return MOBILE.test(String(value));
}

/** The first test Done fails on, or null when both pass. */
export function failedAddressTest(candidate: Pick<AddressFormValue, 'zipCode' | 'mobile'>): 'zipCode' | 'mobile' | null {
  if (!zipCodeAccepted(candidate.zipCode)) return 'zipCode';
  if (!mobileAccepted(candidate.mobile)) return 'mobile';
  return null;
}
