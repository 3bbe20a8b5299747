const UNION_PAY = 'assets/imgs/UnionPay.jpg';

const LOGOS: ReadonlyMap<number, string> = new Map([
  [1, UNION_PAY],
  [2, 'assets/imgs/AliPay.jpg'],
  [3, 'assets/imgs/WeChatPay.jpg'],
  [4, 'assets/imgs/Tenpay.jpg'],
  [5, 'assets/imgs/PayPal.jpg'],
  [6, 'assets/imgs/visa.jpg'],
  [7, 'assets/imgs/noImage.png'],
  [8, UNION_PAY],
]);

/** The logo of a payment mode's service by its numeric id; none for any other id, a text id included. */
export function paymentLogo(id: unknown): string | undefined {
  return typeof id === 'number' ? LOGOS.get(id) : undefined;
}
