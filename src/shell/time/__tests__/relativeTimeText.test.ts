import { relativeTimeText } from '../relativeTimeText';

describe('time since a row was written', () => {
  const now = Date.parse('2026-06-01T03:00:00Z');
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['30 s ago', new Date(now - 30_000).toISOString(), { key: 'TIME_UNIT.MINUTES', time: '1' }],
    ['in the future', new Date(now + 600_000).toISOString(), { key: 'TIME_UNIT.MINUTES', time: '1' }],
    ['59 min ago', new Date(now - 59 * 60_000).toISOString(), { key: 'TIME_UNIT.MINUTES', time: '59' }],
    ['5 h ago', new Date(now - 5 * 3_600_000).toISOString(), { key: 'TIME_UNIT.HOURS', time: '5' }],
    ['3 d 23 h ago', new Date(now - 95 * 3_600_000).toISOString(), { key: 'TIME_UNIT.DAYS', time: '3' }],
    [
      'exactly 4 days ago',
      new Date(now - 96 * 3_600_000).toISOString(),
      { key: 'TIME_UNIT.DATE', time: '2026-05-28' },
    ],
    ['unreadable', 'not a date', null],
    ['empty', '', null],
    ['missing', undefined, null],
  ])('%s', (_case, createdAt, expected) => {
    expect(relativeTimeText(createdAt)).toEqual(expected);
  });
});
