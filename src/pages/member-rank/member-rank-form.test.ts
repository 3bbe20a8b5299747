import { hasRankId, mediumDateTime, pickerValue, rankFormValues } from './member-rank-form';

describe('the level form values', () => {
  it('starts a new level with a null id and empty texts', () => {
    const values = rankFormValues();
    expect(values['id']).toBeNull();
    expect(Object.entries(values).filter(([field]) => field !== 'id').every(([, value]) => value === '')).toBe(true);
    expect(Object.keys(values)).toHaveLength(12);
  });

  it("starts from the item's fields, with its date-times as the picker holds them", () => {
    const created = new Date(2024, 5, 1, 17, 30, 5);
    const values = rankFormValues({ id: 3, rankName: 'Gold', actDegreetop: 9999, creatTime: created.toISOString() });
    expect(values).toMatchObject({ id: 3, rankName: 'Gold', actDegreetop: 9999, creatTime: '2024-06-01T17:30:05', updateTime: '', remarks: '' });
  });

  it.each([
    [5, true],
    ['7', true],
    [null, false],
    [undefined, false],
    ['', false],
    [0, false],
    ['0', false],
  ])('counts the id %j as an existing level: %s', (id, existing) => {
    expect(hasRankId({ id })).toBe(existing);
  });
});

describe('level date-times', () => {
  it.each([
    ['2024-06-01T17:30:05', 'Jun 1, 2024, 5:30:05\u202fPM'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['soon', ''],
  ])('shows %s in the medium form as "%s"', (value, text) => {
    expect(mediumDateTime(value)).toBe(text);
  });

  it.each([[undefined], [''], ['soon']])('gives the picker nothing for %j', (value) => {
    expect(pickerValue(value)).toBe('');
  });
});
