/** One product as the shop lists it; prices in rupees. */
export interface GoodsSeed {
  /**
   * Unique across the plain goods and all variants, which together run from 1 to 54 without a gap.
   * Other seeds name goods by this number alone: the stock seed limits 15, the portable SSD, and
   * one exchange sends back 39 and 53, the kettle and a notebook. Renumbering a product would
   * silently point those rows at another one.
   */
  id: number;
  /**
   * A sub-category id in all goods here, not a top category's. The search accepts either level:
   * goods under 403 match a filter of 403 and, through the parent, one of 4.
   */
  categoryId: number;
  name: string;
  /**
   * Can hold half rupees, as 18999.5 does, so it must not be read as a whole number. Promotion
   * reductions start from it: 1000 off 24999 leaves 23999, and nine tenths of 15999 is 14399.1.
   */
  shopPrice: number;
  /**
   * Higher than the shop price in every entry, variants included. Check this when a variant
   * overrides only its shop price: the blue Echo Buds go up to 3199 and stay under the family's
   * 4499.
   */
  marketPrice: number;
  /** Rupees off the shop price while a promotion runs. */
  activePrice?: number;
  /** Tenths of the shop price paid while a promotion runs (9 = 90 %). */
  activeDiscount?: number;
  /**
   * Left out means on sale. Only goods 45 sets it, to false, so a plain truth test on the seed
   * would take all the other goods off sale; the default has to be filled in before
   * `matchingGoods` tests the catalogue entry's flag.
   */
  onSale?: boolean;
  /** Colour of the generated pictures. */
  hue?: number;
  /**
   * Pairs of label and value, in an array so that they keep the order written here. Values are
   * texts even where they look like numbers, as the page count '312'. The array may be empty, as
   * it is for the gel pen, but it cannot be left out.
   */
  specs: Array<[string, string]>;
  /**
   * HTML, unlike the name, the specs and the packing list, so a literal ampersand or angle bracket
   * in the prose has to be written as an entity.
   */
  description: string;
  /**
   * One plain text for reading, not an array: the commas are part of the wording, and nothing
   * marks where an item ends apart from them.
   */
  packingList: string;
}

/**
 * A product sold in variants: every variant is a goods record of its own, and
 * the option rows that tie them together are derived from `choice`.
 */
export interface VariantFamily {
  /**
   * The name all variants share. They have no name field of their own, so what tells two of them
   * apart is their `choice`.
   */
  name: string;
  /**
   * Position ties three arrays together: `groups[i]` is the heading for the labels in
   * `options[i]`, and `choice[i]` of a variant picks one of those labels. For Nova X1, index 1 is
   * Storage, offering 128 GB and 256 GB. The types do not check that the lengths agree, so a
   * second group needs a second option list and a second label in every choice.
   */
  groups: [string] | [string, string];
  /** Option labels per group, in the order the chooser shows them. */
  options: [string[]] | [string[], string[]];
  /**
   * Everything the variants have in common; the three omitted members are the ones that belong to
   * a single variant or to the family itself. A promotion set here covers the whole family, also
   * variants with a price of their own: 1000 off makes the 256 GB Nova X1 26999 instead of 27999.
   */
  common: Omit<GoodsSeed, 'id' | 'name' | 'hue'>;
  /**
   * One entry per combination that is really sold, which may be fewer than the options allow: the
   * T-shirt has 3 × 2 = 6 combinations and five variants. `choice` is typed as plain strings, so a
   * label that differs from its option by a letter or a space compiles and then matches nothing.
   * Only the two prices can be overridden, each independently of the other; specs, promotion or
   * sale state cannot differ within a family.
   */
  variants: Array<{ id: number; choice: string[]; hue: number } & Partial<Pick<GoodsSeed, 'shopPrice' | 'marketPrice'>>>;
}

/**
 * Describes a promotion and names its goods, but holds no amounts to calculate with. The
 * reductions stand apart, as `activePrice` and `activeDiscount` on the goods and as conditions in
 * the cart offers. Nothing here links them, so a changed promotion has to be carried over to those
 * places by hand.
 */
