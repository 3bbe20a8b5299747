/*
 * Checks how record states get their names and how raw answers become records, dictionaries and
 * time texts. One small dictionary serves the naming cases; it mixes number and string keys and
 * holds one key twice, so type-strict matching and the order of entries both show in the results.
 */
import { DictionaryEntry } from '../../models/dictionary-entry';
import { SalesReturn, dictionaryOf, nameStates, orderTimeText, recordsOf } from './after-sales-records';

/**
 * One record per code, with ids counted from 1.
 */
const returns = (...states: unknown[]): SalesReturn[] => states.map((salesReturnState, i) => ({ id: i + 1, salesReturnState }));
const names = (records: SalesReturn[]) => records.map((r) => r.returnGoodsContent);

describe('naming the states of a list', () => {
  const dictionary: DictionaryEntry[] = [
    { keyWord: 1, content: 'Requested' },
    { keyWord: '3', content: 'Text three' },
    { keyWord: 2, content: 'Approved' },
    { keyWord: 2, content: 'Approved again' },
  ];

  it.each([
    [1, 'Requested'],
    [3, undefined],
    ['3', 'Text three'],
    ['1', undefined],
    [2, 'Approved again'],
    [9, undefined],
    [null, undefined],
  ])('the code %j is named %j', (code, name) => {
    // Code 3 stays unnamed because the dictionary holds '3', and code 2 takes the later of its two
    // entries.
    expect(names(nameStates(returns(code), dictionary, 'salesReturnState', 'returnGoodsContent'))).toEqual([name]);
  });

  it('names nothing before the dictionary arrives, and the whole list at the next load', () => {
    const list = returns(1, 2);
    const early = nameStates(list, undefined, 'salesReturnState', 'returnGoodsContent');
    expect(names(early)).toEqual([undefined, undefined]);
    // The two unnamed records go in again with a new one, as when a page is appended, and all
    // three come out named.
    const later = nameStates([...early, ...returns(1)], dictionary, 'salesReturnState', 'returnGoodsContent');
    expect(names(later)).toEqual(['Requested', 'Approved again', 'Requested']);
  });
});

describe('reading the answers', () => {
  it.each([
    ['[{"id":1},null,2]', [{ id: 1 }]],
    ['', []],
    ['busy', []],
    ['{"id":1}', []],
  ])('the list %j holds %j', (body, records) => {
    expect(recordsOf(body)).toEqual(records);
  });

  it('a dictionary that is not a list stays absent', () => {
    // Absent differs from empty here: `nameStates` leaves records alone only when the dictionary
    // is undefined.
    expect(dictionaryOf('{}')).toBeUndefined();
    expect(dictionaryOf('[{"keyWord":1,"content":"A"}]')).toEqual([{ keyWord: 1, content: 'A' }]);
  });

  it('a time that is no time shows nothing instead of failing the page', () => {
    expect(orderTimeText('not a time')).toBe('');
    expect(orderTimeText(undefined)).toBe('');
    expect(orderTimeText('')).toBe('');
    expect(orderTimeText('2026-07-11T09:05:44')).toBe('2026-07-11 09:05:44');
  });
});
