/*
 * Checks the helpers for elapsed time, age, sorting, number grouping and date masks, mostly
 * through tables of input and expected output. Some of the date helpers read the current time, so
 * tests that depend on it freeze the clock first, and one shared hook gives the real clock back
 * after every test. The sort helpers are checked both as comparators on a single pair and through
 * a real array sort.
 */
import { addComma, elapsedTime, formatDate, isMinor, sortASC, sortDESC } from '@/utils';

// Local wall-clock times, so the cases hold in any time zone.
const NOW = new Date(2024, 5, 15, 12, 0, 0);
const DAY = 86400 * 1000;
const secondsAgo = (s: number) => new Date(NOW.getTime() - s * 1000);

afterEach(() => {
  jest.useRealTimers();
});

describe('elapsedTime', () => {
  beforeEach(() => {
    jest.useFakeTimers().setSystemTime(NOW);
  });

  // Units are fixed lengths in seconds, tried from the largest down. 364 days is 31,449,600 s,
  // short of the 31,536,000 s year, and divided by 2,592,000 it floors to 12 months; 800 days
  // floors to 2 years. A future date gives negative counts and an unreadable one NaN; neither is
  // above 0, so both fall through to the last text.
  it.each([
    ['59 seconds ago', secondsAgo(59), '방금 전'],
    ['60 seconds ago', secondsAgo(60), '1분 전'],
    ['59 minutes ago', secondsAgo(59 * 60 + 59), '59분 전'],
    ['an hour ago', secondsAgo(3600), '1시간 전'],
    ['23 hours ago', secondsAgo(23 * 3600 + 3599), '23시간 전'],
    ['29 days ago', new Date(NOW.getTime() - 29 * DAY), '29일 전'],
    ['30 days ago', new Date(NOW.getTime() - 30 * DAY), '1개월 전'],
    ['364 days ago', new Date(NOW.getTime() - 364 * DAY), '12개월 전'],
    ['365 days ago', new Date(NOW.getTime() - 365 * DAY), '1년 전'],
    ['800 days ago', new Date(NOW.getTime() - 800 * DAY), '2년 전'],
    ['an hour ahead', new Date(NOW.getTime() + 3600 * 1000), '방금 전'],
    ['an unreadable text', 'not a date', '방금 전'],
    ['no date', undefined, '방금 전'],
  ])('%s gives %s', (_case, date, expected) => {
    expect(elapsedTime(date)).toBe(expected);
  });

  it('reads a server date-time text and a millisecond number alike', () => {
    const twoDays = new Date(NOW.getTime() - 2 * DAY);
    expect(elapsedTime(twoDays.toISOString())).toBe('2일 전');
    expect(elapsedTime(twoDays.getTime())).toBe('2일 전');
  });
});

describe('isMinor', () => {
  // Dates are compared as yyyymmdd numbers less 190000: on the birthday 20240615 - 20050615 -
  // 190000 is 0, and the day before it is -1. The leap-day birth gives -1 on 20230228 and 72 on
  // 20230301.
  it.each([
    ['on the 19th birthday', new Date(2024, 5, 15), '2005-06-15', false],
    ['the day before it', new Date(2024, 5, 14), '2005-06-15', true],
    ['a year after it', new Date(2025, 0, 1), '2005-06-15', false],
    ['a leap-day birth on 28 February of a year without one', new Date(2023, 1, 28), '2004-02-29', true],
    ['a leap-day birth on 1 March of that year', new Date(2023, 2, 1), '2004-02-29', false],
    ['someone born this year', new Date(2024, 5, 15), '2024-01-01', true],
  ])('%s', (_case, today, birth, expected) => {
    jest.useFakeTimers().setSystemTime(today);
    expect(isMinor(birth)).toBe(expected);
  });

  it.each([[''], [null], [undefined], ['unknown']])('counts %p as a minor', (birth) => {
    expect(isMinor(birth)).toBe(true);
  });
});

