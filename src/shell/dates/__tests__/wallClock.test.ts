import { dateText, readWallDate, wallClock, writtenWallClock } from '..';
import { readTimeOfDay } from '../../notifications/content';

// Tests run in UTC: a reading of the runtime's own zone shows up as an error of hours.
const SAO_PAULO = 'America/Sao_Paulo';
const saved = (month: number, day: number, hour: number, minute: number) =>
  dateText(new Date(Date.UTC(2026, month - 1, day, hour + 3, minute)), SAO_PAULO);

describe('a time saved in São Paulo, read in another zone', () => {
  // 07:00 and 20:30 as São Paulo's device writes them, in December (Lisbon on winter time,
  // New York on EST) and in July (Lisbon and New York on summer time); the Hermes form
  // without a zone name and an ISO text with its offset too.
  const texts: [string, string][] = [
    ['December, the default text', saved(12, 28, 7, 0)],
    ['July, the default text', saved(7, 6, 7, 0)],
    ['the text without a zone name', 'Mon Dec 28 2026 07:00:00 GMT-0300'],
    ['an ISO text with its offset', '2026-12-28T07:00:00.000-03:00'],
  ];
  const zones = ['Europe/Lisbon', 'Asia/Tokyo', 'America/New_York', SAO_PAULO];

  describe.each(texts)('%s', (_label, text) => {
    it.each(zones)('gives 07:00 in %s', (zone) => {
      expect(readTimeOfDay(text, zone)).toEqual({ hour: 7, minute: 0 });
      const moment = readWallDate(text, zone) as Date;
      const wall = wallClock(moment.getTime(), zone);
      expect([wall.hour, wall.minute, wall.second]).toEqual([7, 0, 0]);
      expect(wall.day).toBe(writtenWallClock(text, zone)?.day);
    });
  });

  it('keeps the written calendar day of a first fasting day', () => {
    // 20:30 on Tuesday 29 December in São Paulo is already the 30th in Tokyo.
    const first = saved(12, 29, 20, 30);
    const inTokyo = wallClock((readWallDate(first, 'Asia/Tokyo') as Date).getTime(), 'Asia/Tokyo');
    expect([inTokyo.month, inTokyo.day, inTokyo.hour, inTokyo.minute]).toEqual([12, 29, 20, 30]);
  });

  it('writes what the device in that zone writes, and reads it back', () => {
    const text = saved(12, 28, 20, 0);
    expect(text).toMatch(/^Mon Dec 28 2026 20:00:00 GMT-0300 \(.+\)$/);
    expect(new Date(text).getTime()).toBe(Date.UTC(2026, 11, 28, 23, 0));
    expect(dateText(new Date(Date.UTC(2026, 6, 6, 10, 5)), 'Europe/Lisbon')).toMatch(
      /^Mon Jul 06 2026 11:05:00 GMT\+0100/,
    );
  });

  it.each<[string, string | undefined, { hour: number; minute: number } | undefined]>([
    // No zone written: the device's wall clock decides, as before.
    ['a UTC ISO text', '2026-12-28T10:00:00.000Z', { hour: 19, minute: 0 }],
    ['an unreadable text', 'amanhã cedo', undefined],
    ['an empty text', '', undefined],
    ['no text', undefined, undefined],
  ])('%s read in Tokyo', (_label, text, expected) => {
    expect(readTimeOfDay(text, 'Asia/Tokyo')).toEqual(expected);
  });
});
