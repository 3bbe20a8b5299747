/** The picker's choice, by column: letter, country and calling code. */
export interface CountryChoice {
  a: string;
  b: string;
  c: string;
}

/** The three values of a selection text such as "K Kampuchea (Cambodia ) +855". */
export function parseSelection(selection: string): CountryChoice {
  const plus = selection.indexOf(' +');
  return plus < 0
    ? { a: '', b: '', c: '' }
    : { a: selection.slice(0, 1), b: selection.slice(2, plus), c: selection.slice(plus + 1) };
}

/**
 * The selection text after the user confirms a choice: letter, country and code joined
 * by single blanks. A letter without countries ("W", "X") has nothing to choose, so
 * the previous selection stays.
 */
export function selectionAfter(previous: string, choice: CountryChoice): string {
  return choice.a && choice.b && choice.c ? `${choice.a} ${choice.b} ${choice.c}` : previous;
}
