import { DEFAULT_COUNTRY, callingCode, dialledNumber, simpleColumns } from './calling-codes';

const [letters, countries, codes] = simpleColumns;
const countriesUnder = (letter: string) => countries.options.filter((o) => o.parentVal === letter).map((o) => o.value);
const codeOf = (country: string) => codes.options.filter((o) => o.parentVal === country).map((o) => o.value);

describe('calling-code table', () => {
  it('has 26 letters, 192 countries and one code per country, texts equal to values', () => {
    expect(simpleColumns.map((column) => column.name)).toEqual(['a', 'b', 'c']);
    expect(letters.options.map((o) => o.value).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(countries.options).toHaveLength(192);
    expect(codes.options).toHaveLength(192);
    for (const column of simpleColumns) {
      for (const option of column.options) expect(option.text).toBe(option.value);
    }
    for (const country of countries.options) {
      expect(codeOf(country.value)).toHaveLength(1);
      expect(codeOf(country.value)[0]).toMatch(/^\+\d{1,4}$/);
      expect(country.value.startsWith(country.parentVal!)).toBe(true);
    }
    expect(new Set(countries.options.map((o) => o.value)).size).toBe(192);
  });

  it.each([
    ['H', ['Haiti', 'Honduras', 'Hongkong', 'Hungary']],
    ['Y', ['Yemen', 'Yugoslavia']],
    ['V', ['Venezuela', 'Vietnam']],
    ['W', []],
    ['X', []],
  ])('lists under %s: %j', (letter, expected) => {
    expect(countriesUnder(letter)).toEqual(expected);
  });

  it.each([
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
    ['India', '+91'],
    ['China', '+86'],
    ['Canada', '+1'],
    ['United States of America', '+1'],
    ['St.Lucia', '+1758'],
    ['Kampuchea (Cambodia )', '+855'],
  ])('dials %s with %s', (country, code) => {
    expect(codeOf(country)).toEqual([code]);
  });
});

describe('dialled number', () => {
  it.each([
    [DEFAULT_COUNTRY, '9876543210', '91', '00919876543210'],
    ['C China +86', '13912345678', '86', '8613912345678'],
    ['C Canada +1', '4165550123', '1', '0014165550123'],
    ['K Kampuchea (Cambodia ) +855', '123456789', '855', '00855123456789'],
  ])('%s and %s: code %s, dialled %s', (selection, local, code, dialled) => {
    expect(callingCode(selection)).toBe(code);
    expect(dialledNumber(selection, local)).toBe(dialled);
  });
});