export interface PromotionSeed {
  /**
   * The number a search's `active` filter is compared with. Cart offers 3 and 4 share their ids
   * with the promotions here, while 7 to 11 are cart offers without a promotion, so a new
   * promotion numbered 7 would share its id with an unrelated offer.
   */
  id: number;
  /** 1 amount off, 2 discount, 3 gift. */
  kind: 1 | 2 | 3;
  name: string;
  /**
   * Amounts are written out in the sentence, not filled in from the data. Kitchen Days says ₹3,000
   * and ₹300, and cart offer 4 repeats them as its condition and discount, where 6,500 rupees
   * reach the threshold twice and save 600. Change the wording and the numbers together.
   */
  text: string;
  /**
   * A date as "yyyy-MM-dd". With the leading zeros kept, comparing two such texts gives the same
   * order as comparing the days.
   */
  starts: string;
  /**
   * Same form as the start, with no time or zone. The search does not look at either date:
   * filtering by a promotion finds its goods before it starts and after it ends as well.
   */
  ends: string;
  /**
   * Single goods ids, so a family is covered only when each variant is listed: Festive Week names
   * 1 to 4 for the four Nova X1. A goods may stand in several promotions, as those four do in 1
   * and 2.
   */
  goods: number[];
}

/**
 * Builds the bullet list that ends many descriptions. The empty separator matters, because `join`
 * would otherwise put a comma between the items. Items go in as they are, without escaping, so
 * they follow the rules of HTML too, and an empty array gives a list element with nothing in it.
 * As a constant it has to stand above the arrays, which call it while the module loads.
 */
