/*
 * Checks the member editor's rules with tables of inputs and expected results, one test per row.
 * The rules are pure functions without shared state, so no setup is needed and rows can be added
 * or reordered freely. Many rows pair a number with its digit text, or set null, undefined and
 * empty text side by side, because the rules treat those forms deliberately and a simpler
 * conversion would blur them.
 */
import {
  birthdayText,
  dateParts,
  editorMode,
  genderDisplay,
  isPossibleDate,
  isRefusal,
  mobileOutcome,
  nicknameAllowed,
  passwordOutcome,
  phoneChange,
  shownField,
} from './member-info-rules';

describe('the birthday rule', () => {
  it.each([
    [2000, 2, 29, true], // divisible by 400
    [2024, 2, 29, true], // by 4, not by 100
    [1900, 2, 29, false], // by 100, not by 400
    [2023, 2, 29, false],
    [2000, 2, 30, false],
    [2024, 2, 28, true],
    [2023, 4, 31, false],
    [2023, 6, 31, false],
    [2023, 9, 31, false],
    [2023, 11, 31, false],
    [2023, 3, 31, true],
    [2023, 4, 30, true],
  ])('%i-%i-%i possible: %s', (year, month, day, possible) => {
    expect(isPossibleDate(year, month, day)).toBe(possible);
  });

  it.each([
    [1990, 9, 5, '1990-09-05'],
    [1990, 11, 12, '1990-11-12'],
    [2001, 1, 31, '2001-01-31'],
  ])('%i, %i, %i is stored as %s', (year, month, day, text) => {
    expect(birthdayText(year, month, day)).toBe(text);
  });

  // Only the start of the text is matched, so a time after the date is ignored. A date wrapped in
  // an array gives nothing, because only strings are read.
  it.each([
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['1990-09-05T00:00:00', { year: 1990, month: 9, day: 5 }],
    ['', undefined],
    [undefined, undefined],
    [['2024-02-29'], undefined],
  ])('reads the picked date %j', (value, parts) => {
    expect(dateParts(value)).toEqual(parts);
  });
});

describe('the nickname rule', () => {
  // Length counts characters of either script alike: four ideographs pass and two fail. Empty
  // values pass before the pattern is tried.
  it.each([
    ['abc', false],
    ['abcd', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['ab_9', true],
    ['ab-cd', false],
    ['ab cd', false],
    ['小华小华', true],
    ['小华', false],
    ['', true],
    [null, true],
    [undefined, true],
  ])('%j allowed: %s', (alias, allowed) => {
    expect(nicknameAllowed(alias)).toBe(allowed);
  });
});

describe('phoneChange', () => {
  it.each([
    ['9876543210', true],
    ['19876543210', true],
    ['0876543210', false],
    ['987654321', false],
    ['987654321012', false],
    ['98765432a0', false],
    ['', false],
    [undefined, false],
  ])('%j passes: %s', (number, passes) => {
    expect(phoneChange(number)).toBe(passes);
  });
});

describe('the gender text', () => {
  // Null and empty text differ: null has no key, while empty text counts as code 0 and shows
  // SECRET. An unknown code loses the arrow too.
  it.each([
    [null, null, true],
    [undefined, null, true],
    [0, 'SECRET', true],
    ['', 'SECRET', true],
    ['1', 'MAN', true],
    [2, 'GIRL', true],
    ['2', 'GIRL', true],
    [7, null, false],
    ['x', null, false],
  ])('%j shows %s, arrow %s', (sex, key, arrow) => {
    expect(genderDisplay(sex)).toEqual({ key, arrow });
  });
});

describe('the editor modes', () => {
  // 5 and 6 show no general field because the field table has no entry for them; 14 has none
  // either but still falls to the general mode.
  it.each([
    [5, 'password', undefined],
    ['5', 'password', undefined],
    [6, 'mobile', undefined],
    ['6', 'mobile', undefined],
    [10, 'general', 'gst'],
    ['10', 'general', 'gst'],
    [3, 'general', 'sex'],
    [0, 'general', 'userPortrait'],
    [14, 'general', undefined],
    [undefined, 'general', undefined],
    [null, 'general', undefined],
  ])('choose %j is the %s mode showing %s', (choose, mode, field) => {
    expect(editorMode(choose)).toBe(mode);
    expect(shownField(choose)).toBe(field);
  });
});

describe('server answers', () => {
  it.each([
    [0, true],
    ['0', true],
    [null, true],
    [undefined, true],
    ['', true],
    [{ id: 1 }, false],
    [1, false],
  ])('a save answered %j is refused: %s', (answer, refused) => {
    expect(isRefusal(answer)).toBe(refused);
  });

  it.each([
    [3, 'wrongOldPassword'],
    ['3', 'wrongOldPassword'],
    [0, 'refused'],
    [null, 'refused'],
    ['', 'refused'],
    ['<html>', 'refused'],
    [{}, 'refused'],
    [1, 'changed'],
    ['1', 'changed'],
  ])('the password change answered %j: %s', (answer, outcome) => {
    expect(passwordOutcome(answer)).toBe(outcome);
  });

  // Zero means success here, so null and empty text must not be read as numbers: `Number('')` is 0
  // and would report a change that never happened.
  it.each([
    [0, 'changed'],
    ['0', 'changed'],
    [2, 'wrongCode'],
    [1, 'refused'],
    [null, 'refused'],
    ['', 'refused'],
  ])('the mobile change answered %j: %s', (answer, outcome) => {
    expect(mobileOutcome(answer)).toBe(outcome);
  });
});
