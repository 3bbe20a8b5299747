/*
 * Checks the pure functions that turn a level record into form values and back, without a
 * component or a server. The first group covers starting values and the id test, the second how
 * date-times are shown and handed to the picker. The last runs the round trip, where an untouched
 * time must come back exactly as sent and a changed one must keep its old zone.
 */
import { RankFormValues, hasRankId, mediumDateTime, pickerValue, rankFormValues, rankFromForm } from './member-rank-form';

describe('the level form values', () => {
  it('starts a new level with a null id and empty texts', () => {
    const values = rankFormValues();
    expect(values['id']).toBeNull();
    expect(Object.entries(values).filter(([field]) => field !== 'id').every(([, value]) => value === '')).toBe(true);
    expect(Object.keys(values)).toHaveLength(12);
  });

  it("starts from the item's fields, with its date-times as the picker holds them, on the clock they were written in", () => {
    // The offset is dropped, not converted: 17:30:05 at +05:30 stays 17:30:05 instead of becoming
    // 12:00:05 UTC. Absent fields turn into empty texts.
    const values = rankFormValues({ id: 3, rankName: 'Gold', actDegreetop: 9999, creatTime: '2024-06-01T17:30:05+05:30' });
    expect(values).toMatchObject({ id: 3, rankName: 'Gold', actDegreetop: 9999, creatTime: '2024-06-01T17:30:05', updateTime: '', remarks: '' });
  });

  // The text '0' counts as new because the id goes through Number before it is compared with 0.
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

describe('the level the form hands back', () => {
  // The item goes to both functions, since rankFromForm works out the picker value again from it
  // to tell an untouched time from a changed one.
  const formed = (item: Parameters<typeof rankFormValues>[0], changes: Partial<RankFormValues> = {}) =>
    rankFromForm({ ...rankFormValues(item), ...changes }, item);

  it.each([
    ['UTC', '2021-01-01T00:00:00Z'],
    ['the shop clock', '2026-09-14T16:45:00+05:30'],
    ['milliseconds', '2024-06-01T10:15:30.250Z'],
    ['no zone', '2024-06-01 10:15:30'],
    ['a text that is no time', 'soon'],
    ['null', null],
  ])('sends an untouched time with %s back as it came', (_case, sent) => {
    // An unreadable 'soon' gives the picker an empty text, which still matches on the way back, so
    // 'soon' itself returns.
    const time = sent as string;
    expect(formed({ id: 3, creatTime: time, updateTime: time })).toMatchObject({ creatTime: sent, updateTime: sent });
  });

  it.each([
    ['UTC', '2021-01-01T00:00:00Z', '2021-01-02T08:00:00Z'],
    ['the shop clock', '2026-09-14T16:45:00+05:30', '2021-01-02T08:00:00+05:30'],
    ['no zone', '2026-09-14 16:45:00', '2021-01-02T08:00:00'],
    ['none before', undefined, '2021-01-02T08:00:00'],
  ])('sends a picked time in the zone the time had (%s)', (_case, sent, back) => {
    expect(formed({ id: 3, updateTime: sent }, { updateTime: '2021-01-02T08:00:00' }).updateTime).toBe(back);
  });

  it('sends a cleared time as the empty text, and a new level as its controls hold it', () => {
    // The empty text differs from the picker's starting value, and no zone is added to an empty
    // text.
    expect(formed({ id: 3, updateTime: '2021-01-01T00:00:00Z' }, { updateTime: '' }).updateTime).toBe('');
    expect(formed(undefined, { creatTime: '2021-01-02T08:00:00' })).toMatchObject({ creatTime: '2021-01-02T08:00:00', updateTime: '' });
  });
});
