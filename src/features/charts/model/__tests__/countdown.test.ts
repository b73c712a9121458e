/*
 * Checks the countdown from milliseconds left to the finished text, including spans that are
 * negative or not a number.
 */
import { countdownParts, countdownReading, countdownText, secondsLeft } from '../countdown';

const EN = { voteEnd: 'Until Voting Ends', day: 'Day' };
const KO = { voteEnd: '투표 마감까지', day: '일' };

// 90061 is 86400 + 3600 + 60 + 1, one of each unit, so a swapped unit or lost padding shows.
it.each([
  [90061, EN, 'Until Voting Ends 1Day 01:01:01'],
  [90061, KO, '투표 마감까지 1일 01:01:01'],
  [59, EN, 'Until Voting Ends 0Day 00:00:59'],
  [0, EN, 'Until Voting Ends 0Day 00:00:00'],
  [-3, EN, 'Until Voting Ends 0Day 00:00:00'],
  [undefined, EN, '00:00:00'],
])('%p seconds read "%s"', (seconds, words, text) => {
  expect(countdownText(seconds, words)).toBe(text);
});

// The fraction is cut, not rounded, so the count already reads 0 during the last 999 ms.
it.each([
  [1_500, 1],
  [999, 0],
  [0, 0],
  [-5_000, 0],
  [NaN, 0],
])('%d ms left are %d whole seconds', (ms, seconds) => {
  expect(secondsLeft(ms)).toBe(seconds);
});

it('a passed or unreadable end stands paused at 0; a future one runs', () => {
  expect(countdownReading(NaN)).toEqual({ time: 0, paused: true });
  expect(countdownReading(-1)).toEqual({ time: 0, paused: true });
  expect(countdownReading(5_000)).toEqual({ time: 5, paused: false });
  expect(countdownParts(10 * 86400 + 3599)).toEqual({ days: 10, clock: '00:59:59' });
});
