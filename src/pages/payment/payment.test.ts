/*
 * Checks the payment rules as plain functions: which server answers count as settled, how the
 * request bean is filled from parameters and storage, which contact detail is reported missing,
 * and how the gateway address is put together. Only the bean test touches localStorage.
 */
import { KeyStore } from '../../providers/web-storage';
import { gatewayAddress, missingContact, paymentBean, stockSettled } from './payment';

describe('stockSettled', () => {
  // Text must look like a plain decimal number, with outer spaces allowed: " 3 " gives 3 and
  // settles, "0.0" has the right form but equals 0, and "yes" is rejected by the pattern.
  it.each([
    [1, true],
    [2, true],
    [-1, true],
    ['1', true],
    [' 3 ', true],
    [0, false],
    ['0', false],
    ['0.0', false],
    [false, false],
    [true, false],
    [null, false],
    [undefined, false],
    ['', false],
    ['yes', false],
    [Number.NaN, false],
    [{ status: 1 }, false],
  ])('%j settles: %s', (answer, settled) => {
    expect(stockSettled(answer)).toBe(settled);
  });
});

describe('the payment bean', () => {
  beforeEach(() => localStorage.clear());

  it('takes the parameters as passed and the details as stored now, null for a key that is absent', () => {
    localStorage.setItem('id', '3');
    localStorage.setItem('email', 'r@example.com');
    localStorage.setItem('mobilePhone', '');
    const bean = paymentBean({ orderId: 9, amount: 512.5, id: '7' }, new KeyStore(() => localStorage));
    // Comparing the JSON text pins the field order as well as the values; the name was never
    // stored and so is null, while the stored empty phone stays "".
    expect(JSON.stringify(bean)).toBe(
      '{"orderNum":"","orderid":9,"amount":512.5,"paymentSchema":"7","userid":"3","username":null,"useremail":"r@example.com","userphone":""}',
    );
    expect(missingContact(bean)).toBe('PAY_MOBLILEPHONE');
  });

  it.each([
    [{ useremail: null, userphone: null, username: null }, 'PAY_EMAIL'],
    [{ useremail: 'a@b.c', userphone: '', username: 'A' }, 'PAY_MOBLILEPHONE'],
    [{ useremail: 'a@b.c', userphone: '98', username: '' }, 'PAY_NAME'],
    [{ useremail: 'a@b.c', userphone: '98', username: 'A' }, null],
  ])('%j misses %s', (details, missing) => {
    const bean = { orderNum: '', orderid: 1, amount: 1, paymentSchema: '7', userid: '1', ...details };
    expect(missingContact(bean)).toBe(missing);
  });

  it("builds the gateway's address from its base and the server's query as received", () => {
    // The escaped %2B must survive unchanged.
    expect(gatewayAddress('https://pay.example.com', 'ref=ab%2Bc')).toBe('https://pay.example.com/pay?ref=ab%2Bc');
  });
});
