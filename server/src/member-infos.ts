import { badRequest } from './http';
import type { MemberProfile } from './seed/members';
import type { Member } from './store';

/**
 * The profile fields a member record may change through the whole-record saves. The
 * login name and id, the mobile number (changed only with an SMS code), points, growth
 * value, level, visit data, language and audit fields stay as the server keeps them;
 * the password and the security question are never taken from a record.
 */
const TEXT_FIELDS = [
  'email',
  'alias',
  'qq',
  'officePhone',
  'homePhone',
  'name',
  'userCard',
  'storeName',
  'gst',
  'panCard',
  'companyRegister',
  'memberAddress',
] as const;

export type ProfileChanges = Partial<Pick<MemberProfile, (typeof TEXT_FIELDS)[number] | 'sex' | 'birthday' | 'userPortrait'>>;

const MAX_TEXT = 200;
const MAX_PORTRAIT = 3 * 1024 * 1024;
const PORTRAIT = /^data:image\/(jpeg|png);base64,[A-Za-z0-9+/]+={0,2}$/;
const NICKNAME = /^[\u4e00-\u9fa5a-zA-Z0-9_]{4,20}$/;
const EMAIL = /^[^\s@]+@[^\s@]+$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The first bytes of the picture formats a phone's camera or album hands over. */
const PICTURE_STARTS: ReadonlyArray<(bytes: Buffer) => boolean> = [
  (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  (b) => ['GIF87a', 'GIF89a'].includes(b.toString('latin1', 0, 6)),
  (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
];

/**
 * A portrait data URL whose bytes are a picture. The app labels every picture as JPEG
 * whatever the album held, so the label alone proves nothing either way.
 */
function isPortrait(value: string): boolean {
  if (value.length > MAX_PORTRAIT || !PORTRAIT.test(value)) return false;
  const data = value.slice(value.indexOf(',') + 1, value.indexOf(',') + 1 + 16);
  const head = Buffer.from(data, 'base64');
  return PICTURE_STARTS.some((starts) => starts(head));
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

function isRealDate(text: string): boolean {
  const match = DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * The changes a whole record asks for, or undefined when one of its profile values
 * is not acceptable (the saves then answer 0); a portrait that is no picture is a 400. Fields the record leaves out keep
 * their values; empty texts are stored as no value.
 */
export function readProfileChanges(body: Record<string, unknown>, owner: Member, others: readonly Member[]): ProfileChanges | undefined {
  const changes: ProfileChanges = {};
  for (const field of TEXT_FIELDS) {
    if (!(field in body)) continue;
    const value = body[field];
    if (isEmpty(value)) {
      changes[field] = null;
    } else if (typeof value === 'string' && value.length <= MAX_TEXT) {
      changes[field] = value;
    } else {
      return undefined;
    }
  }
  // a nickname from before the rule stays until the member changes it
  if (changes.alias && changes.alias !== owner.profile.alias && !NICKNAME.test(changes.alias)) return undefined;
  if (changes.email) {
    const email = changes.email.toLowerCase();
    // members sign in with their e-mail address or their login, so it names one member only
    const taken = others.some(
      (m) => m !== owner && (m.profile.email?.toLowerCase() === email || m.profile.userName.toLowerCase() === email),
    );
    if (!EMAIL.test(email) || taken) return undefined;
  }
  if ('sex' in body) {
    const sex = body.sex;
    if (isEmpty(sex)) changes.sex = null;
    else if ([0, 1, 2].includes(Number(sex)) && (typeof sex === 'number' || /^[012]$/.test(String(sex)))) changes.sex = Number(sex);
    else return undefined;
  }
  if ('birthday' in body) {
    const birthday = body.birthday;
    if (isEmpty(birthday)) changes.birthday = null;
    else if (typeof birthday === 'string' && isRealDate(birthday)) changes.birthday = birthday;
    else return undefined;
  }
  if ('userPortrait' in body) {
    const portrait = body.userPortrait;
    if (isEmpty(portrait)) changes.userPortrait = null;
    else if (typeof portrait === 'string' && isPortrait(portrait)) changes.userPortrait = portrait;
    // no form sends bytes that are no picture: a plain refusal, not one of the profile's answers
    else throw badRequest('The portrait is not a picture');
  }
  return changes;
}

/** A mobile number as members type it: 10 or 11 digits, the first one 1 to 9. */
export function isMobileNumber(value: unknown): value is string {
  return typeof value === 'string' && /^[1-9]\d{9,10}$/.test(value);
}

export function isPasswordLength(value: unknown): value is string {
  return typeof value === 'string' && value.length >= 6 && value.length <= 20;
}
