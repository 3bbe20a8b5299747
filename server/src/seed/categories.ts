/**
 * Lists the shop's categories as a tree of two levels, with the sub-categories held inside their
 * parent. Goods are filed under the sub-category ids, so a search for a top category has to go
 * through the parent to find them.
 */
export interface CategorySeed {
  id: number;
  name: string;
  /**
   * A whole number from 30 to 350 here, different for each top category; sub-categories have none
   * of their own.
   */
  hue: number;
  /**
   * An id is the parent's id times 100 plus a running number: Shoes is 4 × 100 + 3 = 403. Past 99
   * children the ids would run into the next parent's.
   */
  children: Array<{ id: number; name: string }>;
}

// Sub-category ids carry their parent's id in the hundreds, which keeps the
// goods table below easy to read.
export const CATEGORIES: CategorySeed[] = [
  {
    id: 1,
    name: 'Mobiles & Tablets',
    hue: 210,
    children: [
      { id: 101, name: 'Smartphones' },
      { id: 102, name: 'Tablets' },
      { id: 103, name: 'Phone Accessories' },
    ],
  },
  {
    id: 2,
    name: 'Computers',
    hue: 250,
    children: [
      { id: 201, name: 'Laptops' },
      { id: 202, name: 'Keyboards & Mice' },
      { id: 203, name: 'Storage' },
    ],
  },
  {
    id: 3,
    name: 'Audio',
    hue: 280,
    children: [
      { id: 301, name: 'Headphones' },
      { id: 302, name: 'Speakers' },
    ],
  },
  {
    id: 4,
    name: 'Fashion',
    hue: 330,
    children: [
      { id: 401, name: "Men's Clothing" },
      { id: 402, name: "Women's Clothing" },
      { id: 403, name: 'Shoes' },
      { id: 404, name: 'Bags & Wallets' },
    ],
  },
  {
    id: 5,
    name: 'Home & Kitchen',
    hue: 30,
    children: [
      { id: 501, name: 'Cookware' },
      { id: 502, name: 'Appliances' },
      { id: 503, name: 'Furniture' },
    ],
  },
  {
    id: 6,
    name: 'Beauty & Health',
    hue: 350,
    children: [
      { id: 601, name: 'Skin Care' },
      { id: 602, name: 'Hair Care' },
    ],
  },
  {
    id: 7,
    name: 'Sports & Outdoors',
    hue: 120,
    children: [
      { id: 701, name: 'Fitness' },
      { id: 702, name: 'Cycling' },
      { id: 703, name: 'Camping' },
    ],
  },
  {
    id: 8,
    name: 'Books & Stationery',
    hue: 60,
    children: [
      { id: 801, name: 'Books' },
      { id: 802, name: 'Stationery' },
    ],
  },
];
