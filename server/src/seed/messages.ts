/** A message to a member; a link names a page of the app and its parameters as JSON text. */
export interface MessageRecord {
  id: number;
  memberId: number;
  title: string;
  content: string;
  /** "0" unread, "1" read. */
  status: '0' | '1';
  /**
   * Null and the empty string both occur for messages that open no page, so a test for null alone
   * would take message 5 for a link.
   */
  msgLink: string | null;
  /**
   * Not certain to parse: '{"id":5}' yields an object, but JSON.parse throws on the empty string
   * and on message 2's text, so a reader has to handle failure.
   */
  msgParam: string;
  creatTime: string;
}

/**
 * Listed newest first by creatTime. The memberId values are ids from the member seed: five
 * messages for member 1, one for member 2.
 */
export const MESSAGES: MessageRecord[] = [
  {
    id: 1,
    memberId: 1,
    title: 'Your wishlist pick is on sale',
    content: 'Tap to see today’s price.',
    status: '0',
    msgLink: 'GooddetailPage',
    msgParam: '{"id":5}',
    creatTime: '2024-11-27T10:00:00Z',
  },
  {
    id: 2,
    memberId: 1,
    title: 'New coupons for you',
    content: 'Open your coupons.',
    status: '1',
    msgLink: 'MyCouponPage',
    msgParam: '{id: 3',
    creatTime: '2024-11-20T08:30:00Z',
  },
  {
    id: 3,
    memberId: 1,
    title: 'Flash sale starts soon',
    content: 'Be the first in line.',
    status: '0',
    msgLink: 'FlashSalePage',
    msgParam: '',
    creatTime: '2024-11-18T12:00:00Z',
  },
  {
    id: 4,
    memberId: 1,
    title: 'Thanks for shopping with Morlo',
    content: 'Your feedback keeps us going.',
    status: '0',
    msgLink: null,
    msgParam: '',
    creatTime: '2024-11-10T09:00:00Z',
  },
  {
    id: 5,
    memberId: 1,
    title: '<b>Diwali</b> offers <img src=x onerror=alert(1)>',
    content: '<script>alert("hi")</script> Up to 40% off.',
    status: '1',
    msgLink: '',
    msgParam: '',
    creatTime: '2024-10-25T07:00:00Z',
  },
  {
    id: 6,
    memberId: 2,
    title: '欢迎加入 Morlo',
    content: '查看您的会员等级。',
    status: '0',
    msgLink: 'MineRankPage',
    msgParam: '',
    creatTime: '2024-09-01T00:00:00Z',
  },
];