const list = (items: string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

/**
 * Four families with 4, 3, 5 and 5 variants, 17 goods in all. Within a family the ids follow the
 * option order with the last group changing fastest: 1 and 2 are Midnight in both storages, 3 and
 * 4 are Silver. Combinations that are not sold have no record and no id kept for them, so a lookup
 * by choice has to cope with finding nothing, as for the T-shirt in Black and L.
 */
export const VARIANT_FAMILIES: VariantFamily[] = [
  {
    name: 'Nova X1',
    groups: ['Colour', 'Storage'],
    options: [
      ['Midnight', 'Silver'],
      ['128 GB', '256 GB'],
    ],
    common: {
      categoryId: 101,
      shopPrice: 24999,
      marketPrice: 27999,
      activePrice: 1000,
      specs: [
        ['Display', '6.5" AMOLED, 120 Hz'],
        ['Processor', 'Octa-core 2.8 GHz'],
        ['Memory', '8 GB RAM'],
        ['Camera', '50 MP + 12 MP'],
        ['Battery', '5000 mAh'],
        ['Warranty', '1 year'],
      ],
      description:
        '<p>The <b>Nova X1</b> pairs a bright 120 Hz screen with a battery that lasts well into a second day.</p>' +
        list(['50 MP main camera with night mode', '33 W fast charging', 'Dual SIM, 5G ready']),
      packingList: 'Handset, USB-C cable, 33 W charger, SIM tool, quick start guide',
    },
    variants: [
      { id: 1, choice: ['Midnight', '128 GB'], hue: 230 },
      { id: 2, choice: ['Midnight', '256 GB'], hue: 230, shopPrice: 27999, marketPrice: 30999 },
      { id: 3, choice: ['Silver', '128 GB'], hue: 200 },
      { id: 4, choice: ['Silver', '256 GB'], hue: 200, shopPrice: 27999, marketPrice: 30999 },
    ],
  },
  {
    name: 'Echo Buds',
    groups: ['Colour'],
    options: [['Black', 'White', 'Blue']],
    common: {
      categoryId: 301,
      shopPrice: 2999,
      marketPrice: 4499,
      specs: [
        ['Playback', '6 h (24 h with case)'],
        ['Bluetooth', '5.3'],
        ['Water resistance', 'IPX4'],
      ],
      description:
        '<p><b>Echo Buds</b> are light true-wireless earbuds with a snug fit for the daily commute.</p>' +
        list(['Touch controls', 'Low-latency game mode', 'USB-C charging case']),
      packingList: 'Earbuds, charging case, three sizes of ear tips, USB-C cable',
    },
    variants: [
      { id: 17, choice: ['Black'], hue: 0 },
      { id: 18, choice: ['White'], hue: 45 },
      { id: 19, choice: ['Blue'], hue: 215, shopPrice: 3199 },
    ],
  },
  {
    name: 'Cotton Crew T-Shirt',
    groups: ['Colour', 'Size'],
    options: [
      ['Red', 'Blue', 'Black'],
      ['M', 'L'],
    ],
    common: {
      categoryId: 401,
      shopPrice: 499,
      marketPrice: 799,
      activeDiscount: 8,
      specs: [
        ['Fabric', '100% combed cotton, 180 gsm'],
        ['Fit', 'Regular'],
        ['Care', 'Machine wash cold'],
      ],
      description:
        '<p>A soft, <b>everyday crew-neck</b> that keeps its shape wash after wash.</p>' +
        list(['Pre-shrunk cotton', 'Reinforced shoulder seams']),
      packingList: 'One T-shirt',
    },
    // Black comes in M only.
    variants: [
      { id: 23, choice: ['Red', 'M'], hue: 0 },
      { id: 24, choice: ['Red', 'L'], hue: 0 },
      { id: 25, choice: ['Blue', 'M'], hue: 220 },
      { id: 26, choice: ['Blue', 'L'], hue: 220 },
      { id: 27, choice: ['Black', 'M'], hue: 270, shopPrice: 549 },
    ],
  },
  {
    name: 'Runner Sneakers',
    groups: ['Colour', 'Size'],
    options: [
      ['White', 'Grey'],
      ['41', '42', '43'],
    ],
    common: {
      categoryId: 403,
      shopPrice: 3299,
      marketPrice: 4999,
      activePrice: 300,
      specs: [
        ['Upper', 'Breathable knit'],
        ['Sole', 'EVA foam with rubber grip'],
        ['Weight', '280 g per shoe'],
      ],
      description:
        '<p><b>Runner Sneakers</b> are cushioned for long walks and easy runs.</p>' +
        list(['Knit upper that breathes', 'Removable insole']),
      packingList: 'One pair of shoes, spare laces',
    },
    // Grey stops at size 42.
    variants: [
      { id: 30, choice: ['White', '41'], hue: 50 },
      { id: 31, choice: ['White', '42'], hue: 50 },
      { id: 32, choice: ['White', '43'], hue: 50 },
      { id: 33, choice: ['Grey', '41'], hue: 190 },
      { id: 34, choice: ['Grey', '42'], hue: 190 },
    ],
  },
];

/**
 * The 37 goods sold in one version only. The jumps in the ids are taken by the variants above:
 * after 16 comes 20, because 17 to 19 are the Echo Buds. Some entries carry a special case that is
 * easy to lose in an edit: 11 and 22 have both kinds of reduction at once, 45 is the only one off
 * sale, 54 the only one without specs, and several prices end in a half rupee.
 */
export const PLAIN_GOODS: GoodsSeed[] = [
  {
    id: 5,
    categoryId: 101,
    name: 'Lumen 5G',
    shopPrice: 15999,
    marketPrice: 17999,
    activeDiscount: 9,
    specs: [
      ['Display', '6.6" LCD, 90 Hz'],
      ['Memory', '6 GB RAM, 128 GB'],
      ['Battery', '5000 mAh'],
    ],
    description: `<p>The <b>Lumen 5G</b> brings 5G to a friendly price.</p>${list(['Side fingerprint sensor', 'Stereo speakers'])}`,
    packingList: 'Handset, USB-C cable, charger, clear case',
  },
  {
    id: 6,
    categoryId: 102,
    name: 'Slate 10 Tablet',
    shopPrice: 18999.5,
    marketPrice: 21999,
    specs: [
      ['Display', '10.4" 2K'],
      ['Memory', '4 GB RAM, 64 GB'],
      ['Battery', '7040 mAh'],
    ],
    description: `<p>A family tablet for films, homework and video calls.</p>${list(['Quad speakers', 'Kids mode'])}`,
    packingList: 'Tablet, USB-C cable, charger',
  },
  {
    id: 7,
    categoryId: 102,
    name: 'Slate Mini 8',
    shopPrice: 12499,
    marketPrice: 13999,
    activePrice: 500,
    specs: [
      ['Display', '8.7" HD'],
      ['Memory', '3 GB RAM, 32 GB'],
    ],
    description: '<p>Small enough for one hand, big enough for comics.</p>',
    packingList: 'Tablet, USB-C cable',
  },
  {
    id: 8,
    categoryId: 103,
    name: 'Braided USB-C Cable 1 m',
    shopPrice: 299.5,
    marketPrice: 499,
    activeDiscount: 8,
    specs: [
      ['Length', '1 m'],
      ['Power', 'Up to 60 W'],
    ],
    description: '<p>A nylon-braided cable that survives being stuffed into bags.</p>',
    packingList: 'One cable',
  },
  {
    id: 9,
    categoryId: 103,
    name: '65 W Fast Charger',
    shopPrice: 1499,
    marketPrice: 1999,
    activePrice: 200,
    specs: [
      ['Output', '65 W USB-C PD'],
      ['Input', '100-240 V'],
    ],
    description: `<p>Charges a laptop, a phone or a tablet at full speed.</p>${list(['GaN design', 'Foldable pins'])}`,
    packingList: 'Charger',
  },
  {
    id: 10,
    categoryId: 103,
    name: 'Clear Phone Case',
    shopPrice: 99.5,
    marketPrice: 199,
    specs: [['Material', 'TPU']],
    description: '<p>Thin, clear and grippy.</p>',
    packingList: 'One case',
  },
  {
    id: 11,
    categoryId: 201,
    name: 'AirBook 14 Laptop',
    shopPrice: 54999,
    marketPrice: 62999,
    // Two promotions at once: the app prices this at the shop price.
    activePrice: 3000,
    activeDiscount: 9,
    specs: [
      ['Processor', '8-core, 4.4 GHz'],
      ['Memory', '16 GB RAM, 512 GB SSD'],
      ['Display', '14" 2.2K IPS'],
      ['Weight', '1.3 kg'],
    ],
    description: `<p>The <b>AirBook 14</b> is a light laptop for work on the move.</p>${list(['Backlit keyboard', 'Full-HD webcam with privacy shutter', 'Wi-Fi 6'])}`,
    packingList: 'Laptop, 65 W charger, user guide',
  },
  {
    id: 12,
    categoryId: 201,
    name: 'ProBook 16 Laptop',
    shopPrice: 89999,
    marketPrice: 99999,
    specs: [
      ['Processor', '12-core, 5.0 GHz'],
      ['Memory', '32 GB RAM, 1 TB SSD'],
      ['Graphics', '8 GB dedicated'],
    ],
    description: '<p>Power for editing, compiling and gaming.</p>',
    packingList: 'Laptop, 140 W charger, user guide',
  },
  {
    id: 13,
    categoryId: 202,
    name: 'Mechanical Keyboard K87',
    shopPrice: 3499,
    marketPrice: 4999,
    activeDiscount: 9,
    specs: [
      ['Switches', 'Tactile brown'],
      ['Layout', 'Tenkeyless, 87 keys'],
      ['Connection', 'USB-C, Bluetooth'],
    ],
    // This text came from a supplier feed and carries markup that must never run.
    description:
      '<p>Satisfying <b>tactile switches</b> in a compact frame.</p>' +
      '<script>window.__pwned = true</script>' +
      '<img src="/media/missing.png" onerror="window.__pwned = true">' +
      list(['Hot-swappable switches', 'White backlight']),
    packingList: 'Keyboard, USB-C cable, keycap puller',
  },
  {
    id: 14,
    categoryId: 202,
    name: 'Wireless Mouse M2',
    shopPrice: 799,
    marketPrice: 1199,
    specs: [
      ['Sensor', '4000 DPI'],
      ['Battery', 'AA, up to 12 months'],
    ],
    description: '<p>Quiet clicks and a comfortable shape.</p>',
    packingList: 'Mouse, USB receiver, AA battery',
  },
  {
    id: 15,
    categoryId: 203,
    name: 'Portable SSD 1 TB',
    shopPrice: 6999,
    marketPrice: 9999,
    activePrice: 500,
    specs: [
      ['Capacity', '1 TB'],
      ['Speed', 'Up to 1050 MB/s'],
    ],
    description: `<p>Pocket-sized storage that is fast enough to edit from.</p>${list(['Drop resistant to 2 m', 'USB-C and USB-A cables'])}`,
    packingList: 'SSD, USB-C to C cable, USB-C to A cable',
  },
  {
    id: 16,
    categoryId: 203,
    name: 'USB Flash Drive 64 GB',
    shopPrice: 449,
    marketPrice: 699,
    specs: [['Capacity', '64 GB']],
    description: '<p>A metal key-ring drive.</p>',
    packingList: 'One flash drive',
  },
  {
    id: 20,
    categoryId: 301,
    name: 'Studio Over-Ear Headphones',
    shopPrice: 7999,
    marketPrice: 11999,
    activeDiscount: 8,
    specs: [
      ['Noise cancelling', 'Active, 3 levels'],
      ['Playback', '30 h'],
    ],
    description: `<p>Closed-back headphones with <b>active noise cancelling</b>.</p>${list(['Fold-flat design', '3.5 mm cable for flights'])}`,
    packingList: 'Headphones, travel case, 3.5 mm cable, USB-C cable',
  },
  {
    id: 21,
    categoryId: 302,
    name: 'Pebble Bluetooth Speaker',
    shopPrice: 1999,
    marketPrice: 2999,
    specs: [
      ['Output', '10 W'],
      ['Playback', '12 h'],
      ['Water resistance', 'IPX7'],
    ],
    // Supplier markup again: a script link and a broken picture with a handler.
    description:
      '<p>A round speaker that floats and keeps playing.</p>' +
      '<p><a href="javascript:window.__pwned = true">Read the warranty terms</a></p>' +
      '<img src="/media/missing.png" onerror="window.__pwned = true">' +
      '<p><a href="https://example.com/pebble">Product website</a></p>',
    packingList: 'Speaker, USB-C cable, strap',
  },
  {
    id: 22,
    categoryId: 302,
    name: 'Soundbar 2.1',
    shopPrice: 11999,
    marketPrice: 15999,
    activePrice: 1500,
    activeDiscount: 9,
    specs: [
      ['Output', '160 W with wireless subwoofer'],
      ['Inputs', 'HDMI ARC, optical, Bluetooth'],
    ],
    description: '<p>Cinema sound for the living room.</p>',
    packingList: 'Soundbar, subwoofer, remote, HDMI cable, wall mount',
  },
  {
    id: 28,
    categoryId: 402,
    name: 'Linen Summer Dress',
    shopPrice: 1899.5,
    marketPrice: 2999,
    activeDiscount: 7,
    specs: [
      ['Fabric', 'Linen blend'],
      ['Length', 'Midi'],
    ],
    description: '<p>Airy linen with pockets.</p>',
    packingList: 'One dress',
  },
  {
    id: 29,
    categoryId: 402,
    name: 'Denim Jacket',
    shopPrice: 2499,
    marketPrice: 3499,
    specs: [['Fabric', '12 oz denim']],
    description: '<p>A classic jacket that goes with everything.</p>',
    packingList: 'One jacket',
  },
  {
    id: 35,
    categoryId: 404,
    name: 'Canvas Backpack',
    shopPrice: 1299,
    marketPrice: 1999,
    activePrice: 200,
    specs: [
      ['Volume', '22 l'],
      ['Laptop sleeve', 'Up to 15.6"'],
    ],
    description: `<p>Waxed canvas with leather trim.</p>${list(['Padded laptop sleeve', 'Water-bottle pocket'])}`,
    packingList: 'One backpack',
  },
  {
    id: 36,
    categoryId: 404,
    name: 'Leather Wallet',
    shopPrice: 899,
    marketPrice: 1299,
    specs: [['Material', 'Full-grain leather']],
    description: '<p>Slim bifold with eight card slots.</p>',
    packingList: 'Wallet, gift box',
  },
  {
    id: 37,
    categoryId: 501,
    name: 'Non-stick Frying Pan 28 cm',
    shopPrice: 1199,
    marketPrice: 1799,
    activeDiscount: 9,
    specs: [
      ['Diameter', '28 cm'],
      ['Hob', 'Gas and induction'],
    ],
    description: '<p>Even heat and an easy clean.</p>',
    packingList: 'One pan',
  },
  {
    id: 38,
    categoryId: 501,
    name: 'Pressure Cooker 5 l',
    shopPrice: 2199,
    marketPrice: 2899,
    specs: [
      ['Capacity', '5 l'],
      ['Material', 'Stainless steel'],
    ],
    description: `<p>Dal in minutes.</p>${list(['Safety valve', 'Induction base'])}`,
    packingList: 'Cooker, spare gasket, recipe booklet',
  },
  {
    id: 39,
    categoryId: 502,
    name: 'Electric Kettle 1.7 l',
    shopPrice: 1099.5,
    marketPrice: 1599,
    specs: [
      ['Capacity', '1.7 l'],
      ['Power', '1500 W'],
    ],
    description: '<p>Boils a full kettle in about four minutes.</p>',
    packingList: 'Kettle, power base',
  },
  {
    id: 40,
    categoryId: 502,
    name: 'Mixer Grinder 750 W',
    shopPrice: 3499,
    marketPrice: 4999,
    activePrice: 400,
    specs: [
      ['Power', '750 W'],
      ['Jars', '3'],
    ],
    description: `<p>Three jars for chutneys, batters and spices.</p>${list(['Overload protection', 'Three speeds'])}`,
    packingList: 'Motor unit, three jars with lids',
  },
  {
    id: 41,
    categoryId: 503,
    name: 'Bamboo Bookshelf',
    shopPrice: 4999,
    marketPrice: 6499,
    specs: [
      ['Shelves', '5'],
      ['Height', '150 cm'],
    ],
    description: '<p>Five open shelves of sustainable bamboo.</p>',
    packingList: 'Shelf parts, screws, tool, assembly guide',
  },
  {
    id: 42,
    categoryId: 601,
    name: 'Aloe Vera Gel 150 ml',
    shopPrice: 249,
    marketPrice: 299,
    specs: [['Volume', '150 ml']],
    description: '<p>Soothes and cools after a day in the sun.</p>',
    packingList: 'One tube',
  },
  {
    id: 43,
    categoryId: 601,
    name: 'Sunscreen SPF 50',
    shopPrice: 599,
    marketPrice: 699,
    activeDiscount: 9,
    specs: [['Protection', 'SPF 50, PA++++']],
    description: '<p>Light, no white cast.</p>',
    packingList: 'One bottle',
  },
  {
    id: 44,
    categoryId: 602,
    name: 'Herbal Shampoo 400 ml',
    shopPrice: 349,
    marketPrice: 449,
    specs: [['Volume', '400 ml']],
    description: '<p>Gentle enough for every day.</p>',
    packingList: 'One bottle',
  },
  {
    id: 45,
    categoryId: 602,
    name: 'Hair Dryer 1200 W',
    shopPrice: 1499,
    marketPrice: 1999,
    // Taken off sale: still viewable, but it cannot be added to a cart.
    onSale: false,
    specs: [['Power', '1200 W']],
    description: '<p>Two heat settings and a cool shot.</p>',
    packingList: 'Dryer, nozzle',
  },
  {
    id: 46,
    categoryId: 701,
    name: 'Yoga Mat 6 mm',
    shopPrice: 999,
    marketPrice: 1499,
    specs: [
      ['Thickness', '6 mm'],
      ['Size', '183 × 61 cm'],
    ],
    description: '<p>Grippy on both sides.</p>',
    packingList: 'Mat, carry strap',
  },
  {
    id: 47,
    categoryId: 701,
    name: 'Adjustable Dumbbells 20 kg',
    shopPrice: 4599,
    marketPrice: 5999,
    activePrice: 500,
    specs: [['Weight', '2 × 10 kg']],
    description: `<p>A full rack of weights in two handles.</p>${list(['Knurled grip', 'Spin-lock collars'])}`,
    packingList: 'Two handles, plates, collars',
  },
  {
    id: 48,
    categoryId: 702,
    name: 'Cycling Helmet',
    shopPrice: 1799,
    marketPrice: 2499,
    specs: [['Sizes', '54-61 cm']],
    description: '<p>Vented shell with a rear light.</p>',
    packingList: 'Helmet, USB cable for the light',
  },
  {
    id: 49,
    categoryId: 703,
    name: 'Two-Person Tent',
    shopPrice: 5499,
    marketPrice: 7499,
    activeDiscount: 9,
    specs: [
      ['Sleeps', '2'],
      ['Weight', '2.1 kg'],
    ],
    description: '<p>Pitches in five minutes and stays dry.</p>',
    packingList: 'Tent, poles, pegs, carry bag',
  },
  {
    id: 50,
    categoryId: 703,
    name: 'LED Camping Lantern',
    shopPrice: 799.5,
    marketPrice: 999,
    specs: [['Brightness', '300 lm']],
    description: '<p>Rechargeable, with a hook and a power-bank port.</p>',
    packingList: 'Lantern, USB cable',
  },
  {
    id: 51,
    categoryId: 801,
    name: 'The Quiet Garden (Paperback)',
    shopPrice: 399,
    marketPrice: 499,
    specs: [
      ['Author', 'Meera Rao'],
      ['Pages', '312'],
    ],
    description: '<p>A novel about three summers in a hill town.</p>',
    packingList: 'One book',
  },
  {
    id: 52,
    categoryId: 801,
    name: 'Cooking for Everyone',
    shopPrice: 599,
    marketPrice: 799,
    specs: [
      ['Author', 'Kabir Sethi'],
      ['Pages', '256'],
    ],
    description: `<p>Weeknight recipes, <b>vegetarian first</b>.</p>${list(['120 recipes', 'Shopping lists'])}`,
    packingList: 'One book',
  },
  {
    id: 53,
    categoryId: 802,
    name: 'Dotted Notebook A5',
    shopPrice: 199,
    marketPrice: 249,
    specs: [['Pages', '192, 100 gsm']],
    description: '<p>Lay-flat binding and numbered pages.</p>',
    packingList: 'One notebook',
  },
  {
    id: 54,
    categoryId: 802,
    name: 'Gel Pen',
    shopPrice: 15,
    marketPrice: 20,
    activeDiscount: 9,
    specs: [],
    description: '<p>Smooth 0.5 mm black ink.</p>',
    packingList: 'One pen',
  },
];

/**
 * Two promotions of each kind. `matchingGoods` takes the first one whose id equals the filter, so
 * a second entry with the same id would not be found. Filter 4 gives goods 37 to 40; a number
 * without an entry, such as 9, gives no goods at all rather than an error. Being listed does not
 * mean a lower price on the goods record: the Echo Buds are in promotion 5, a gift, and have
 * neither an amount off nor a discount.
 */
export const PROMOTIONS: PromotionSeed[] = [
  {
    id: 1,
    kind: 1,
    name: 'Festive Week',
    text: 'Festive Week: ₹1,000 off every Nova X1',
    starts: '2024-10-20',
    ends: '2030-12-31',
    goods: [1, 2, 3, 4],
  },
  {
    id: 2,
    kind: 3,
    name: 'Screen guard gift',
    text: 'Free tempered-glass screen guard with every phone',
    starts: '2024-09-01',
    ends: '2030-12-31',
    goods: [1, 2, 3, 4, 5],
  },
  {
    id: 3,
    kind: 2,
    name: 'Accessory bundle',
    text: 'Buy any 2 accessories, get 10% off',
    starts: '2024-08-15',
    ends: '2030-12-31',
    goods: [8, 9, 10, 14, 16],
  },
  {
    id: 4,
    kind: 1,
    name: 'Kitchen Days',
    text: 'Spend ₹3,000 on kitchen goods and save ₹300',
    starts: '2024-11-01',
    ends: '2030-12-31',
    goods: [37, 38, 39, 40],
  },
  {
    id: 5,
    kind: 3,
    name: 'Pouch gift',
    text: 'Free carry pouch with Echo Buds',
    starts: '2024-10-01',
    ends: '2030-12-31',
    goods: [17, 18, 19],
  },
  {
    id: 6,
    kind: 2,
    name: 'Back to school',
    text: 'Back to school: 3 books or notebooks for the price of 2',
    starts: '2024-06-01',
    ends: '2030-12-31',
    goods: [51, 52, 53],
  },
];
