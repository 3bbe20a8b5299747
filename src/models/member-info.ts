import { MemberRank } from './member-rank';

/**
 * The member record as the store server keeps it. Pages hold it as received and
 * send it back whole; every field may be missing or null in an answer.
 */
export interface MemberInfo {
  id?: number;
  userName?: string | null;
  userId?: string | null;
  password?: string | null;
  email?: string | null;
  /** 0 undisclosed, 1 male, 2 female; a number or its digit text */
  sex?: number | string | null;
  /** year-month-day, month and day with two digits */
  birthday?: string | null;
  poIntegers?: number | null;
  rankPoIntegers?: number | null;
  /** the member's growth value, which places the member within a level */
  activeDegree?: number | null;
  regTime?: string | null;
  lastLogin?: string | null;
  lastTime?: string | null;
  lastIp?: string | null;
  visitCount?: number | null;
  flag?: number | null;
  /** the nickname */
  alias?: string | null;
  qq?: string | null;
  officePhone?: string | null;
  homePhone?: string | null;
  mobilePhone?: string | null;
  isValidated?: number | null;
  passwdQuestion?: string | null;
  passwdAnswer?: string | null;
  /** a data URL of a JPEG picture, or null/empty */
  userPortrait?: string | null;
  name?: string | null;
  pwLasttime?: string | null;
  userCard?: string | null;
  storeName?: string | null;
  gst?: string | null;
  panCard?: string | null;
  companyRegister?: string | null;
  /** the company address as free text */
  memberAddress?: string | null;
  creatTime?: string | null;
  roleId?: unknown;
  langKey?: string | null;
  creatUser?: number | null;
  updateTime?: string | null;
  updateUser?: number | null;
  delFlag?: number | null;
  memberRank?: MemberRank | null;
}
