/*
 * Checks the pure rules behind an order card, mostly as tables of input and expected result: which
 * header, trash icon and buttons a tab gives, which receipt answers mean yes, which lines can be
 * bought again, and how a drag turns into a tab change. No component or HTTP backend is involved,
 * so a failing row points straight at one rule.
 */
import { OrderMain, OrderTab } from '../../models/order-main';
import { CardButton, cartLines, orderCard, receiptConfirmed, swipeDirection, swipedTab } from './order-card';

const EB = { id: '7', paymodeName: 'EB' };

/**
 * The state and review flag are unknown and the result is cast, so rows can pass strings, null or
 * undefined as a server might send them.
 */
function order(orderState: unknown, orderEvaluate: unknown = 0, more: Partial<OrderMain> = {}): OrderMain {
  return { id: 1, orderState, orderEvaluate, paymentMode: EB, ...more } as OrderMain;
}

/**
 * The columns stand in the order of the test callback's parameters and of the placeholders in its
 * title.
 */
type Row = [tab: OrderTab, state: unknown, evaluate: unknown, header: string | null, trash: boolean, buttons: CardButton[]];

describe('order card', () => {
  // On a1 the state decides everything, and a state outside 1 to 6 gives a bare card. The other
  // tabs keep a fixed header: a2 and a5 ignore the state, a3 looks at it only for the receipt
  // button, and a4 goes by the review flag alone, so state 7 with flag 1 still offers a review.
  it.each<Row>([
    ['a1', 1, 0, 'ORDERMAIN_PAYMENT', false, ['pay']],
    ['a1', 2, 0, 'ORDERMAIN_HARVEST', false, []],
    ['a1', 3, 0, 'ORDERMAIN_HARVEST', false, ['receipt']],
    ['a1', '3', 0, 'ORDERMAIN_HARVEST', false, ['receipt']],
    ['a1', 4, 0, 'ORDERMAIN_EVELUATED', false, ['review', 'buyAgain']],
    ['a1', 4, 1, 'ORDERMAIN_EVELUATED', false, ['review', 'buyAgain']],
    ['a1', 5, 0, 'ORDERMAIN_COPMLETEDORDER', true, ['buyAgain']],
    ['a1', '6', 0, 'ORDERMAIN_CANCELLATIONOFORDER', true, ['buyAgain']],
    ['a1', 7, 0, null, false, []],
    ['a1', 9, 1, null, false, []],
    ['a1', undefined, 0, null, false, []],
    ['a1', null, 0, null, false, []],
    ['a1', '', 0, null, false, []],
    ['a2', 1, 0, 'ORDERMAIN_PAYMENT', false, ['pay']],
    ['a2', 5, 0, 'ORDERMAIN_PAYMENT', false, ['pay']],
    ['a2', undefined, 0, 'ORDERMAIN_PAYMENT', false, ['pay']],
    ['a3', 2, 0, 'ORDERMAIN_HARVEST', false, []],
    ['a3', 3, 0, 'ORDERMAIN_HARVEST', false, ['receipt']],
    ['a3', '3', 0, 'ORDERMAIN_HARVEST', false, ['receipt']],
    ['a3', 4, 0, 'ORDERMAIN_HARVEST', false, []],
    ['a4', 4, 1, 'ORDERMAIN_EVELUATED', false, ['review', 'buyAgain']],
    ['a4', 4, '1', 'ORDERMAIN_EVELUATED', false, ['review', 'buyAgain']],
    ['a4', 4, 0, 'ORDERMAIN_EVELUATED', false, ['buyAgain']],
    ['a4', 4, undefined, 'ORDERMAIN_EVELUATED', false, ['buyAgain']],
    ['a4', 7, 1, 'ORDERMAIN_EVELUATED', false, ['review', 'buyAgain']],
    ['a5', 5, 0, 'ORDERMAIN_COPMLETEDORDER', true, ['buyAgain']],
    ['a5', 2, 0, 'ORDERMAIN_COPMLETEDORDER', true, ['buyAgain']],
  ])('tab %s, state %j, review flag %j: header %s, trash %s, buttons %j', (tab, state, evaluate, header, trash, buttons) => {
    expect(orderCard(tab, order(state, evaluate))).toEqual({ header, trash, buttons });
  });

  it.each<[OrderTab, unknown]>([
    ['a1', undefined],
    ['a1', null],
    ['a2', { paymodeName: 'EB' }],
    ['a2', { id: '', paymodeName: 'EB' }],
  ])('tab %s offers no pay button without a payment-mode id (%j)', (tab, paymentMode) => {
    // State 1 would offer pay on both tabs, so the empty list can only come from the missing id.
    expect(orderCard(tab, order(1, 0, { paymentMode: paymentMode as OrderMain['paymentMode'] })).buttons).toEqual([]);
  });
});

describe('receipt answer', () => {
  // Bodies are raw text: '"0"' parses to the string 0 and is refused like the number, while blank
  // text is refused before any parsing.
  it.each([
    ['1', true],
    ['"ok"', true],
    ['true', true],
    ['0', false],
    ['"0"', false],
    ['false', false],
    ['null', false],
    ['', false],
    ['  ', false],
    [null, false],
  ])('%j confirmed: %s', (body, confirmed) => {
    expect(receiptConfirmed(body)).toBe(confirmed);
  });
});

describe('buy-again lines', () => {
  it('takes every line that names a goods, in order, and nothing from an order without lines', () => {
    const goods = (id: number) => ({ id }) as NonNullable<OrderMain['orderDetails']>[number]['goods'];
    const lines = [
      { id: 1, goods: goods(12), goodsQuantity: 2 },
      { id: 2, goods: null, goodsQuantity: 1 },
      { id: 3, goods: goods(5), goodsQuantity: 1 },
      { id: 4, goods: goods(54), goodsQuantity: 3 },
    ];
    expect(cartLines(order(5, 0, { orderDetails: lines }))).toEqual([
      { goodsId: 12, quantity: 2 },
      { goodsId: 5, quantity: 1 },
      { goodsId: 54, quantity: 3 },
    ]);
    expect(cartLines(order(5, 0, { orderDetails: undefined }))).toEqual([]);
    expect(cartLines(order(5, 0, { orderDetails: null }))).toEqual([]);
  });
});

describe('swipes', () => {
  // The third drag is shorter than 50 pixels. The last is long enough but too steep: 80 is less
  // than twice 60.
  it.each([
    [-80, 10, 'left'],
    [90, -20, 'right'],
    [-30, 0, null],
    [-80, 60, null],
  ])('a drag of (%i, %i) is %s', (dx, dy, direction) => {
    expect(swipeDirection(dx, dy)).toBe(direction);
  });

  // At the ends the index runs out of the tab list, to 5 or -1, and the current tab is kept.
  it.each<[OrderTab | null, 'left' | 'right', OrderTab | null]>([
    ['a1', 'left', 'a2'],
    ['a4', 'left', 'a5'],
    ['a5', 'left', 'a5'],
    ['a2', 'right', 'a1'],
    ['a1', 'right', 'a1'],
    [null, 'left', null],
  ])('from %s a swipe to the %s shows %s', (tab, direction, shown) => {
    expect(swipedTab(tab, direction)).toBe(shown);
  });
});
