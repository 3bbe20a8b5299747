/**
 * The category tab's accordion, in the page's field names: `num` the open row (-1
 * none), `clickNumberOne`/`clickNumberTwo` the armed row (an open row that the next tap
 * on it closes), `clickNumberThree` the first-row flag, `firstJudgment` 0 during the
 * reset phase that follows every entering.
 */
export interface AccordionState {
  num: number;
  clickNumberOne: 0 | 1;
  clickNumberTwo: number;
  clickNumberThree: 0 | 1;
  firstJudgment: 0 | 1;
}

export const ENTERED: AccordionState = { num: -1, clickNumberOne: 0, clickNumberTwo: 0, clickNumberThree: 0, firstJudgment: 0 };

const closed = (state: AccordionState, flag: 0 | 1): AccordionState => ({
  ...state,
  num: -1,
  clickNumberOne: 0,
  clickNumberTwo: 0,
  clickNumberThree: flag,
});

/** The accordion after a tap on a row. */
export function rowTap(state: AccordionState, row: number): AccordionState {
  if (state.firstJudgment === 0) {
    return closed(state, 0);
  }
  if (state.clickNumberOne === 1) {
    const armed = state.clickNumberTwo;
    if (row === armed) {
      return closed(state, armed === 0 ? 0 : state.clickNumberThree);
    }
    return { ...state, num: row, clickNumberOne: 0, clickNumberTwo: 0, clickNumberThree: row === 0 ? 1 : state.clickNumberThree };
  }
  if (row === 0) {
    return state.clickNumberThree === 0
      ? { ...state, num: 0, clickNumberOne: 1, clickNumberTwo: 0, clickNumberThree: 1 }
      : closed(state, 0);
  }
  return { ...state, num: row, clickNumberOne: 1, clickNumberTwo: row };
}

/** A second-level answer arrived: the reset phase is over. */
export function answered(state: AccordionState): AccordionState {
  return { ...state, firstJudgment: 1 };
}
