import { MemberAddress } from '../../models/member-address';
import { ListRequest } from '../../providers/request-options';
import { recordsIn } from '../../providers/text-answer';

/** Addresses per page of the address lists. */
export const ADDRESS_PAGE_SIZE = 6;

/** Every list request asks for the default address first. */
export function addressPageRequest(page: number): ListRequest {
  return { page, size: ADDRESS_PAGE_SIZE, sort: ['defaultAddress,desc'] };
}

/** The rows a page answer brings: its address records; anything but a list brings none. */
export function addressRows(body: unknown): MemberAddress[] {
  // a row is keyed and drawn by its fields, so an entry that is no record would break the list
  return recordsIn<MemberAddress>(body) ?? [];
}

/**
 * The shown list with a further page: rows already shown stay where they are, so that
 * a page asked for after a failed reload, or one whose rows moved on the server, shows
 * no address twice.
 */
export function appendAddresses(shown: readonly MemberAddress[], page: readonly MemberAddress[]): MemberAddress[] {
  const ids = new Set(shown.map((address) => address.id));
  return [...shown, ...page.filter((address) => !ids.has(address.id))];
}

const NBSP2 = '\u00a0\u00a0';

/** The second line of a row: state, city, locality and street. */
export function addressLine(address: MemberAddress): string {
  return [address.addressState, address.addressCity, address.addressName, address.address]
    .map((part) => part ?? '')
    .join(NBSP2);
}

/** The toggle's true, 1 or "1" become 1, its false, 0 or "0" become 0; other values go as they are. */
export function defaultAddressNumber(value: unknown): unknown {
  if (value === true || value === 1 || value === '1') return 1;
  if (value === false || value === 0 || value === '0') return 0;
  return value;
}

/** An address with an id is saved already: it is updated rather than created. */
export function hasAddressId(address: Pick<MemberAddress, 'id'>): boolean {
  const id: unknown = address.id;
  return id !== undefined && id !== null && id !== 0 && id !== '';
}

/** Who is recorded on an update: the address book names creator and updater, the chooser the updater only. */
export type UpdateStamp = 'creator-and-updater' | 'updater';

export interface AddressSave {
  kind: 'create' | 'update';
  address: MemberAddress;
}

/** What a list page sends for the address a form returned, stamped with the member id. */
export function addressToSave(returned: MemberAddress, memberId: string, onUpdate: UpdateStamp): AddressSave {
  const address = { ...returned, defaultAddress: defaultAddressNumber(returned.defaultAddress) as MemberAddress['defaultAddress'] };
  if (!hasAddressId(returned)) {
    return { kind: 'create', address: { ...address, creatUser: memberId, updateUser: memberId } };
  }
  const stamp = onUpdate === 'creator-and-updater' ? { creatUser: memberId, updateUser: memberId } : { updateUser: memberId };
  return { kind: 'update', address: { ...address, ...stamp } };
}
