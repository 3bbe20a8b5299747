/*
 * Checks how the raw text of a return or exchange answer becomes a dictionary key, and how the
 * ticked goods become the selection text and the dialog's message. The functions are pure, so most
 * cases are plain tables of input and expected result.
 */
import { answerStatus, exchangeMessage, exchangeResult, returnResult, selectionText } from './after-sales-request';
import { OrderDetailRow } from './order-detail';

describe('return and exchange answers', () => {
  // A status that is missing, unknown or not a plain value ends in the error text. The row with
  // "constructor" needs the own-key lookup: a plain index would find the member that object
  // literals inherit.
  it.each([
    ['{"status":true}', 'REATURNSUCCESS', false, 'CHANGEGOODSUCCESS'],
    ['{"status":"true"}', 'REATURNSUCCESS', false, 'CHANGEGOODSUCCESS'],
    ['{"status":"other"}', 'RETURNING', false, 'NOCHANGGOODS'],
    ['{"status":"otherA"}', 'RETURNED', true, 'NOCHANGGOODS'],
    ['{"status":"otherB"}', 'CHANGEING', false, 'NOCHANGGOODS'],
    ['{"status":"false"}', 'RETURNERROR', false, 'CHANGEERROR'],
    ['{"status":false}', 'RETURNERROR', false, 'CHANGEERROR'],
    ['{}', 'RETURNERROR', false, 'CHANGEERROR'],
    ['{"status":"constructor"}', 'RETURNERROR', false, 'CHANGEERROR'],
    ['{"status":{"value":"true"}}', 'RETURNERROR', false, 'CHANGEERROR'],
    ['"true"', 'RETURNERROR', false, 'CHANGEERROR'],
    ['', 'RETURNERROR', false, 'CHANGEERROR'],
    ['true', 'RETURNERROR', false, 'CHANGEERROR'],
    ['<html>busy</html>', 'RETURNERROR', false, 'CHANGEERROR'],
  ])('%s: a return shows %s (reload %s), an exchange %s', (body, returnText, reload, exchangeText) => {
    const status = answerStatus(body);
    expect(returnResult(status)).toEqual({ text: returnText, reload });
    expect(exchangeResult(status)).toBe(exchangeText);
  });
});

describe('the exchange selection', () => {
  // The markup in the names shows that exchangeMessage passes them on unchanged.
  const rows = [11, 12, 13].map((goods_id) => ({ id: 9, goods_id, goods_name: `<b>Goods ${goods_id}</b>` }) as OrderDetailRow);

  it.each([
    [[11, 12, 13], '11-12-13'],
    [[11, 13], '11-13'],
    [[11, 13, 12], '11-13-12'],
    [[12], '12'],
    [['12'], '12'],
  ])('%j is sent as %s', (selected, text) => {
    expect(selectionText(selected)).toBe(text);
  });

  it('lists the ticked names in row order, whatever the tick order, as plain text', () => {
    expect(exchangeMessage('Exchange product', rows, [13, 11])).toBe('Exchange product:\n\n<b>Goods 11</b>\n<b>Goods 13</b>');
  });

  // Each row collects its own matches: one tick of 11 over two rows gives two names, two ticks
  // would give four.
  it('names a goods once per tick its id holds, so two lines of one goods list it twice each', () => {
    const twice = [rows[0], { ...rows[0] }];
    expect(exchangeMessage('X', twice, [11])).toBe('X:\n\n<b>Goods 11</b>\n<b>Goods 11</b>');
  });
});
