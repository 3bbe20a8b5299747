/*
 * Pins how an option's goods ids are read and how a tap on an option settles on the goods to load.
 * The cases pass OptionRow tuples straight to the functions, so nothing is shared beyond the
 * `option` helper. The id-set cases underlie the rest: chosenOption searches with holdsGoods, and
 * matchVariant splits both sides with idList before comparing.
 */
import { OptionRow } from '../../models/goods';
import { choiceMissing, chosenOption, holdsGoods, idList, idListText, matchVariant } from './variant-options';

const option = (idSet: string, label = 'x'): OptionRow => [label, idSet, 'Colour'];

describe('id sets', () => {
  it.each([
    ['-12-15-', '12-15', ['12', '15']],
    ['-7-', '7', ['7']],
    ['12', '12', ['12']],
    ['12-15', '12-15', ['12', '15']],
    ['', '', []],
    ['--', '', []],
  ])('%j has the id-list text %j and the ids %j', (idSet, text, ids) => {
    expect(idListText(idSet)).toBe(text);
    expect(idList(idSet)).toEqual(ids);
  });

  // Digits must match a whole id: the search text is the id with a dash on both sides, so 12 is
  // not found in "-112-" or "-121-". A bare "12" has no dashes and matches by equality instead.
  it.each([
    ['-12-15-', 12, true],
    ['-12-15-', '15', true],
    ['-12-15-', 1, false],
    ['-12-15-', 2, false],
    ['-112-', 12, false],
    ['-121-', 12, false],
    ['12', 12, true],
    ['12', '12', true],
    ['', 12, false],
  ])('%j holds goods %j: %s', (idSet, goodsId, held) => {
    expect(holdsGoods(option(idSet), goodsId)).toBe(held);
  });
});

describe('chosenOption', () => {
  // Goods 2 is in the first and the third set; the search runs from the end, so index 2 wins over
  // index 0.
  const options = [option('-1-2-'), option('-3-'), option('-2-4-')];

  it.each([
    [3, 1],
    [1, 0],
    [2, 2],
    [9, -1],
  ])('goods %s opens with option %s framed, the last that holds it', (goodsId, index) => {
    expect(chosenOption(options, goodsId)).toBe(index);
  });

  it('frames nothing in a group without options', () => {
    expect(chosenOption([], 1)).toBe(-1);
  });
});

describe('matchVariant', () => {
  const sizes = [option('-12-13-'), option('-15-16-')];

  it.each([
    ['a shared goods', '-13-16-', '12-13', { kind: 'load', ids: ['13'] }],
    ['no shared goods', '-13-16-', '12-15', { kind: 'mismatch' }],
    ['several shared goods, in the tapped order', '-16-13-', '13-16', { kind: 'load', ids: ['16', '13'] }],
    ['no choice yet in the other group', '-13-16-', '', { kind: 'wait' }],
    ['a bare id against a dash set', '13', '12-13', { kind: 'load', ids: ['13'] }],
  ])('with %s', (_, tapped, otherChosen, outcome) => {
    expect(matchVariant(option(tapped), sizes, otherChosen)).toEqual(outcome);
  });

  it('does not match an id by its digits alone', () => {
    expect(matchVariant(option('-1-'), sizes, '11-12')).toEqual({ kind: 'mismatch' });
  });

  // With an empty other group there is nothing to intersect, so the first id is taken; "--" yields
  // no ids and therefore a load of nothing.
  it('takes the first goods of the tapped option when the other group offers no options', () => {
    expect(matchVariant(option('-17-18-'), [], '')).toEqual({ kind: 'load', ids: ['17'] });
    expect(matchVariant(option('--'), [], '')).toEqual({ kind: 'load', ids: [] });
  });
});

describe('choiceMissing', () => {
  it.each([
    ['options and none chosen', [option('-1-')], '', true],
    ['options and one chosen', [option('-1-')], '1', false],
    ['no options', [], '', false],
  ])('%s: %s', (_, options, chosen, missing) => {
    expect(choiceMissing(options as OptionRow[], chosen)).toBe(missing);
  });
});
