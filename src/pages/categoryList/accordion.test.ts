/*
 * Replays row taps through the accordion's pure functions and compares the states that come out.
 * `after` begins once the reset phase is over, feeds each result into the next tap and records
 * every one, so a table case checks each step and not just the last. The other cases build a reset
 * phase by hand and walk a longer sequence to check a rule between two fields.
 */
import { AccordionState, ENTERED, answered, rowTap } from './accordion';

/** The open row and whether it is armed after a sequence of taps, starting all closed after the reset phase. */
function after(taps: number[], start: AccordionState = answered(ENTERED)) {
  const states: Array<{ open: number; armed: boolean; flag: number }> = [];
  let state = start;
  for (const row of taps) {
    state = rowTap(state, row);
    states.push({ open: state.num, armed: state.clickNumberOne === 1, flag: state.clickNumberThree });
  }
  return states;
}

describe('category accordion', () => {
  it.each([
    ['a row opens and the next tap closes it', [2, 2], [[2, true, 0], [-1, false, 0]]],
    [
      'a row reached from an armed row needs two more taps to close',
      [2, 4, 4, 4],
      [[2, true, 0], [4, false, 0], [4, true, 0], [-1, false, 0]],
    ],
    ['row 0 reached from an armed row closes at the first tap', [2, 0, 0], [[2, true, 0], [0, false, 1], [-1, false, 0]]],
    [
      'once row 0 was open, a tap on it with no row armed closes all, and the next opens it',
      [0, 3, 0, 0],
      [[0, true, 1], [3, false, 1], [-1, false, 0], [0, true, 1]],
    ],
  ])('%s', (_case, taps, expected) => {
    expect(after(taps)).toEqual(expected.map(([open, armed, flag]) => ({ open, armed, flag })));
  });

  it('closes every row at the first tap of the reset phase, whatever was open', () => {
    const open = rowTap(rowTap(answered(ENTERED), 0), 3);
    // Row 3 is open but unarmed here and the first-row flag is 1, so the tap must clear both the
    // row and the flag to equal ENTERED.
    const reset = { ...open, firstJudgment: 0 as const };
    expect(rowTap(reset, 3)).toEqual({ ...ENTERED, firstJudgment: 0 });
    // the reset phase ends with the answer, and then row 2 opens
    expect(after([2], answered(rowTap(reset, 3)))).toEqual([{ open: 2, armed: true, flag: 0 }]);
  });

  it('never leaves an armed row index without an armed row', () => {
    let state = answered(ENTERED);
    for (const row of [1, 0, 2, 2, 0, 0, 3, 1, 1, 0]) {
      state = rowTap(state, row);
      if (state.clickNumberOne === 0) {
        // 0 is also the index of a real row, so `clickNumberTwo` means something only while
        // `clickNumberOne` is 1.
        expect(state.clickNumberTwo).toBe(0);
      }
    }
  });
});
