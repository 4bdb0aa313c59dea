/*
 * Pins the conversions between dates and "YYYY-MM-DD" texts, which work on the device's local
 * calendar fields. Writing, reading back and accepting mixed form values are tested in the current
 * process, and writing is then repeated in processes set to far-off zones.
 */
import { inZone } from '../../test/inZone';

import { asDate, fromDayText, toDayText } from './days';

describe('toDayText', () => {
  // 29 February 2024 moved to the year 999, which is no leap year, rolls over to 1 March; the year
  // is then padded to four digits.
  it.each<[string, unknown, string]>([
    ['a day', new Date(2024, 4, 17, 23, 59), '2024-05-17'],
    ['the first of January', new Date(2025, 0, 1), '2025-01-01'],
    ['a year before 1000', new Date(new Date(2024, 1, 29).setFullYear(999)), '0999-03-01'],
    ['an invalid date', new Date('garbage'), ''],
    ['a text', '2024-05-17', ''],
    ['nothing', undefined, ''],
  ])('writes %s', (_case, date, expected) => {
    expect(toDayText(date)).toBe(expected);
  });
});

describe('fromDayText', () => {
  it('reads a day back as midnight of that day on the device', () => {
    expect(fromDayText('2024-02-29')).toEqual(new Date(2024, 1, 29));
    // The Date constructor takes the years 0 to 99 as 1900 to 1999, so the year 50 survives only
    // because fromDayText sets it again with setFullYear.
    expect(toDayText(fromDayText('0050-06-01'))).toBe('0050-06-01');
  });

  it.each(['2023-02-29', '2024-04-31', '2024-13-01', '2024-5-17', '17.05.2024', '', 20240517])(
    'refuses %j',
    (text) => {
      expect(fromDayText(text)).toBeUndefined();
    },
  );
});

describe('asDate', () => {
  it.each<[string, unknown, string]>([
    ['a date', new Date(2024, 4, 17), '2024-05-17'],
    ['a day text', '2024-05-17', '2024-05-17'],
    ['the text a saved date became', new Date(2024, 4, 17, 12).toISOString(), '2024-05-17'],
    ['a shown day', '17.05.2024', ''],
    ['an invalid ISO text', '2024-05-17Tnonsense', ''],
    ['a number', 1715904000000, ''],
    ['an invalid date', new Date(NaN), ''],
  ])('takes %s', (_case, value, expected) => {
    expect(toDayText(asDate(value))).toBe(expected);
  });
});

// Jest keeps the zone its process started in, often UTC, where a day written
// through UTC looks right: devices east and west of it are played by a
// process of their own, which must still send the day the field shows.
describe('toDayText on a device away from UTC', () => {
  const daysWrittenAt = (zone: string) =>
    inZone(
      zone,
      `const { toDayText, fromDayText } = require('./src/lib/days.ts');
      console.log(JSON.stringify([
        new Date(2024, 4, 17).getTimezoneOffset() !== 0,
        toDayText(new Date(2024, 4, 17, 0, 1)),
        toDayText(new Date(2024, 4, 17, 23, 59)),
        toDayText(fromDayText('2024-05-17')),
      ]));`,
    );

  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('writes the day shown at %s', (zone) => {
    // The leading true proves the process runs off UTC, without which the days would prove
    // nothing. At UTC+14, 00:01 on 17 May is still 16 May in UTC; at UTC-11, 23:59 is already 18
    // May.
    expect(daysWrittenAt(zone)).toEqual([true, '2024-05-17', '2024-05-17', '2024-05-17']);
  });
});
