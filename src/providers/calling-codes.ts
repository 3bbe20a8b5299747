/** One option of the country picker: its text and value are the same string. */
export interface PickerOption {
  text: string;
  value: string;
  /** the value of the option chosen in the column before, for the linked columns */
  parentVal?: string;
}

export interface PickerColumn {
  name: 'a' | 'b' | 'c';
  options: PickerOption[];
}

type Country = [name: string, digits: string];

// Names are the ones the picker has always shown, odd spellings included; members
// recognise their country by them.
const COUNTRIES_BY_LETTER: ReadonlyArray<[letter: string, countries: Country[]]> = [
  ['A', [['Angola', '244'], ['Afghanistan', '93'], ['Albania', '355'], ['Algeria', '213'], ['Andorra', '376'], ['Anguilla', '1264'], ['Antigua and Barbuda', '1268'], ['Argentina', '54'], ['Armenia', '374'], ['Ascension', '247'], ['Australia', '61'], ['Austria', '43'], ['Azerbaijan', '994']]],
  ['B', [['Bahamas', '1242'], ['Bahrain', '973'], ['Bangladesh', '880'], ['Barbados', '1246'], ['Belarus', '375'], ['Belgium', '32'], ['Belize', '501'], ['Benin', '229'], ['Bermuda Is', '1441'], ['Bolivia', '591'], ['Botswana', '267'], ['Brazil', '55'], ['Brunei', '673'], ['Bulgaria', '359'], ['Burkina Faso', '226'], ['Burma', '95'], ['Burundi', '257']]],
  ['C', [['Cameroon', '237'], ['Canada', '1'], ['Cayman Is', '1345'], ['Central African Republic', '236'], ['Chad', '235'], ['Chile', '56'], ['China', '86'], ['Colombia', '57'], ['Congo', '242'], ['Cook Is', '682'], ['Costa Rica', '506'], ['Cuba', '53'], ['Cyprus', '357'], ['Czech Republic', '420']]],
  ['D', [['Denmark', '45'], ['Djibouti', '253'], ['Dominica Rep', '1809']]],
  ['E', [['Ecuador', '593'], ['Egypt', '20'], ['EI Salvador', '503'], ['Estonia', '372'], ['Ethiopia', '251']]],
  ['F', [['Fiji', '679'], ['Finland', '358'], ['France', '33'], ['French Guiana', '594'], ['French Polynesia', '689']]],
  ['G', [['Gabon', '241'], ['Gambia', '220'], ['Georgia', '995'], ['Germany', '49'], ['Ghana', '233'], ['Gibraltar', '350'], ['Greece', '30'], ['Grenada', '1473'], ['Guam', '1671'], ['Guatemala', '502'], ['Guinea', '224'], ['Guyana', '592']]],
  ['H', [['Haiti', '509'], ['Honduras', '504'], ['Hongkong', '852'], ['Hungary', '36']]],
  ['I', [['Iceland', '354'], ['India', '91'], ['Indonesia', '62'], ['Iran', '98'], ['Iraq', '964'], ['Ireland', '353'], ['Israel', '972'], ['Italy', '39'], ['Ivory Coast', '225']]],
  ['J', [['Jamaica', '1876'], ['Japan', '81'], ['Jordan', '962']]],
  ['K', [['Kampuchea (Cambodia )', '855'], ['Kazakstan', '7'], ['Kenya', '254'], ['Korea', '82'], ['Kuwait', '965'], ['Kyrgyzstan', '996']]],
  ['L', [['Laos', '856'], ['Latvia', '371'], ['Lebanon', '961'], ['Lesotho', '266'], ['Liberia', '231'], ['Libya', '218'], ['Liechtenstein', '423'], ['Lithuania', '370'], ['Luxembourg', '352']]],
  ['M', [['Macao', '853'], ['Madagascar', '261'], ['Malawi', '265'], ['Malaysia', '60'], ['Maldives', '960'], ['Mali', '223'], ['Malta', '356'], ['Mariana Is', '1670'], ['Martinique', '596'], ['Mauritius', '230'], ['Mexico', '52'], ['Moldova', '373'], ['Monaco', '377'], ['Mongolia', '976'], ['Montserrat Is', '1664'], ['Morocco', '212'], ['Mozambique', '258']]],
  ['N', [['Namibia', '264'], ['Nauru', '674'], ['Nepal', '977'], ['Netheriands Antilles', '599'], ['Netherlands', '31'], ['New Zealand', '64'], ['Nicaragua', '505'], ['Niger', '227'], ['Nigeria', '234'], ['North Korea', '850'], ['Norway', '47']]],
  ['O', [['Oman', '968']]],
  ['P', [['Pakistan', '92'], ['Panama', '507'], ['Papua New Cuinea', '675'], ['Paraguay', '595'], ['Peru', '51'], ['Philippines', '63'], ['Poland', '48'], ['Portugal', '351'], ['Puerto Rico', '1787']]],
  ['Q', [['Qatar', '974']]],
  ['R', [['Reunion', '262'], ['Romania', '40'], ['Russia', '7']]],
  ['S', [['Saint Lueia', '1758'], ['Saint Vincent', '1784'], ['Samoa Eastern', '1684'], ['Samoa Western', '685'], ['San Marino', '378'], ['Sao Tome and Principe', '239'], ['Saudi Arabia', '966'], ['Senegal', '221'], ['Seychelles', '248'], ['Sierra Leone', '232'], ['Singapore', '65'], ['Slovakia', '421'], ['Slovenia', '386'], ['Solomon Is', '677'], ['Somali', '252'], ['South Africa', '27'], ['Spain', '34'], ['SriLanka', '94'], ['St.Lucia', '1758'], ['St.Vincent', '1784'], ['Sudan', '249'], ['Suriname', '597'], ['Swaziland', '268'], ['Sweden', '46'], ['Switzerland', '41'], ['Syria', '963']]],
  ['T', [['Taiwan', '886'], ['Tajikstan', '992'], ['Tanzania', '255'], ['Thailand', '66'], ['Togo', '228'], ['Tonga', '676'], ['Trinidad and Tobago', '1868'], ['Tunisia', '216'], ['Turkey', '90'], ['Turkmenistan', '993']]],
  ['U', [['Uganda', '256'], ['Ukraine', '380'], ['United Arab Emirates', '971'], ['United Kiongdom', '44'], ['United States of America', '1'], ['Uruguay', '598'], ['Uzbekistan', '998']]],
  ['V', [['Venezuela', '58'], ['Vietnam', '84']]],
  ['W', []],
  ['X', []],
  ['Y', [['Yemen', '967'], ['Yugoslavia', '381']]],
  ['Z', [['Zimbabwe', '263'], ['Zaire', '243'], ['Zambia', '260']]],
];

