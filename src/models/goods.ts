/**
 * The store's product record as the server sends it in details, lists and order lines.
 * Only the fields the app reads are named; any others travel along untouched.
 */
export interface Goods {
  id: number;
  goodsName: string;
  /** main picture */
  goodsImg: string;
  /** list thumbnail */
  flowImg: string;
  /** rupees, before any promotion; on a prepared detail record, the display price */
  shopPrice: number;
  marketPrice: number;
  /** rupees off `shopPrice` while a promotion runs; 0 none */
  activePrice?: number | null;
  /** tenths of `shopPrice` paid while a promotion runs (9 = 90 %); 0 none */
  activeDiscount?: number | null;
  /** 1 listed for sale */
  isOnSale: number;
  /** 0 not deleted */
  delFlag?: number;
  commentCount?: number;
  /** slider pictures, URLs joined by "|" */
  detailedpicIntro?: string | null;
  /** detail pictures, URLs joined by "|" */
  detailedpicOpen?: string | null;
  /** an HTML fragment from the shop's suppliers: only ever shown sanitised */
  goodsDesc?: string | null;
  /** plain text */
  packingList?: string | null;
}

/** One specification entry of a product (the field names are the server's). */
export interface GoodsIntroduce {
  goodsIntegerroTitle: string;
  goodsIntegerroContent: string;
}

/** A running promotion; element [3] is its text as the product page shows it. */
export type PromotionRow = unknown[];

/**
 * One option of a variant group: [0] its label, [1] the ids of the goods that carry it
 * in the dash form "-12-15-", [2] the group's name.
 */
export type OptionRow = [label: string, idSet: string, groupName: string];

/**
 * A review as the server sends it: [2] the stars, [7] the text, [8] the line under the
 * heading, [13] the fallback heading, [14] the heading. Other elements are carried unread.
 */
export type ReviewRow = unknown[];

/** The answer of the product detail request. */
export interface GoodsDetailDto {
  goods: Goods;
  /** 1 or "1" when the product is in the signed-in member's wishlist */
  isCollect: number | string | null;
  actDtoVmList: PromotionRow[];
  /** the variant on show, after "Selected"; empty when there is no variant choice */
  attributeContent: string;
  attributeChange: OptionRow[];
  attributeChangeSon: OptionRow[];
  goodsIntroduceList: GoodsIntroduce[];
  goodOrderDetailsEvaluateList: ReviewRow[];
  middleOrderDetailsEvaluateList: ReviewRow[];
  badOrderDetailsEvaluateList: ReviewRow[];
}

/**
 * A detail record made ready for display, as the product page holds it and the variant
 * chooser receives and returns it: `goods.shopPrice` holds the display price (null when
 * the server sent no usable price).
 */
export interface PreparedGoodsDetail extends Omit<GoodsDetailDto, 'goods'> {
  goods: Omit<Goods, 'shopPrice'> & { shopPrice: number | null };
  collect: boolean;
  collected: boolean;
  goodImgArr: string[];
  goodIntroduceArr: string[];
}
