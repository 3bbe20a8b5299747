/*
 * Checks the rules behind the address form without rendering it: the tests for postal code and
 * mobile number, the order in which Done applies them, and the values the form starts with. The
 * tables pair an input with its expected result, so a changed rule shows up as a single failing
 * row.
 */
import { addressFormStart, failedAddressTest, mobileAccepted, zipCodeAccepted } from './address-form';

// Six digits with a first digit other than 0 pass, as text or as a number: 400001 does, while
// 012345 and the five-digit 12345 do not.
describe('the postal-code test', () => {
  it.each([
    ['', false],
    [null, false],
    ['012345', false],
    ['12345', false],
    ['1234567', false],
    ['40000a', false],
    ['400001', true],
    [400001, true],
  ])('%j passes: %s', (value, passes) => {
    expect(zipCodeAccepted(value)).toBe(passes);
  });
});

// Ten-digit and eleven-digit numbers both occur among the accepted ones. For eleven digits the
// opening matters: 138 passes where 128 fails.
describe('the mobile-number test', () => {
  it.each([
    ['9876543210', true],
    ['0876543210', false],
    ['13812345678', true],
    ['12812345678', false],
    ['95912345678', true],
    ['98812345678', true],
    ['97712345678', false],
    ['987654321', false],
    // a stored number longer than the typing limit passes on its last eleven characters
    ['0013812345678', true],
    ['0012812345678', false],
    ['', false],
    [null, false],
  ])('%j passes: %s', (value, passes) => {
    expect(mobileAccepted(value)).toBe(passes);
  });
});

// With both values wrong the postal code is named, so the user corrects one field at a time; null
// means that both passed.
describe('the first failing test of Done', () => {
  it.each([
    [{ zipCode: '012345', mobile: '0876543210' }, 'zipCode'],
    [{ zipCode: '', mobile: '9876543210' }, 'zipCode'],
    [{ zipCode: '400001', mobile: '12812345678' }, 'mobile'],
    [{ zipCode: '400001', mobile: '9876543210' }, null],
  ])('%j fails on %s', (candidate, failed) => {
    expect(failedAddressTest(candidate)).toBe(failed);
  });
});

describe('the form start', () => {
  it('starts a new address empty, in area 1 and as the default', () => {
    expect(addressFormStart(undefined)).toEqual({
      id: null,
      areaId: 1,
      addressName: '',
      address: '',
      addressCity: '',
      addressState: '',
      consignee: '',
      zipCode: '',
      tel: '',
      mobile: '',
      defaultAddress: 1,
    });
    // An opener may pass null or leave the item out; both mean a new address.
    expect(addressFormStart(null)).toEqual(addressFormStart(undefined));
  });

  // Missing fields become null here, not the empty text of a new address. The flag '0' stays text,
  // and creatUser is dropped because the form does not hold it.
  it("takes an item's fields, null for those it lacks, and area 1 whatever it held", () => {
    const start = addressFormStart({ id: 7, areaId: 9, consignee: 'Meera', mobile: '9845012345', defaultAddress: '0', creatUser: '1' });
    expect(start).toEqual({
      id: 7,
      areaId: 1,
      addressName: null,
      address: null,
      addressCity: null,
      addressState: null,
      consignee: 'Meera',
      zipCode: null,
      tel: null,
      mobile: '9845012345',
      defaultAddress: '0',
    });
  });
});
