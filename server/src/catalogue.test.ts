/*
 * Checks the catalogue as it is built from the seed data, so an edit to the seeds that breaks a
 * rule the app relies on fails here. The first group goes over every entry for categories,
 * pictures, prices and reviews; the second looks only at goods with option rows and at how the
 * variants of one product refer to each other. Both read the same shared catalogue and change
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from './catalogue';

const entries = [...CATALOGUE.goods.values()];
/**
 * Undoes the id set format: "-27-28-" loses its outer hyphens and becomes [27, 28].
 */
const idsOf = (idSet: string) => idSet.slice(1, -1).split('-').map(Number);

describe('the seeded catalogue', () => {
  it('files at least 40 goods under second-level categories only', () => {
    expect(entries.length).toBeGreaterThanOrEqual(40);
    const secondLevel = new Set(CATALOGUE.categories.filter((c) => c.parentId !== 0).map((c) => c.id));
    for (const { goods } of entries) expect(secondLevel.has(goods.catId), `goods ${goods.id}`).toBe(true);
  });

  it('gives every goods pictures on this origin and prices the app can use', () => {
    for (const { goods } of entries) {
      for (const url of [goods.goodsImg, goods.flowImg, ...goods.detailedpicIntro.split('|'), ...goods.detailedpicOpen.split('|')]) {
        expect(url).toMatch(new RegExp(`^/media/goods/${goods.id}-\\d\\.svg$`));
      }
      // Strictly greater, so that taking activePrice off the shop price always leaves something to
      // pay.
      expect(goods.shopPrice).toBeGreaterThan(goods.activePrice);
      expect(goods.marketPrice).toBeGreaterThanOrEqual(goods.shopPrice);
      expect(goods.activeDiscount).toBeGreaterThanOrEqual(0);
      expect(goods.activeDiscount).toBeLessThan(10);
    }
  });

  it('mixes the kinds of promotion prices', () => {
    // Each goods is named by the promotion fields it uses: both above zero give "offtenths",
    // neither gives an empty string and so "none". The set must hold all four kinds.
    const kinds = new Set(
      entries.map(({ goods: g }) => `${g.activePrice > 0 ? 'off' : ''}${g.activeDiscount > 0 ? 'tenths' : ''}` || 'none'),
    );
    expect(kinds).toEqual(new Set(['off', 'tenths', 'offtenths', 'none']));
    expect(entries.some(({ goods }) => !Number.isInteger(goods.shopPrice))).toBe(true);
  });

  it('counts every review in commentCount', () => {
    for (const { goods, reviews } of entries) {
      expect(goods.commentCount).toBe(reviews[1].length + reviews[2].length + reviews[3].length);
    }
  });

  it('gives review ids that are unique across the catalogue', () => {
    const ids = entries.flatMap((e) => [...e.reviews[1], ...e.reviews[2], ...e.reviews[3]].map((row) => row[0]));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('carries hostile markup in some descriptions', () => {
    const hostile = entries.filter(({ goods }) => /<script|onerror=|javascript:/i.test(goods.goodsDesc)).map((e) => e.goods.id);
    // The ids come out ascending because the catalogue is sorted by id; markup added to or lost
    // from any other description changes this list.
    expect(hostile).toEqual([13, 21]);
  });
});

describe('variant products', () => {
  const variants = entries.filter((e) => e.attributeChange.length > 0);

  it('share the option rows within a product, and each names its own choice', () => {
    for (const entry of variants) {
      const id = entry.goods.id;
      const rows = [...entry.attributeChange, ...entry.attributeChangeSon];
      // Every id named by any option of either group, which makes up the whole product, this goods
      // included.
      const siblings = new Set(rows.flatMap(([, idSet]) => idsOf(idSet)));
      expect(siblings.has(id)).toBe(true);
      for (const sibling of siblings) {
        const other = CATALOGUE.goods.get(sibling);
        expect(other, `variant ${sibling}`).toBeDefined();
        expect(other!.attributeChange).toEqual(entry.attributeChange);
        expect(other!.attributeChangeSon).toEqual(entry.attributeChangeSon);
      }
      // The labels of the options holding this goods, in group order, are its content.
      const own = [entry.attributeChange, entry.attributeChangeSon]
        .map((group) => group.find(([, idSet]) => idSet.includes(`-${id}-`))?.[0])
        .filter(Boolean);
      expect(own.join(', ')).toBe(entry.attributeContent);
      for (const [, idSet, group] of rows) {
        // An option that no variant uses would have the id set "--", which this pattern rejects.
        expect(idSet).toMatch(/^-(\d+-)+$/);
        expect(group).not.toBe('');
      }
    }
  });

  it('include two-group products, a one-group product and missing combinations', () => {
    // Variants of one product have equal option rows, so keying by their JSON leaves one entry per
    // product.
    const families = new Map(variants.map((e) => [JSON.stringify(e.attributeChange), e]));
    const twoGroups = [...families.values()].filter((e) => e.attributeChangeSon.length > 0);
    const oneGroup = [...families.values()].filter((e) => e.attributeChangeSon.length === 0);
    expect(twoGroups.length).toBeGreaterThanOrEqual(3);
    expect(oneGroup.length).toBeGreaterThanOrEqual(1);

    // A combination is missing when the id sets of its two options share no id: no single variant
    // is both Black and L. The exact list is expected, so adding such a variant to the seeds, or
    // dropping another, means changing it.
    const missing = twoGroups.flatMap((e) =>
      e.attributeChange.flatMap(([a, idsA]) =>
        e.attributeChangeSon
          .filter(([, idsB]) => !idsOf(idsA).some((id) => idsOf(idsB).includes(id)))
          .map(([b]) => `${a}/${b}`),
      ),
    );
    expect(missing).toEqual(['Black/L', 'Grey/43']);
  });

  it('leaves goods without variants with empty option rows and content', () => {
    const plain = CATALOGUE.goods.get(5)!;
    expect([plain.attributeContent, plain.attributeChange, plain.attributeChangeSon]).toEqual(['', [], []]);
  });
});
