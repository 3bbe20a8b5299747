/*
 * Checks how a growth value and the stored session level become the numbers of the level bar. The
 * stored text is read as a position in the list, and growthBand fills in the initial band from the
 * level found there, or keeps it when there is none.
 */
import { MemberRank } from '../../models/member-rank';
import { growthBand, initialGrowthBand, rankPosition } from './mine-rank';

/**
 * Positions count from 1, so '2' means Silver, the second entry.
 */
const RANKS: MemberRank[] = [
  { id: 1, rankName: 'Bronze', actDegreelower: 0, actDegreetop: 999 },
  { id: 2, rankName: 'Silver', actDegreelower: 1000, actDegreetop: 3000 },
  { id: 3, rankName: 'Gold', actDegreelower: 3000, actDegreetop: 10000 },
];

describe('the growth band of the own level', () => {
  it.each([
    ['growth 0 at the left end', 0, '2', { rankData: 1000, rankDwonData: 1000, rankHighData: 3000 }],
    ['growth at the level top at the right end', 3000, '2', { rankData: 2000, rankDwonData: 1000, rankHighData: 3000 }],
    ['half the top in the middle, measured from 0 and not from the lower bound', 1500, '2', { rankData: 1500 }],
    ['the highest level from the last entry', 5000, '3', { rankData: 1500, rankDwonData: 3000, rankHighData: 10000 }],
    ['the level by position, from the leading digits', 999, '1abc', { rankData: 2000, rankDwonData: 0, rankHighData: 999 }],
  ])('puts %s', (_case, activeDegree, stored, expected) => {
    // The expected rankData is 1000 plus 1000 times growth over the level's top: 1500 of 3000
    // gives 1500, and 5000 of 10000 gives 1500 too.
    expect(growthBand(initialGrowthBand(activeDegree), RANKS, rankPosition(stored))).toMatchObject({ activeDegree, ...expected });
  });

  it.each([
    ['absent', null],
    ['without leading digits', 'x2'],
    ['empty', ''],
    ['below 1', '0'],
    ['past the end of the list', '4'],
  ])('keeps the initial bar when the session level is %s', (_case, stored) => {
    expect(growthBand(initialGrowthBand(500), RANKS, rankPosition(stored))).toEqual({
      activeDegree: 500,
      rankData: 0,
      rankDwonData: 1000,
      rankHighData: 2000,
    });
  });

  it('gives no number without a growth value', () => {
    // A missing growth value ends as NaN, not as 0, although position 2 is valid.
    expect(growthBand(initialGrowthBand(undefined), RANKS, 2).rankData).toBeNaN();
  });
});
