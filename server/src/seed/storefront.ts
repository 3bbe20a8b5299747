/** What the home page, the search and the wishlist tab show beside the goods themselves. */

export interface BannerSeed {
  id: number;
  caption: string;
  hue: number;
  /**
   * The targets as the shop's back office stores them: a target counts as set when it
   * is neither empty nor "0", and the forms vary on purpose, so the app meets them all.
   */
  goodsId: number | string;
  actId: number | string;
  brandId: number | string;
  catId: number | string;
}

export const BANNERS: BannerSeed[] = [
  { id: 1, caption: 'Lumen 5G: 10% off today', hue: 210, goodsId: 5, actId: '0', brandId: '', catId: 0 },
  { id: 2, caption: 'Festive Week: ₹1,000 off every Nova X1', hue: 20, goodsId: '0', actId: '1', brandId: '', catId: '' },
  { id: 3, caption: 'The Echo sound collection', hue: 280, goodsId: '', actId: 0, brandId: '8', catId: '0' },
  { id: 4, caption: 'Fashion for the new season', hue: 330, goodsId: 0, actId: '', brandId: 0, catId: '4' },
];

export interface BrandSeed {
  id: number;
  brandName: string;
  goods: number[];
}

export const BRANDS: BrandSeed[] = [
  { id: 1, brandName: 'Nova', goods: [1, 2, 3, 4] },
  { id: 2, brandName: 'Lumen', goods: [5] },
  { id: 3, brandName: 'Slate', goods: [6, 7] },
  { id: 4, brandName: 'Volt', goods: [8, 9, 10] },
  { id: 5, brandName: 'AirTech', goods: [11, 12] },
  { id: 6, brandName: 'Keystone', goods: [13, 14] },
  { id: 7, brandName: 'DataVault', goods: [15, 16] },
  { id: 8, brandName: 'Echo', goods: [17, 18, 19, 20] },
  { id: 9, brandName: 'Pebble', goods: [21, 22] },
  { id: 10, brandName: 'Threadline', goods: [23, 24, 25, 26, 27, 28, 29] },
  { id: 11, brandName: 'Stride', goods: [30, 31, 32, 33, 34] },
  { id: 12, brandName: 'Carry Co.', goods: [35, 36] },
  { id: 13, brandName: 'HomeChef', goods: [37, 38, 39, 40, 41] },
  { id: 14, brandName: 'Pure Leaf', goods: [42, 43, 44, 45] },
  { id: 15, brandName: 'Trailmark', goods: [46, 47, 48, 49, 50] },
  { id: 16, brandName: 'Inkwell & Page', goods: [51, 52, 53, 54] },
];

/** The store's common keywords, in the order the search entry page shows them. */
export const COMMON_KEYWORDS: string[] = [
  'Nova',
  'Headphones',
  'Laptop',
  'Sneakers',
  'Notebook',
  'Kettle',
  'Yoga',
  'Backpack',
  'Speaker',
];

/** The goods the wishlist tab recommends, in order. */
export const RECOMMENDED_GOODS: number[] = [1, 5, 11, 20, 22, 28, 37, 46];

/** Units sold so far; made up, but fixed, so the sales order can be checked. */
export function salesVolume(goodsId: number): number {
  return 10 + ((goodsId * 73) % 400);
}
