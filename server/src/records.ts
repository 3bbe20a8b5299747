// The records as they travel to the app; field names are the app's, odd spellings included.

import type { ReviewRow } from './seed/reviews';

export interface CategoryRecord {
  id: number;
  parentId: number;
  catName: string;
  catImg: string;
}

/**
 * `goodsLookup` spreads the catalogue's record and then overwrites `clickCount` with the current
 * views, so a count kept in the catalogue never reaches an order list.
 */
export interface GoodsRecord {
  id: number;
  catId: number;
  goodsName: string;
  goodsImg: string;
  flowImg: string;
  shopPrice: number;
  marketPrice: number;
  activePrice: number;
  activeDiscount: number;
  /**
   * Flags travel as the numbers 0 and 1, not as booleans.
   */
  isOnSale: 0 | 1;
  delFlag: 0 | 1;
  commentCount: number;
  detailedpicIntro: string;
  detailedpicOpen: string;
  goodsDesc: string;
  packingList: string;
  /** Views counted so far. */
  clickCount: number;
}

/** [0] promotion id, [1] kind (1 amount off, 2 discount, 3 gift), [2] name, [3] text, [4] start, [5] end. */
export type PromotionRow = [number, number, string, string, string, string];

/** [0] label, [1] goods ids as "-12-15-", [2] group name. */
export type OptionRow = [string, string, string];

export interface GoodsDetailRecord {
  goods: GoodsRecord;
  /**
   * Both types can occur, so a strict comparison with a number misses the text form.
   */
  isCollect: number | string;
  actDtoVmList: PromotionRow[];
  attributeContent: string;
  /**
   * Ids have a dash on both sides, so a search for "-12-" finds goods 12 but not 112.
   */
  attributeChange: OptionRow[];
  attributeChangeSon: OptionRow[];
  goodsIntroduceList: Array<{ goodsIntegerroTitle: string; goodsIntegerroContent: string }>;
  /**
   * The three review lists share one row type; the list a row is in tells its group.
   */
  goodOrderDetailsEvaluateList: ReviewRow[];
  middleOrderDetailsEvaluateList: ReviewRow[];
  badOrderDetailsEvaluateList: ReviewRow[];
}

/**
 * A rank covers `actDegreelower` to `actDegreetop`, both ends included: the account test accepts a
 * member's `activeDegree` equal to either.
 */
export interface MemberRank {
  id: number;
  actDegreetop: number;
  actDegreelower: number;
  userDiscount: number;
  remarks: string;
  rankName: string;
  img: string;
  creatTime: string;
  creatUser: number;
  updateTime: string;
  updateUser: number;
  delFlag: number;
}

/** The member record, its 41 fields in the order the app's model declares them. */
export interface MemberInfo {
  /**
   * Keys are serialised in the order they are set, and the account test compares that order, so
   * build the record in this sequence.
   */
  id: number;
  userName: string;
  userId: string | null;
  /**
   * The type admits only null: the key stays in the record, while assigning a stored password
   * would fail to compile. `passwdAnswer` works the same way.
   */
  password: null;
  email: string | null;
  sex: number | null;
  birthday: string | null;
  poIntegers: number;
  rankPoIntegers: number;
  activeDegree: number;
  regTime: string | null;
  lastLogin: string | null;
  lastTime: string | null;
  lastIp: string | null;
  visitCount: number | null;
  flag: number | null;
  alias: string | null;
  qq: string | null;
  officePhone: string | null;
  homePhone: string | null;
  mobilePhone: string | null;
  isValidated: number | null;
  passwdQuestion: string | null;
  passwdAnswer: null;
  userPortrait: string | null;
  name: string | null;
  pwLasttime: string | null;
  userCard: string | null;
  storeName: string | null;
  gst: string | null;
  panCard: string | null;
  companyRegister: string | null;
  memberAddress: string | null;
  creatTime: string | null;
  roleId: number | null;
  langKey: string;
  creatUser: number | null;
  updateTime: string | null;
  updateUser: number | null;
  delFlag: number;
  memberRank: MemberRank;
}

/**
 * Flat, unlike `MemberInfo`: the rank is given by its id alone instead of a nested record.
 */
export interface UserCenterInfo {
  userPortrait: string | null;
  alias: string | null;
  userName: string;
  rankPoIntegersText: string;
  activeDegree: number;
  memberRankId: number;
}

export interface AccountRecord {
  login: string;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  activated: true;
  langKey: string;
}
