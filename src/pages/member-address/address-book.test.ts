/*
 * Checks the pure functions behind the address lists: turning a form's result into a create or
 * update record, drawing a row's text, filtering a page answer and appending a page to the shown
 * list. The tests share one builder of a form result, which varies just the id and the default
 * flag, the two values that steer saving.
 */
import { MemberAddress, isDefaultAddress } from '../../models/member-address';
import { addressLine, addressRows, appendAddresses, addressToSave, defaultAddressNumber, hasAddressId } from './address-book';

/** What a form returns for an address, before the list page stamps it. */
const returned = (id: unknown, defaultAddress: unknown): MemberAddress =>
  ({
    id,
    areaId: 1,
    addressName: 'Indiranagar',
    address: '12 MG Road',
    addressCity: 'Bengaluru',
    addressState: 'Karnataka',
    consignee: 'Arjun Mehta',
    zipCode: '560001',
    tel: '',
    mobile: '9876543210',
    defaultAddress,
  }) as MemberAddress;

// Toggles yield booleans while stored records may hold numbers or text, so these three spellings
// meet in 1 and 0. Values outside them, such as null or 'yes', pass through unchanged.
describe('the default flag the openers send', () => {
  it.each([
    [true, 1],
    [1, 1],
    ['1', 1],
    [false, 0],
    [0, 0],
    ['0', 0],
    [null, null],
    ['yes', 'yes'],
  ])('%j is sent as %j', (value, sent) => {
    expect(defaultAddressNumber(value)).toBe(sent);
  });
});

// Besides null and undefined, 0 and empty text count as no id, so such an address is created
// rather than updated.
describe('create or update', () => {
  it.each([
    [null, false],
    [undefined, false],
    [0, false],
    ['', false],
    [5, true],
    ['5', true],
  ])('an address with id %j is saved already: %s', (id, saved) => {
    expect(hasAddressId({ id } as MemberAddress)).toBe(saved);
  });

  // Both stamps are run because the stamp matters for updates alone; a create names the member
  // twice either way.
  it.each(['creator-and-updater', 'updater'] as const)('a new address names the member as creator and updater (%s)', (stamp) => {
    const save = addressToSave(returned(null, true), '1', stamp);
    expect(save.kind).toBe('create');
    expect(save.address).toEqual({ ...returned(null, 1), creatUser: '1', updateUser: '1' });
    // the record keeps the form's field order, the member fields after it
    expect(Object.keys(save.address).slice(-3)).toEqual(['defaultAddress', 'creatUser', 'updateUser']);
  });

  it('an update from the address book names creator and updater, one from the chooser the updater only', () => {
    expect(addressToSave(returned(5, false), '1', 'creator-and-updater')).toEqual({
      kind: 'update',
      address: { ...returned(5, 0), creatUser: '1', updateUser: '1' },
    });
    // The flag goes in as the text '1' and is expected back as the number 1.
    const fromChooser = addressToSave(returned(5, '1'), '1', 'updater');
    expect(fromChooser).toEqual({ kind: 'update', address: { ...returned(5, 1), updateUser: '1' } });
    // toEqual treats a key holding undefined like a missing one, so the absence of creatUser needs
    // its own check.
    expect(fromChooser.address).not.toHaveProperty('creatUser');
  });
});

describe('list rows', () => {
  it('joins state, city, locality and street with two no-break spaces each, absent parts as empty text', () => {
    expect(addressLine(returned(5, 1))).toBe('Karnataka\u00a0\u00a0Bengaluru\u00a0\u00a0Indiranagar\u00a0\u00a012 MG Road');
    // The empty locality keeps its separators, which leaves four no-break spaces between city and
    // street.
    expect(addressLine({ ...returned(5, 1), addressName: null })).toBe('Karnataka\u00a0\u00a0Bengaluru\u00a0\u00a0\u00a0\u00a012 MG Road');
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
  ])('a listed flag %j marks the default row: %s', (flag, isDefault) => {
    expect(isDefaultAddress({ defaultAddress: flag })).toBe(isDefault);
  });

  // The text '[]' brings no rows either: a string is not parsed as a list.
  it.each([[null], [{ id: 1 }], ['[]'], [undefined]])('a page answer %j brings no rows', (body) => {
    expect(addressRows(body)).toEqual([]);
  });

  it('keeps only the address records of a page answer', () => {
    const record = returned(5, 1);
    // The nested list is dropped whole, not flattened, so the record inside it does not appear a
    // second time.
    expect(addressRows([null, 'text', 7, [record], record, undefined])).toEqual([record]);
  });
});

describe('appending a page', () => {
  it('adds the rows not shown yet, in the order of the page', () => {
    const shown = [returned(4, 1), returned(1, 0)];
    // Ids 4 and 1 are shown already, so of the page's 1, 7 and 2 the first is skipped and the rest
    // follow in page order.
    expect(appendAddresses(shown, [returned(1, 0), returned(7, 0), returned(2, 0)]).map((a) => a.id)).toEqual([4, 1, 7, 2]);
    expect(appendAddresses(shown, [])).toEqual(shown);
  });
});
