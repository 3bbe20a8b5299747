import { PageName, pushablePage } from '../../app/page-registry';
import { NavigationParams } from '../../app/deep-links';

/** A row of the entity index: the label shown, in every language, and the page it opens. */
export interface EntityRow {
  readonly name: string;
  readonly component: string;
}

export const ENTITY_ROWS: readonly EntityRow[] = [
  { name: 'ChoseAddress', component: 'ChoseAddressPage' },
  { name: 'MemberCoupon', component: 'MemberCouponPage' },
  { name: 'MemberAddress', component: 'MemberAddressPage' },
  { name: 'Member', component: 'MemberPage' },
  { name: 'MemberRank', component: 'MemberRankPage' },
  { name: 'OrderMain', component: 'OrderMainPage' },
  { name: 'PaymentMode', component: 'PaymentModePage' },
  { name: 'DeliveryInfo', component: 'DeliveryInfoPage' },
  { name: 'OrderDetails', component: 'OrderDetailsPage' },
  { name: 'Goods', component: 'GoodsPage' },
  { name: 'MemberInfo', component: 'MemberInfoPage' },
  { name: 'Cart', component: 'CartPage' },
  { name: 'Coupon', component: 'CouponPage' },
  { name: 'OrderDetailsEvaluate', component: 'OrderDetailsEvaluatePage' },
  { name: '个人信息修改', component: 'MemberInfoDetailPage' },
  { name: 'OrderMain', component: 'OrderMainPage' },
  { name: 'coupon', component: 'MyCouponPage' },
  { name: '个人地址管理', component: 'MemberAddressPage' },
  { name: '地址选择', component: 'ChoseAddressPage' },
  { name: '查看退换货列表', component: 'ExChangeGoodsPage' },
  { name: '我的消息列表', component: 'MyMessagePage' },
];

/** "member-rank-detail" → "MemberRankDetail": every "-" dropped, the first letter and each one after a "-" upper-cased. */
export function urlToTitleCase(text: string): string {
  let result = '';
  let upper = true;
  for (const char of text) {
    if (char === '-') {
      upper = true;
    } else {
      result += upper ? char.toUpperCase() : char;
      upper = false;
    }
  }
  return result;
}

export interface PageJump {
  name: PageName;
  params: NavigationParams;
}

/**
 * Where the address the index was opened with leads: a row's page when the address ends
 * in its name ("…/cart" opens the cart), or, for an address of exactly five parts, the
 * page its fourth part names with the fifth as `id`. Names the registry lacks, and the
 * pages that only open as modals, lead nowhere.
 */
export function addressJump(fragment: string, rows: readonly EntityRow[] = ENTITY_ROWS): PageJump | null {
  const last = fragment.slice(fragment.lastIndexOf('/') + 1);
  const candidate = `${last.charAt(0).toUpperCase()}${last.slice(1)}Page`;
  const row = rows.find((r) => r.component === candidate);
  if (row) {
    const name = pushablePage(row.component);
    return name ? { name, params: {} } : null;
  }
  const parts = fragment.split('/');
  if (parts.length === 5) {
    const name = pushablePage(`${urlToTitleCase(parts[3])}Page`);
    return name ? { name, params: { id: parts[4] } } : null;
  }
  return null;
}