describe('sortDESC', () => {
  it('orders numbers and numeric texts by value, larger first', () => {
    const rows = [{ n: 15 }, { n: '19' }, { n: 17 }];
    expect(rows.sort(sortDESC('n')).map((r) => r.n)).toEqual(['19', 17, 15]);
  });

  // The text 'abc' and a missing field both read as NaN, for which neither > nor < holds, so the
  // comparator returns 0.
  it.each([
    ['null reads 0', { n: null }, { n: -1 }, -1],
    ['"" reads 0', { n: '' }, { n: 1 }, 1],
    ['equal values', { n: 3 }, { n: '3' }, 0],
    ['a non-number compares equal', { n: 'abc' }, { n: 5 }, 0],
    ['a missing field compares equal', {}, { n: 5 }, 0],
  ])('%s', (_case, a, b, expected) => {
    expect(sortDESC('n')(a, b)).toBe(expected);
  });
});

describe('sortASC', () => {
  it('compares texts character by character, so "9" comes after "10"', () => {
    const rows = [{ v: '9' }, { v: '10' }, { v: '2' }];
    expect(rows.sort(sortASC('v')).map((r) => r.v)).toEqual(['10', '2', '9']);
  });

  it.each([
    [{ v: 2 }, { v: 10 }, -1],
    [{ v: 10 }, { v: 2 }, 1],
    [{ v: 'b' }, { v: 'b' }, 0],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(sortASC('v')(a, b)).toBe(expected);
  });

  // Text order equals time order here because the texts share one fixed-width format and all end
  // in Z.
  it('orders date-time texts oldest first', () => {
    const rows = [{ at: '2024-03-02T10:00:00Z' }, { at: '2023-12-31T23:00:00Z' }, { at: '2024-03-02T09:00:00Z' }];
    expect(rows.sort(sortASC('at')).map((r) => r.at)).toEqual([
      '2023-12-31T23:00:00Z',
      '2024-03-02T09:00:00Z',
      '2024-03-02T10:00:00Z',
    ]);
  });
});

describe('addComma', () => {
  // Falsy values become "0" first. "1234.5678" is split at the point, so 1234 becomes 1,234 and
  // the fraction keeps its digits as they are.
  it.each([
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    [0, '0'],
    [false, '0'],
    ['1000', '1,000'],
    [1000, '1,000'],
    [1000000, '1,000,000'],
    [999, '999'],
    [-1000, '-1,000'],
    [123456789, '123,456,789'],
    [1234.5, '1,234.5'],
    ['1234.5678', '1,234.5678'],
  ] as const)('%p gives %p', (value, expected) => {
    expect(addComma(value)).toBe(expected);
  });
});

describe('formatDate', () => {
  const date = new Date(2024, 2, 5, 9, 7, 0);

  // Tokens are case-sensitive, mm for the month and MM for the minutes, and mm is tried before m,
  // so a lone m gives 3 without a leading zero.
  it.each([
    ['yyyy-mm-dd', '2024-03-05'],
    ['yyyymmdd', '20240305'],
    ['yyyy.mm.dd', '2024.03.05'],
    ['yyyy. mm. dd', '2024. 03. 05'],
    ['mm월 dd일', '03월 05일'],
    ['m월 dd일', '3월 05일'],
    ['mm월 dd일, yyyy', '03월 05일, 2024'],
    ['yyyy년mm월dd일', '2024년03월05일'],
    ['HH:MM', '09:07'],
  ])('writes %s as %s', (mask, expected) => {
    expect(formatDate(date, mask)).toBe(expected);
  });

  it('writes two-digit months and evening hours unchanged', () => {
    expect(formatDate(new Date(2024, 11, 31, 23, 59), 'm월 dd일 HH:MM')).toBe('12월 31일 23:59');
  });

  it('accepts milliseconds, a server date-time and a bare day in local time', () => {
    expect(formatDate(date.getTime(), 'yyyy-mm-dd HH:MM')).toBe('2024-03-05 09:07');
    expect(formatDate(date.toISOString(), 'yyyy-mm-dd HH:MM')).toBe('2024-03-05 09:07');
    // A bare day is built from local parts; parsed as UTC midnight it would show 4 March in zones
    // behind UTC.
    expect(formatDate('2024-03-05', 'yyyy-mm-dd')).toBe('2024-03-05');
    expect(formatDate('2024-03-05 09:07:00', 'yyyy-mm-dd HH:MM')).toBe('2024-03-05 09:07');
  });

  it.each([[undefined], [null], ['']])('writes the current time for %p', (value) => {
    jest.useFakeTimers().setSystemTime(date);
    expect(formatDate(value, 'yyyy.mm.dd HH:MM')).toBe('2024.03.05 09:07');
  });
});
