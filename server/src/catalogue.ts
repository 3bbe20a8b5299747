/*
 * Turns the seed lists into the one catalogue held in memory. Variant families are first expanded
 * into one seed per variant with the option rows of the product, then these and the plain goods
 * pass through the same step that adds pictures, promotions and reviews. The entries are sorted by
 * id and stored in a map, next to a flat list of categories. All of this runs once, when the
 * module is first imported, and every importer gets the same object.
 */
import type { CategoryRecord, GoodsRecord, OptionRow, PromotionRow } from './records';
import { CATEGORIES } from './seed/categories';
import { PLAIN_GOODS, PROMOTIONS, VARIANT_FAMILIES, type GoodsSeed, type VariantFamily } from './seed/goods';
import { reviewCounts, reviewRows, type ReviewKind, type ReviewRow } from './seed/reviews';

/** Pictures per goods: 0 the list thumbnail, 1-3 the slider, 4-5 the detail pictures. */
export const PICTURES_PER_GOODS = 6;

export const goodsPicture = (id: number, n: number) => `/media/goods/${id}-${n}.svg`;
export const categoryPicture = (id: number) => `/media/categories/${id}.svg`;

export interface CatalogueEntry {
  /** The record without its live view count. */
  goods: Omit<GoodsRecord, 'clickCount'>;
  categoryId: number;
  hue: number;
  /**
   * The same flag as `goods.isOnSale`, as a boolean.
   */
  onSale: boolean;
  promotions: PromotionRow[];
  /**
   * The goods' own choices joined by ", "; empty for goods without variants.
   */
  attributeContent: string;
  attributeChange: OptionRow[];
  /**
   * Rows of the second option group; empty when the product has only one.
   */
  attributeChangeSon: OptionRow[];
  specs: Array<{ goodsIntegerroTitle: string; goodsIntegerroContent: string }>;
  reviews: Record<ReviewKind, ReviewRow[]>;
}

export interface Catalogue {
  /**
   * Iterates in ascending id order, since entries are inserted after sorting.
   */
  goods: ReadonlyMap<number, CatalogueEntry>;
  /** Both levels, each top-level category followed by its own. */
  categories: readonly CategoryRecord[];
  categoryHues: ReadonlyMap<number, number>;
}

/**
 * The row arrays are shared by all variants of a family, so changing them through one entry would
 * change its siblings too.
 */
interface VariantInfo {
  content: string;
  change: OptionRow[];
  changeSon: OptionRow[];
}

/**
 * Builds one row per option: its label, the ids of the variants that have it, and the group's
 * name. Variants 27 and 28 give "-27-28-"; the hyphens at both ends let a search for "-7-" miss
 * 27.
 */
function optionRows(family: VariantFamily, group: number): OptionRow[] {
  const options = family.options[group] ?? [];
  return options.map((label) => {
    const ids = family.variants.filter((v) => v.choice[group] === label).map((v) => v.id);
    return [label, `-${ids.join('-')}-`, family.groups[group] ?? ''];
  });
}

/**
 * A variant's own price wins over the family's, which fills in when the variant has none. The
 * other common fields apply to every variant alike.
 */
function expandFamilies(): Array<{ seed: GoodsSeed; variant: VariantInfo }> {
  return VARIANT_FAMILIES.flatMap((family) => {
    const change = optionRows(family, 0);
    const changeSon = family.groups.length > 1 ? optionRows(family, 1) : [];
    return family.variants.map((v) => ({
      seed: {
        ...family.common,
        id: v.id,
        name: `${family.name} (${v.choice.join(', ')})`,
        hue: v.hue,
        shopPrice: v.shopPrice ?? family.common.shopPrice,
        marketPrice: v.marketPrice ?? family.common.marketPrice,
      },
      variant: { content: v.choice.join(', '), change, changeSon },
    }));
  });
}

function entryFor(seed: GoodsSeed, variant: VariantInfo | undefined): CatalogueEntry {
  const { id } = seed;
  // The same counts set how many reviews are requested of each kind and add up to commentCount,
  // which keeps the two in step.
  const counts = reviewCounts(id);
  const label = variant?.content ?? '';
  const reviews: Record<ReviewKind, ReviewRow[]> = {
    1: reviewRows(id, 1, counts.good, label),
    2: reviewRows(id, 2, counts.middle, label),
    3: reviewRows(id, 3, counts.bad, label),
  };
  // Goods are on sale unless their seed says otherwise.
  const onSale = seed.onSale ?? true;
  return {
    goods: {
      id,
      catId: seed.categoryId,
      goodsName: seed.name,
      goodsImg: goodsPicture(id, 1),
      flowImg: goodsPicture(id, 0),
      shopPrice: seed.shopPrice,
      marketPrice: seed.marketPrice,
      activePrice: seed.activePrice ?? 0,
      activeDiscount: seed.activeDiscount ?? 0,
      isOnSale: onSale ? 1 : 0,
      delFlag: 0,
      commentCount: counts.good + counts.middle + counts.bad,
      detailedpicIntro: [1, 2, 3].map((n) => goodsPicture(id, n)).join('|'),
      detailedpicOpen: [4, 5].map((n) => goodsPicture(id, n)).join('|'),
      goodsDesc: seed.description,
      packingList: seed.packingList,
    },
    categoryId: seed.categoryId,
    hue: seed.hue ?? (id * 47) % 360,
    onSale,
    promotions: PROMOTIONS.filter((p) => p.goods.includes(id)).map((p) => [p.id, p.kind, p.name, p.text, p.starts, p.ends]),
    attributeContent: label,
    attributeChange: variant?.change ?? [],
    attributeChangeSon: variant?.changeSon ?? [],
    specs: seed.specs.map(([goodsIntegerroTitle, goodsIntegerroContent]) => ({ goodsIntegerroTitle, goodsIntegerroContent })),
    reviews,
  };
}

function buildCatalogue(): Catalogue {
  const entries = [
    ...expandFamilies().map(({ seed, variant }) => entryFor(seed, variant)),
    ...PLAIN_GOODS.map((seed) => entryFor(seed, undefined)),
  ].sort((a, b) => a.goods.id - b.goods.id);

  const goods = new Map<number, CatalogueEntry>();
  for (const entry of entries) {
    // Without this check a repeated id would silently replace the earlier goods; throwing here
    // makes the import fail instead.
    if (goods.has(entry.goods.id)) throw new Error(`Goods id ${entry.goods.id} is used twice`);
    goods.set(entry.goods.id, entry);
  }

  const categories: CategoryRecord[] = [];
  const categoryHues = new Map<number, number>();
  for (const top of CATEGORIES) {
    categories.push({ id: top.id, parentId: 0, catName: top.name, catImg: categoryPicture(top.id) });
    categoryHues.set(top.id, top.hue);
    top.children.forEach((child, i) => {
      categories.push({ id: child.id, parentId: top.id, catName: child.name, catImg: categoryPicture(child.id) });
      // Each child moves 18 degrees further round the colour wheel from its parent, wrapping at
      // 360: under a top hue of 350 the first child gets 8 and the second 26.
      categoryHues.set(child.id, (top.hue + 18 * (i + 1)) % 360);
    });
  }
  return { goods, categories, categoryHues };
}

export const CATALOGUE: Catalogue = buildCatalogue();
