import { EXCHANGE_STATE, RETURN_STATE, type AfterSalesSeed } from '../after-sales';
import type { DeliveryAddress, NewOrder } from '../orders';
import { gift, line, order } from './orders';

const ARJUN = 1;
const PRIYA = 4;

const PRIYA_HOME: DeliveryAddress = {
  addressName: 'Pune, Maharashtra',
  consignee: 'Priya Sharma',
  mobile: '9988776655',
  address: '4 FC Road, Pune 411004',
};

const priyaOrder = (state: number, time: string, lines: Parameters<typeof order>[3]) =>
  order(state, time, time, lines, { memberId: PRIYA, address: PRIYA_HOME });

/** priya's orders, every one of them sent back since. */
export function priyaOrders(): NewOrder[] {
  return [
    priyaOrder(5, '2026-05-04 10:00:00', [line(16, 10, 120, { deliveryInfos: 'BD7731000101' })]),
    priyaOrder(5, '2026-06-11 15:30:00', [line(8, 2, 2499, { deliveryInfos: 'DL5520000202' })]),
    priyaOrder(4, '2026-07-19 09:45:10', [line(12, 1, 89999, { deliveryInfos: 'EK0098000303' }), gift(53)]),
    priyaOrder(4, '2026-09-02 18:20:00', [line(41, 1, 4999, { deliveryInfos: 'BD7731000404' })]),
    priyaOrder(3, '2026-10-25 12:12:12', [line(6, 1, 18999.5, { deliveryInfos: 'DL5520000505' })]),
    priyaOrder(2, '2026-12-03 08:00:00', [line(35, 2, 1299)]),
  ];
}

/**
 * arjun: returns completed and approved, exchanges in every state, one of them with a
 * gift line and one with a state the dictionary does not name; his order of
 * 2026-10-19 (two lines), 2026-12-01 and the delivery of 2026-12-18 are left free.
 * priya: six returns and no exchange.
 */
export function afterSalesSeed(): AfterSalesSeed {
  return {
    returns: [
      { memberId: ARJUN, orderTime: '2026-07-11 09:05:44', state: RETURN_STATE.completed, returnContent: 'Screen arrived cracked' },
      { memberId: ARJUN, orderTime: '2026-06-20 18:40:12', state: RETURN_STATE.approved, returnContent: 'Ordered twice by mistake' },
      { memberId: PRIYA, orderTime: '2026-05-04 10:00:00', state: RETURN_STATE.completed, returnContent: 'Wrong colour' },
      { memberId: PRIYA, orderTime: '2026-06-11 15:30:00', state: RETURN_STATE.completed, returnContent: 'Not as described' },
      { memberId: PRIYA, orderTime: '2026-07-19 09:45:10', state: RETURN_STATE.approved, returnContent: 'Found it cheaper' },
      { memberId: PRIYA, orderTime: '2026-09-02 18:20:00', state: RETURN_STATE.approved, returnContent: 'Too small' },
      { memberId: PRIYA, orderTime: '2026-10-25 12:12:12', state: RETURN_STATE.requested, returnContent: 'Stopped working' },
      { memberId: PRIYA, orderTime: '2026-12-03 08:00:00', state: RETURN_STATE.requested, returnContent: 'No longer needed' },
    ],
    exchanges: [
      { memberId: ARJUN, orderTime: '2026-08-29 12:00:31', state: EXCHANGE_STATE.requested, changeContent: 'Wrong size', goodsIds: [26] },
      { memberId: ARJUN, orderTime: '2026-10-02 14:05:00', state: EXCHANGE_STATE.approved, changeContent: 'Scratched, gift too', goodsIds: [39, 53] },
      { memberId: ARJUN, orderTime: '2026-12-09 10:02:15', state: EXCHANGE_STATE.exchanged, changeContent: 'Faulty charger', goodsIds: [41] },
      // a state the shop has not named in its dictionary yet
      { memberId: ARJUN, orderTime: '2026-09-14 16:45:00', state: 7, changeContent: 'Dead on arrival', goodsIds: [1] },
    ],
  };
}
