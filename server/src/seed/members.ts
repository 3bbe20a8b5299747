/*
 * Holds the levels and the demo members a shop starts with, as plain typed constants. MEMBER_RANKS
 * gives each level a band of activity points. MEMBERS points into that list by rankId, and into
 * the goods by the ids in carts and wishlists. Nothing here checks those numbers against each
 * other, so a changed band, level or goods id has to be followed through by hand. BLANK_PROFILE
 * supplies the empty values that shorter member entries start from before they set their own.
 */
import type { MemberInfo, MemberRank } from '../records';
import { portraitDataUrl } from '../images';

/**
 * Leaves out the secrets and the nested level, so an object literal that names one of them does
 * not compile as a profile; MemberSeed carries a demo password and a level id beside it instead.
 * Omit does not check that the three names exist in MemberInfo, so a field renamed there would
 * slip back into this type.
 */
export type MemberProfile = Omit<MemberInfo, 'password' | 'passwdAnswer' | 'memberRank'>;

/**
 * One member together with what belongs to them but lies outside the profile. Leaving out admin
 * means no such right; of the entries below only arjun sets it.
 */
export interface MemberSeed {
  profile: MemberProfile;
  /**
   * Must equal an id in MEMBER_RANKS, and the type, a plain number, cannot enforce that. It is
   * written by hand to fit the profile's activeDegree: arjun's 2300 lies between 1000 and 2999,
   * hence 2.
   */
  rankId: number;
  /**
   * Kept apart from profile.name because the full name cannot be made by joining the two in a
   * fixed order: Arjun and Mehta give "Arjun Mehta", while 华 and 李 give "李华", family name first.
   */
  firstName: string | null;
  lastName: string | null;
  /** Demo data: hashed at start-up and not kept. */
  demoPassword: string;
  /** May keep the shop's member records and levels. */
  admin?: boolean;
  /**
   * Both places are numbers, so a swapped pair still compiles: [13, 2] is two of goods 13. An
   * empty cart is an empty array, not null.
   */
  cart: Array<[goodsId: number, quantity: number]>;
  wishlist: number[];
}

/**
 * Spread last into each level, so these values would win over a field of the same name written
 * before them. Each level gets its own copy of the five fields.
 */
const audit = { creatTime: '2021-01-01T00:00:00Z', creatUser: 1, updateTime: '2024-06-01T00:00:00Z', updateUser: 1, delFlag: 0 };

// Ids run from 1 upward in list order: the level screen finds a level by its position.
export const MEMBER_RANKS: MemberRank[] = [
  { id: 1, actDegreelower: 0, actDegreetop: 999, userDiscount: 10, remarks: 'Every new member', rankName: 'Bronze', img: 'rank-bronze', ...audit },
  { id: 2, actDegreelower: 1000, actDegreetop: 2999, userDiscount: 9.5, remarks: 'Regular shoppers', rankName: 'Silver', img: 'rank-silver', ...audit },
  { id: 3, actDegreelower: 3000, actDegreetop: 9999, userDiscount: 9, remarks: 'Loyal shoppers', rankName: 'Gold', img: 'rank-gold', ...audit },
  { id: 4, actDegreelower: 10000, actDegreetop: 99999, userDiscount: 8.5, remarks: 'Our best customers', rankName: 'Platinum', img: 'rank-platinum', ...audit },
];

/** A profile with nothing filled in yet, as a new member starts. */
export const BLANK_PROFILE: Omit<MemberProfile, 'id' | 'userName' | 'langKey'> = {
  userId: null,
  email: null,
  sex: null,
  birthday: null,
  poIntegers: 0,
  rankPoIntegers: 0,
  activeDegree: 0,
  regTime: null,
  lastLogin: null,
  lastTime: null,
  lastIp: null,
  visitCount: null,
  flag: null,
  alias: null,
  qq: null,
  officePhone: null,
  homePhone: null,
  mobilePhone: null,
  isValidated: null,
  passwdQuestion: null,
  userPortrait: null,
  name: null,
  pwLasttime: null,
  userCard: null,
  storeName: null,
  gst: null,
  panCard: null,
  companyRegister: null,
  memberAddress: null,
  creatTime: null,
  roleId: null,
  creatUser: null,
  updateTime: null,
  updateUser: null,
  delFlag: 0,
};

/**
 * In the shorter entries BLANK_PROFILE is spread first, so the values after it replace the nulls
 * and zeros; spread last, it would wipe them. It lacks id, userName and langKey, so an entry that
 * forgets one of these does not compile. rankPoIntegers and activeDegree are equal in each entry,
 * and both fall inside the band of the chosen level. Priya's three cart lines add up to 60 + 40 +
 * 5 = 105 units.
 */
