/** The points fields of an order, as the points history reads them. */
export interface PointOrder {
  id: number;
  memberId: number;
  /** Shop time without a zone, so the phone shows it as written; an unpaid order has none. */
  payTime?: string;
  giveIntegeregration: number;
  payPoIntegers: number;
}

// Newest first, as the history lists them.
export const POINT_ORDERS: PointOrder[] = [
  { id: 10045, memberId: 1, giveIntegeregration: 30, payPoIntegers: 0 },
  { id: 10038, memberId: 1, payTime: '2024-11-20T18:42:05', giveIntegeregration: 50, payPoIntegers: 80 },
  { id: 10031, memberId: 1, payTime: '2024-10-02T09:05:30', giveIntegeregration: 40, payPoIntegers: 40 },
  { id: 10024, memberId: 1, payTime: '2024-08-15T21:17:44', giveIntegeregration: 120, payPoIntegers: 0 },
  { id: 10012, memberId: 2, payTime: '2024-09-09T12:00:00', giveIntegeregration: 65, payPoIntegers: 0 },
];
