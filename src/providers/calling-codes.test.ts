/*
 * Pins down the country table and the functions that turn a picker choice into a number to dial.
 * The first group looks options up through their parent values, as linked columns do; the second
 * follows selection texts through callingCode and dialledNumber.
 */
import { DEFAULT_COUNTRY, callingCode, dialledNumber, optionsUnder, selectionText, simpleColumns } from './calling-codes';

const codeOf = (country: string) => optionsUnder('c', country).map((o) => o.value);

describe('the calling-code table', () => {
  // Letters without countries, W and X, still count among the 26. Codes are looked up by country
  // name, so a name listed twice would find two codes and fail the length check in the loop.
  it('holds 26 letters, and 192 countries each with one code', () => {
    const [letters, countries, codes] = simpleColumns;
    expect(letters.options.map((o) => o.value).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(countries.options).toHaveLength(192);
    expect(codes.options).toHaveLength(192);
    for (const country of countries.options) {
      expect(codeOf(country.value)).toHaveLength(1);
    }
  });

  it.each([
    ['H', ['Haiti', 'Honduras', 'Hongkong', 'Hungary']],
    ['Y', ['Yemen', 'Yugoslavia']],
    ['V', ['Venezuela', 'Vietnam']],
    ['W', []],
    ['X', []],
  ])('lists under %s the countries %j', (letter, names) => {
    expect(optionsUnder('b', letter).map((o) => o.value)).toEqual(names);
  });

  it.each([
    ['India', '+91'],
    ['China', '+86'],
    ['Albania', '+355'],
    ['Anguilla', '+1264'],
    ['Kazakstan', '+7'],
    ['Kyrgyzstan', '+996'],
    ['Uzbekistan', '+998'],
    ['Grenada', '+1473'],
    ['Dominica Rep', '+1809'],
    ['Trinidad and Tobago', '+1868'],
    ['Samoa Eastern', '+1684'],
    ['Liechtenstein', '+423'],
    ['Canada', '+1'],
  ])('dials %s with %s', (country, code) => {
    expect(codeOf(country)).toEqual([code]);
  });
});

describe('the selection and the dialled number', () => {
  // China's code is followed directly by the number, while Canada gives 00, 1 and 4165550123. A
  // selection with nothing after its plus has an empty code, which leaves 00 and the number.
  it.each([
    [DEFAULT_COUNTRY, '9876543210', '91', '00919876543210'],
    [selectionText({ a: 'C', b: 'China', c: '+86' }), '13812345678', '86', '8613812345678'],
    [selectionText({ a: 'C', b: 'Canada', c: '+1' }), '4165550123', '1', '0014165550123'],
    ['L Nowhere +', '12345', '', '0012345'],
  ])('%j with %s dials code %j as %s', (selection, number, code, dialled) => {
    expect(callingCode(selection)).toBe(code);
    expect(dialledNumber(selection, number)).toBe(dialled);
  });

  // The table's name has this blank before the bracket, and codes are found by exact name, so
  // trimming it would break the lookup.
  it('keeps the blank inside a country name', () => {
    expect(selectionText({ a: 'K', b: 'Kampuchea (Cambodia )', c: '+855' })).toBe('K Kampuchea (Cambodia ) +855');
  });
});
