/*
 * Pins how backend and ISO texts become shown dates. Two tables send a value and a pattern through
 * the formatters, which parse first and print afterwards, so a value that does not parse comes out
 * as an empty text rather than an error. The last test goes one step lower, to the parsed date,
 * and compares moments instead of text.
 */
import {
  MEETING_DAY_HEADING,
  formatBackendDate,
  formatIsoDate,
  parseIsoDate,
} from './backendDates';

describe('formatBackendDate', () => {
  // Day comes before month: 12/03/2021 under MMM gives Mar, so the 12 was read as the day.
  it.each<[string, unknown, string | undefined, string]>([
    ['a 12-hour time', '12/03/2021 03:00:00', undefined, '12.03.2021'],
    ['noon on the 12-hour clock', '05/07/2021 12:30:00', undefined, '05.07.2021'],
    ['a 24-hour afternoon time', '05/07/2021 14:30:00', undefined, '05.07.2021'],
    ['a 24-hour midnight time', '05/07/2021 00:15:00', undefined, '05.07.2021'],
    ['blanks around it', ' 01/01/2022 09:00:00 ', undefined, '01.01.2022'],
    ['the month pattern', '12/03/2021 03:00:00', 'MMM', 'Mar'],
    ['the day pattern', '02/03/2021 03:00:00', 'DD', '02'],
    ['30 February', '30/02/2021 10:00:00', undefined, ''],
    ['month 13', '01/13/2021 10:00:00', undefined, ''],
    ['hour 25', '01/03/2021 25:00:00', undefined, ''],
    ['the day alone', '01/03/2021', undefined, ''],
    ['an ISO text', '2021-03-01T10:00:00', undefined, ''],
    ['a one-digit day', '1/03/2021 10:00:00', undefined, ''],
    ['words', 'next Monday', undefined, ''],
    ['an empty text', '', undefined, ''],
    ['nothing', undefined, undefined, ''],
    ['null', null, undefined, ''],
    ['a number', 1615543200000, undefined, ''],
    ['an object', { date: '12/03/2021 03:00:00' }, undefined, ''],
  ])('%s', (_case, value, pattern, shown) => {
    // An undefined pattern brings in the default parameter, so those rows pin the DD.MM.YYYY form
    // as well.
    expect(formatBackendDate(value, pattern)).toBe(shown);
  });
});

describe('formatIsoDate', () => {
  // The hh pattern prints the 12-hour clock, so 15:00 shows as 03:00 and 16:30 as 04:30.
  it.each<[string, unknown, string, string]>([
    [
      'an afternoon start on the 12-hour clock',
      '2021-07-05T15:00:00',
      'DD.MM.YYYY hh:mm',
      '05.07.2021 03:00',
    ],
    ['an end time', '2021-07-05T16:30:00', 'hh:mm', '04:30'],
    ['a morning time', '2021-07-05T09:05', 'hh:mm', '09:05'],
    ['fractions of a second', '2021-07-05T09:05:00.250', 'hh:mm', '09:05'],
    [
      'a day with English names',
      '2021-07-05T09:00:00',
      MEETING_DAY_HEADING,
      'Monday, 05 July 2021',
    ],
    ['a day alone', '2024-02-29', 'DD.MM.YYYY', '29.02.2024'],
    ['29 February of a common year', '2023-02-29T10:00:00', 'DD.MM.YYYY', ''],
    ['hour 24', '2021-07-05T24:00:00', 'hh:mm', ''],
    ['the backend form of other records', '05/07/2021 03:00:00', 'hh:mm', ''],
    ['a year alone', '2021', 'DD.MM.YYYY', ''],
    ['words', 'tomorrow', 'DD.MM.YYYY', ''],
    ['nothing', undefined, 'hh:mm', ''],
    ['a number', 20210705, 'hh:mm', ''],
  ])('%s', (_case, value, pattern, shown) => {
    expect(formatIsoDate(value, pattern)).toBe(shown);
  });

  it('reads a time with a zone as that instant', () => {
    expect(parseIsoDate('2021-07-05T15:00:00Z')?.valueOf()).toBe(Date.UTC(2021, 6, 5, 15));
    // 17:00 at +02:00 is 15:00 UTC, the moment of the check before. Comparing milliseconds keeps
    // the result independent of the zone the tests run in.
    expect(parseIsoDate('2021-07-05T17:00:00+02:00')?.valueOf()).toBe(Date.UTC(2021, 6, 5, 15));
  });
});
