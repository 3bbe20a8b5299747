/*
 * Checks that ids 1 to 8 give their image, 1 and 8 sharing one, while an unlisted number, the text
 * "7" and null give none.
 */
import { paymentLogo } from './payment-logo';

describe('paymentLogo', () => {
  it.each([
    [1, 'assets/imgs/UnionPay.jpg'],
    [2, 'assets/imgs/AliPay.jpg'],
    [3, 'assets/imgs/WeChatPay.jpg'],
    [4, 'assets/imgs/Tenpay.jpg'],
    [5, 'assets/imgs/PayPal.jpg'],
    [6, 'assets/imgs/visa.jpg'],
    [7, 'assets/imgs/noImage.png'],
    [8, 'assets/imgs/UnionPay.jpg'],
    [9, undefined],
    ['7', undefined],
    [null, undefined],
  ])('mode %j shows %s', (id, logo) => {
    expect(paymentLogo(id)).toBe(logo);
  });
});
