import { MemberRank } from '../../models/member-rank';

/** The numbers of the growth band: the bar's value and the labels at its two ends. */
export interface GrowthBand {
  activeDegree: unknown;
  rankData: number;
  rankDwonData: unknown;
  rankHighData: unknown;
}

export function initialGrowthBand(activeDegree: unknown): GrowthBand {
  return { activeDegree, rankData: 0, rankDwonData: 1000, rankHighData: 2000 };
}

/** The level number in the session: the leading digits of its text, or none. */
export function rankPosition(stored: string | null): number | null {
  const digits = /^\d+/.exec(stored ?? '');
  return digits ? Number(digits[0]) : null;
}

/**
 * The band for the member's own level, found by position (level n at n − 1): the growth
 * value measured from 0 against the level's top, placed on a bar from 1000 to 2000,
 * with the level's bounds as labels. Unchanged when the list has no level there.
 */
export function growthBand(band: GrowthBand, ranks: readonly MemberRank[], position: number | null): GrowthBand {
  if (position === null || position < 1 || position > ranks.length) {
    return band;
  }
  const own = ranks[position - 1];
  return {
    activeDegree: band.activeDegree,
    rankData: ((band.activeDegree as number) / (own.actDegreetop as number)) * 1000 + 1000,
    rankDwonData: own.actDegreelower,
    rankHighData: own.actDegreetop,
  };
}