/**
 * The linked three-column picker: letters "A" to "Z", the countries under each letter,
 * and each country's calling code written with a leading "+".
 */
export const simpleColumns: readonly PickerColumn[] = [
  { name: 'a', options: COUNTRIES_BY_LETTER.map(([letter]) => ({ text: letter, value: letter })) },
  {
    name: 'b',
    options: COUNTRIES_BY_LETTER.flatMap(([letter, countries]) =>
      countries.map(([name]) => ({ text: name, value: name, parentVal: letter })),
    ),
  },
  {
    name: 'c',
    options: COUNTRIES_BY_LETTER.flatMap(([, countries]) =>
      countries.map(([name, digits]) => ({ text: `+${digits}`, value: `+${digits}`, parentVal: name })),
    ),
  },
];

/** The picker's selection before the user changes it. */
export const DEFAULT_COUNTRY = 'I India +91';

/** The options of a linked column whose parent is `parent`, in table order. */
export function optionsUnder(column: 'b' | 'c', parent: string): PickerOption[] {
  return simpleColumns.find((c) => c.name === column)!.options.filter((option) => option.parentVal === parent);
}

/** The selection text of a choice: letter, country and code joined by single blanks. */
export function selectionText(choice: { a: string; b: string; c: string }): string {
  return `${choice.a} ${choice.b} ${choice.c}`;
}

/** The calling code's digits of a selection text: what follows its first "+". */
export function callingCode(selection: string): string {
  const plus = selection.indexOf('+');
  return plus < 0 ? '' : selection.slice(plus + 1);
}

/**
 * The number the SMS gateway dials: China's numbers go out as "86" and the number,
 * every other country's with the international prefix "00" before its code.
 */
export function dialledNumber(selection: string, mobilePhone: string): string {
  const code = callingCode(selection);
  return code === '86' ? `86${mobilePhone}` : `00${code}${mobilePhone}`;
}
