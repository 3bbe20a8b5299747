/*
 * Checks that a confirmed picker choice becomes the selection text, or leaves the previous text in
 * place when a column is empty, and that parsing such a text is undone by selectionAfter.
 */
import { DEFAULT_COUNTRY } from '../../providers/calling-codes';
import { parseSelection, selectionAfter } from './register-rules';

describe('country selection', () => {
  it.each([
    [{ a: 'C', b: 'China', c: '+86' }, 'C China +86'],
    [{ a: 'C', b: 'Canada', c: '+1' }, 'C Canada +1'],
    [{ a: 'K', b: 'Kampuchea (Cambodia )', c: '+855' }, 'K Kampuchea (Cambodia ) +855'],
    [{ a: 'W', b: '', c: '' }, DEFAULT_COUNTRY],
    [{ a: 'X', b: '', c: '' }, DEFAULT_COUNTRY],
  ])('confirming %j gives %j', (choice, text) => {
    expect(selectionAfter(DEFAULT_COUNTRY, choice)).toBe(text);
  });

  it.each([DEFAULT_COUNTRY, 'K Kampuchea (Cambodia ) +855', 'U United States of America +1'])(
    'reads %j back into its three values',
    (text) => {
      const choice = parseSelection(text);
      // The previous selection is empty here, so a failed parse would give '' instead of the text.
      expect(selectionAfter('', choice)).toBe(text);
    },
  );
});