export const MEMBERS: MemberSeed[] = [
  {
    // A complete profile, portrait included.
    profile: {
      id: 1,
      userName: 'arjun',
      userId: 'U0000001',
      email: 'arjun.mehta@example.com',
      sex: 1,
      birthday: '1990-04-12',
      poIntegers: 1280,
      rankPoIntegers: 2300,
      activeDegree: 2300,
      regTime: '2021-03-14',
      lastLogin: '2024-11-28T09:15:00Z',
      lastTime: '2024-11-28T09:40:00Z',
      lastIp: '203.0.113.24',
      visitCount: 148,
      flag: 1,
      alias: 'Arjun M.',
      qq: '100012345',
      officePhone: '080-41235678',
      homePhone: '080-23456789',
      mobilePhone: '9876543210',
      isValidated: 1,
      passwdQuestion: 'Name of my first school?',
      userPortrait: portraitDataUrl(200),
      name: 'Arjun Mehta',
      pwLasttime: '2024-02-01T10:00:00Z',
      userCard: 'ID-4821-7733',
      storeName: 'Mehta Electronics',
      gst: '29ABCDE1234F1Z5',
      panCard: 'ABCDE1234F',
      companyRegister: 'U52100KA2019PTC123456',
      memberAddress: '12 MG Road, Bengaluru 560001',
      creatTime: '2021-03-14T08:00:00Z',
      roleId: 1,
      langKey: 'en',
      creatUser: 1,
      updateTime: '2024-11-28T09:40:00Z',
      updateUser: 1,
      delFlag: 0,
    },
    rankId: 2,
    firstName: 'Arjun',
    lastName: 'Mehta',
    demoPassword: 'arjun123',
    admin: true,
    cart: [
      [5, 1],
      [13, 2],
    ],
    wishlist: [1, 20, 35],
  },
  {
    // Reads the app in Chinese.
    profile: {
      ...BLANK_PROFILE,
      id: 2,
      userName: 'lihua',
      email: 'li.hua@example.com',
      sex: 2,
      birthday: '1995-08-30',
      poIntegers: 420,
      rankPoIntegers: 650,
      activeDegree: 650,
      regTime: '2023-05-02',
      alias: '小华',
      mobilePhone: '9123456780',
      name: '李华',
      creatTime: '2023-05-02T12:00:00Z',
      langKey: 'zh',
    },
    rankId: 1,
    firstName: '华',
    lastName: '李',
    demoPassword: 'lihua123',
    cart: [],
    wishlist: [5],
  },
  {
    // No e-mail, mobile number or name yet: checkout sends this member to the profile first.
    profile: { ...BLANK_PROFILE, id: 3, userName: 'ravi_k', langKey: 'en', regTime: '2024-10-09', creatTime: '2024-10-09T16:20:00Z' },
    rankId: 1,
    firstName: null,
    lastName: null,
    demoPassword: 'ravi123',
    cart: [],
    wishlist: [],
  },
  {
    // A cart of more than 99 goods, for the "99+" badge.
    profile: {
      ...BLANK_PROFILE,
      id: 4,
      userName: 'priya',
      email: 'priya.sharma@example.com',
      sex: 2,
      poIntegers: 15600,
      rankPoIntegers: 12800,
      activeDegree: 12800,
      regTime: '2020-11-20',
      alias: 'Priya',
      mobilePhone: '9988776655',
      name: 'Priya Sharma',
      storeName: 'Sharma Stationers',
      creatTime: '2020-11-20T09:00:00Z',
      langKey: 'en',
    },
    rankId: 4,
    firstName: 'Priya',
    lastName: 'Sharma',
    demoPassword: 'priya123',
    cart: [
      [16, 60],
      [53, 40],
      [8, 5],
    ],
    wishlist: [12, 41],
  },
  {
    // Reads the app in Arabic, right to left.
    profile: {
      ...BLANK_PROFILE,
      id: 5,
      userName: 'amira',
      email: 'amira.haddad@example.com',
      sex: 2,
      birthday: '1993-02-17',
      poIntegers: 260,
      rankPoIntegers: 480,
      activeDegree: 480,
      regTime: '2024-03-11',
      alias: 'أميرة',
      mobilePhone: '9876501234',
      name: 'أميرة حداد',
      creatTime: '2024-03-11T10:30:00Z',
      langKey: 'ar',
    },
    rankId: 1,
    firstName: 'أميرة',
    lastName: 'حداد',
    demoPassword: 'amira123',
    cart: [
      [1, 1],
      [13, 2],
      [20, 1],
    ],
    wishlist: [5, 35],
  },
  {
    // Reads the app in German.
    profile: {
      ...BLANK_PROFILE,
      id: 6,
      userName: 'lukas',
      email: 'lukas.becker@example.com',
      sex: 1,
      birthday: '1988-11-05',
      poIntegers: 900,
      rankPoIntegers: 1500,
      activeDegree: 1500,
      regTime: '2022-09-19',
      alias: 'Lukas',
      mobilePhone: '9812312345',
      name: 'Lukas Becker',
      creatTime: '2022-09-19T07:45:00Z',
      langKey: 'de',
    },
    rankId: 2,
    firstName: 'Lukas',
    lastName: 'Becker',
    demoPassword: 'lukas123',
    cart: [
      [5, 1],
      [8, 3],
    ],
    wishlist: [12],
  },
];
