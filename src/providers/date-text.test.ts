/*
 * Checks that a server time is shown on the clock it was written in, whatever the phone's zone,
 * and that unusable values give an empty text. The zone cases repeat the same inputs under several
 * TZ settings; the later tests cover rejected values, the moment behind a text and plain
 * millisecond counts.
 */
import { dateText, readServerTime } from './date-text';

const SHOWN = 'yyyy-MM-dd HH:mm:ss';

describe('dateText', () => {
  // TZ belongs to the whole process, so a zone left set would carry over into the following tests.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // one order's time as the order detail, the order lists, the after-sales lists and the points history send it
  describe.each(['UTC', 'America/New_York', 'Asia/Kolkata', 'Pacific/Chatham'])('on a phone in %s', (zone) => {
    beforeEach(() => {
      vi.stubEnv('TZ', zone);
    });

    // The offset settles the moment but not the text shown: 16:45 at +05:30 is 11:15 UTC and still
    // reads 16:45. Fractions of a second are cut, not rounded, so 23:59:59.999 stays on its day.
    it.each([
      ['the shop clock with its offset', '2026-09-14T16:45:00+05:30', '2026-09-14 16:45:00'],
      ['an offset without a colon', '2026-09-14T16:45:00+0530', '2026-09-14 16:45:00'],
      ['the shop clock without a zone, as the order detail writes it', '2026-09-14 16:45:00', '2026-09-14 16:45:00'],
      ['the ISO form without a zone, as the points history gets it', '2026-09-14T16:45:00', '2026-09-14 16:45:00'],
      ['UTC', '2024-06-01T00:00:00Z', '2024-06-01 00:00:00'],
      ['UTC with milliseconds', '2024-06-01T23:59:59.999Z', '2024-06-01 23:59:59'],
      ['a zone west of UTC, across midnight', '2026-12-31T22:30:00-03:00', '2026-12-31 22:30:00'],
      ['a date alone', '2021-03-14', '2021-03-14 00:00:00'],
      // a clock hour that daylight saving skips in some zones
      ['a time that springs forward elsewhere', '2026-03-08 02:30:00', '2026-03-08 02:30:00'],
      ['blanks around the text', ' 2026-09-14 16:45:00 ', '2026-09-14 16:45:00'],
    ])('shows %s as written', (_case, value, shown) => {
      expect(dateText(value, SHOWN)).toBe(shown);
    });
  });

  // 30 February matches the written pattern but rolls over to 2 March, and comparing the parts
  // afterwards rejects it. Hour 24 is refused as well, though Date.UTC would accept it as the next
  // midnight.
  it.each([
    ['none', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a word', 'soon'],
    ['a date that does not exist', '2026-02-30 10:00:00'],
    ['a thirteenth month', '2026-13-01'],
    ['an hour past 23', '2026-09-14 24:00:00'],
    ['a record', { orderTime: '2026-09-14' }],
    ['a count that is no number', Number.NaN],
  ])('shows nothing for %s', (_case, value) => {
    expect(dateText(value, SHOWN)).toBe('');
  });

  // 16:45 less 5:30 and 07:15 plus 4:00 are both 11:15 UTC, so the set shrinks to one value. Month
  // 8 is September, as Date.UTC counts from 0.
  it('reads one moment from its written clock, whatever the offset', () => {
    const moments = ['2026-09-14T16:45:00+05:30', '2026-09-14T11:15:00Z', '2026-09-14T07:15:00-04:00'].map(
      (text) => readServerTime(text)?.moment.getTime(),
    );
    expect(new Set(moments)).toEqual(new Set([Date.UTC(2026, 8, 14, 11, 15)]));
  });

  it('shows a count of milliseconds, which names no clock, on the phone’s own', () => {
    // Such a count is formatted in the phone's zone, so the zone is fixed here to make the
    // expected text hold on any machine.
    vi.stubEnv('TZ', 'UTC');
    expect(dateText(Date.UTC(2026, 8, 14, 11, 15), SHOWN)).toBe('2026-09-14 11:15:00');
  });
});
