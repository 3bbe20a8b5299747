import { MemberInfo } from '../../models/member-info';
import { dateText } from '../../providers/date-text';
import { storedText as text } from '../../providers/member-session';

/**
 * A date in the US-English medium form ("Apr 12, 1990", with the time "Apr 12, 1990,
 * 9:15:00 AM") on the clock the server wrote it in; no date is an empty line, and a text
 * that is no date is shown as it came.
 */
export function mediumDate(value: unknown, withTime = false): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  return dateText(value, withTime ? 'medium' : 'mediumDate') || String(value);
}

export interface RowLine {
  text: string;
  /** the member's name stands out among the values */
  heading: boolean;
}

/** The values a member-list row shows, one a line and in order, without labels. */
export function memberLines(r: MemberInfo & { registComid?: unknown }): RowLine[] {
  const values = [
    text(r.userName),
    text(r.registComid),
    text(r.email),
    text(r.sex),
    mediumDate(r.birthday),
    text(r.poIntegers),
    text(r.rankPoIntegers),
    text(r.activeDegree),
    mediumDate(r.regTime),
    mediumDate(r.lastLogin, true),
    mediumDate(r.lastTime, true),
    text(r.lastIp),
    text(r.visitCount),
    text(r.flag),
    text(r.alias),
    text(r.qq),
    text(r.officePhone),
    text(r.homePhone),
    text(r.mobilePhone),
    text(r.isValidated),
    text(r.passwdQuestion),
    text(r.userPortrait),
    text(r.name),
    mediumDate(r.pwLasttime, true),
    text(r.userCard),
    mediumDate(r.creatTime, true),
    text(r.creatUser),
    mediumDate(r.updateTime, true),
    text(r.updateUser),
    text(r.delFlag),
  ];
  return values.map((value, i) => ({ text: value, heading: i === 22 }));
}

/** A record the list sends with PUT: one with an id that is neither empty nor 0. */
export function hasId(record: MemberInfo): boolean {
  const id = record.id as unknown;
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}
