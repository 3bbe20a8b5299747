/** An offer a cart line can take part in; the cart works out on its selected lines whether it is reached. */
export interface CartOfferSeed {
  id: number;
  name: string;
  /** Goods whose lines may choose the offer. */
  goods: number[];
  /** Rupees the offer's selected lines must reach; 0 for none. */
  moneyCondition: number;
  /** 1 rupees off per threshold reached, 2 tenths of the amount paid, anything else no saving. */
  discountType: number;
  discountValue: number;
  /** Points given once when reached. */
  points: number;
  /** Rupees a reached offer adds to the total for its gift. */
  giftPrice?: number;
  /** Offered only in the member's birthday month. */
  birthday?: boolean;
  /** A further goods the offer is tied to, and how many of it are left. */
  boundGoods?: { goodsId: number; left: number };
}

// Offer 3 and 4 are the cart side of the catalogue's promotions of the same ids.
export const CART_OFFERS: CartOfferSeed[] = [
  {
    id: 3,
    name: 'Accessory bundle: 10% off from ₹500',
    goods: [8, 9, 10, 13, 14, 16],
    moneyCondition: 500,
    discountType: 2,
    discountValue: 9,
    points: 0,
  },
  {
    id: 4,
    name: 'Kitchen Days: ₹300 off every ₹3,000',
    goods: [37, 38, 39, 40],
    moneyCondition: 3000,
    discountType: 1,
    discountValue: 300,
    points: 0,
  },
  {
    id: 7,
    name: 'Phone points: 500 bonus points from ₹10,000',
    goods: [1, 2, 3, 4, 5],
    moneyCondition: 10000,
    discountType: 0,
    discountValue: 0,
    points: 500,
  },
  {
    id: 8,
    name: 'Tempered-glass screen guard for ₹99',
    goods: [1, 2, 3, 4, 5],
    moneyCondition: 0,
    discountType: 0,
    discountValue: 0,
    points: 0,
    giftPrice: 99,
  },
  {
    id: 9,
    name: 'Birthday treat: ₹250 off from ₹1,000',
    goods: [46, 47, 48, 49, 50],
    moneyCondition: 1000,
    discountType: 1,
    discountValue: 250,
    points: 100,
    birthday: true,
  },
  {
    id: 10,
    name: 'Slate 10 with a Pebble speaker: ₹1,000 off',
    goods: [6],
    moneyCondition: 0,
    discountType: 1,
    discountValue: 1000,
    points: 0,
    boundGoods: { goodsId: 21, left: 3 },
  },
  {
    // Every tied case is gone: the cart does not offer it.
    id: 11,
    name: 'Slate Mini 8 with a free case',
    goods: [7],
    moneyCondition: 0,
    discountType: 1,
    discountValue: 99,
    points: 0,
    boundGoods: { goodsId: 10, left: 0 },
  },
];
