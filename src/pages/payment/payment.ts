import { KeyStore } from '../../providers/web-storage';

/** The payment request, fields in the order they are sent. */
export interface PaymentBean {
  orderNum: string;
  orderid: unknown;
  amount: unknown;
  paymentSchema: unknown;
  userid: string | null;
  username: string | null;
  useremail: string | null;
  userphone: string | null;
}

/** What the payment request answers: "Success" and the gateway page's query text. */
export interface PaymentAnswer {
  errCode?: unknown;
  JSONMap?: string | null;
}

/** The navigation parameters the payment page is opened with. */
export interface PaymentParams {
  orderId: unknown;
  amount: unknown;
  id: unknown;
}

/** The bean before the page is first entered. */
export const NO_BEAN: PaymentBean = {
  orderNum: '',
  orderid: undefined,
  amount: undefined,
  paymentSchema: 'AP',
  userid: null,
  username: null,
  useremail: null,
  userphone: null,
};

/** Without an order there is nothing to pay: the page shows nothing and sends nothing. */
export function hasOrder(orderId: unknown): boolean {
  return orderId !== undefined && orderId !== null && orderId !== '';
}

/** The bean for this entry: the parameters as passed, the member's details as stored now. */
export function paymentBean(params: PaymentParams, local: KeyStore): PaymentBean {
  return {
    orderNum: '',
    orderid: params.orderId,
    amount: params.amount,
    paymentSchema: params.id,
    userid: local.get('id'),
    username: local.get('name'),
    useremail: local.get('email'),
    userphone: local.get('mobilePhone'),
  };
}

export type MissingContact = 'PAY_EMAIL' | 'PAY_MOBLILEPHONE' | 'PAY_NAME';

/** The first contact detail the gateway needs that the member has not given, e-mail first. */
export function missingContact(bean: PaymentBean): MissingContact | null {
  const missing = (value: string | null) => value === null || value === '';
  if (missing(bean.useremail)) return 'PAY_EMAIL';
  if (missing(bean.userphone)) return 'PAY_MOBLILEPHONE';
  if (missing(bean.username)) return 'PAY_NAME';
  return null;
}

export function paymentReady(answer: PaymentAnswer | null | undefined): boolean {
  return answer !== null && answer !== undefined && String(answer.errCode) === 'Success';
}

/**
 * Whether the server settled the order: a number other than 0, or such a number as
 * text. 0, "0", false, null, an empty text and anything else are not.
 */
export function stockSettled(answer: unknown): boolean {
  if (typeof answer === 'number') {
    return Number.isFinite(answer) && answer !== 0;
  }
  if (typeof answer === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(answer)) {
    return Number(answer) !== 0;
  }
  return false;
}

/** The gateway's pay page: its base, "/pay?" and the server's query text as received. */
export function gatewayAddress(base: string, query: string | null | undefined): string {
  return `${base}/pay?${query ?? ''}`;
}
