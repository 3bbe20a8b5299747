import { recordsIn } from './text-answer';

describe('records of a list answer', () => {
  it.each<[string, unknown, object[]]>([
    ['stray values around records', [{ id: 1 }, null, 2, 'x', undefined, [{ id: 2 }], { id: 3 }], [{ id: 1 }, { id: 3 }]],
    // a record whose fields are empty is still a record: the screen decides what it can show of it
    ['nothing but junk and one empty record', [null, 7, 'x', { id: null }], [{ id: null }]],
    ['only junk', [null, 7, 'x', true, [], [1]], []],
    ['an empty list', [], []],
  ])('keeps the records of %s, in order', (_case, answer, records) => {
    expect(recordsIn(answer)).toEqual(records);
  });

  it.each([[null], [undefined], [{ id: 1 }], [{ 0: { id: 1 }, length: 1 }], ['[]'], ['x'], [0], [true]])('%j is no list', (answer) => {
    expect(recordsIn(answer)).toBeUndefined();
  });
});
