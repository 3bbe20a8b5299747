import { recordsIn } from './text-answer';

describe('records of a list answer', () => {
  it('keeps the records in order and leaves out what is no record', () => {
    expect(recordsIn([{ id: 1 }, null, 2, 'x', undefined, [{ id: 2 }], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
  });

  it.each([[null], [undefined], [{ id: 1 }], ['[]'], [0]])('%j is no list', (answer) => {
    expect(recordsIn(answer)).toBeUndefined();
  });
});
