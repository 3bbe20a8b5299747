import { MemberInfo } from '../../models/member-info';

/** What the editor does for a value of its `choose` parameter, a number or its decimal text. */
export type EditorMode = 'password' | 'mobile' | 'general';

export function editorMode(choose: unknown): EditorMode {
  const value = choose === undefined || choose === null ? '' : String(choose);
  return value === '5' ? 'password' : value === '6' ? 'mobile' : 'general';
}

/** The general form's fields that a `choose` value shows, one each. */
export const GENERAL_FIELDS = {
  '0': 'userPortrait',
  '1': 'userName',
  '2': 'alias',
  '3': 'sex',
  '4': 'birthday',
  '7': 'email',
  '8': 'name',
  '9': 'storeName',
  '10': 'gst',
  '11': 'panCard',
  '12': 'companyRegister',
  '13': 'memberAddress',
} as const satisfies Record<string, keyof MemberInfo>;

export type GeneralField = (typeof GENERAL_FIELDS)[keyof typeof GENERAL_FIELDS];

/** The one field the general form shows, or none for an absent or unassigned value. */
export function shownField(choose: unknown): GeneralField | undefined {
  if (choose === undefined || choose === null) {
    return undefined;
  }
  return (GENERAL_FIELDS as Record<string, GeneralField>)[String(choose)];
}

/** The gender's dictionary key and whether the row shows its arrow. */
export function genderDisplay(sex: unknown): { key: 'SECRET' | 'MAN' | 'GIRL' | null; arrow: boolean } {
  if (sex === null || sex === undefined) {
    return { key: null, arrow: true };
  }
  // the server sends the code as a number or as its digit text; an empty text counts as 0
  const code = sex === '' ? 0 : typeof sex === 'number' || typeof sex === 'string' ? Number(sex) : NaN;
  const key = code === 0 ? 'SECRET' : code === 1 ? 'MAN' : code === 2 ? 'GIRL' : null;
  return { key, arrow: key !== null };
}

/** A leap year by the Gregorian rule. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** False for the 31st of a 30-day month and for a day of February past its end. */
export function isPossibleDate(year: number, month: number, day: number): boolean {
  if ([4, 6, 9, 11].includes(month) && day > 30) {
    return false;
  }
  if (month === 2 && (day > 29 || (day > 28 && !isLeapYear(year)))) {
    return false;
  }
  return true;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The birthday as the record stores it: year-month-day, month and day with two digits. */
export function birthdayText(year: number, month: number, day: number): string {
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** Picked date parts from the date control's ISO value ("2024-02-29" or with a time). */
export function dateParts(value: unknown): { year: number; month: number; day: number } | undefined {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  return match ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) } : undefined;
}

const NICKNAME = /^[\u4e00-\u9fa5a-zA-Z0-9_]+$/;

/** An empty nickname is allowed; any other is 4 to 20 CJK ideographs, letters, digits or underscores. */
export function nicknameAllowed(alias: unknown): boolean {
  if (alias === undefined || alias === null || alias === '') {
    return true;
  }
  const text = String(alias);
  return NICKNAME.test(text) && text.length >= 4 && text.length <= 20;
}

const MOBILE_PATTERNS = [/^[1-9]([0-9]{1}|59|58|88|89)[0-9]{8}$/, /^[1-9]([0-9][0-9]{1}|59|58|88|89)[0-9]{8}$/];

/** A mobile number of 10 or 11 digits whose first digit is 1 to 9. */
export function phoneChange(mobilePhone: unknown): boolean {
  const text = typeof mobilePhone === 'string' || typeof mobilePhone === 'number' ? String(mobilePhone) : '';
  return MOBILE_PATTERNS.some((pattern) => pattern.test(text));
}

/** The whole-record saves answer the saved record, or 0, "0", null or nothing when they refused it. */
export function isRefusal(answer: unknown): boolean {
  return answer === 0 || answer === '0' || answer === null || answer === undefined || answer === '';
}

export function isRecord(answer: unknown): answer is MemberInfo {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer);
}

const readsAs = (answer: unknown, code: number) =>
  (typeof answer === 'number' || (typeof answer === 'string' && answer.trim() !== '')) && Number(answer) === code;

/** The password change's answer: 3 the old password is wrong, 0 or no readable number refused, else changed. */
export function passwordOutcome(answer: unknown): 'wrongOldPassword' | 'refused' | 'changed' {
  if (readsAs(answer, 3)) {
    return 'wrongOldPassword';
  }
  const readable = typeof answer === 'number' || (typeof answer === 'string' && answer.trim() !== '' && !isNaN(Number(answer)));
  return !readable || readsAs(answer, 0) ? 'refused' : 'changed';
}

/** The mobile change's answer: 0 changed, 2 a wrong verification code, anything else a refusal. */
export function mobileOutcome(answer: unknown): 'changed' | 'wrongCode' | 'refused' {
  return readsAs(answer, 0) ? 'changed' : readsAs(answer, 2) ? 'wrongCode' : 'refused';
}
