/*
 * Tests the ranking, audition and fan-project cards by what a user would see, namely texts,
 * colours and the dark layer, and by the calls to their callbacks. Props are built around one
 * sample record, and each test overrides just what it is about. The ranking and audition cards run
 * through the same countdown tests because both show the time left. The fan-project card is tried
 * on its own for its rate, its outcome and its reload at the end.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EVoteCampaignType } from '@/core/enums';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { DAY, HOUR, SECOND, fromNow, freezeClockAtNow } from '@/core/utils/date/testing';
import i18n, { type TranslationKey } from '@/i18n';
import { Color } from '@/shell/theme';
import type { VoteCampaignSummary } from '../../../model/campaignSummary';
import { AuditionCard } from '../AuditionCard';
import type { CampaignCardProps } from '../cardParts';
import { FanProjectCard } from '../FanProjectCard';
import { RankCard } from '../RankCard';

freezeClockAtNow();
beforeAll(() => i18n.changeLanguage('en'));
// The server time store outlives a single test, and one test below shifts it; clearing keeps that
// shift out of the tests that follow.
afterEach(() => useServerTimeStore.getState().clear());

const t = (key: TranslationKey) => i18n.t(key);
/**
 * Wrapped in act so that the updates caused by the timers are applied before the next read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const rankers = [
  { id: 'r1', portrait: 'https://img.example/1.png', name: [{ code: 'en', value: 'Haru' }] },
  { id: 'r2', portrait: 'https://img.example/2.png', name: [{ code: 'en', value: 'Luna' }] },
];
/**
 * The overrides are spread last, so a field given as undefined really is missing from the record
 * and does not fall back to the sample value.
 */
const summary = (over: Partial<VoteCampaignSummary> = {}): VoteCampaignSummary => ({
  id: 'c1',
  campaignType: EVoteCampaignType.Artist,
  campaignTitle: [
    { code: 'ko', value: '제목' },
    { code: 'en', value: 'Title' },
  ],
  thumbnailUrl: [{ code: 'ko', value: 'https://img.example/banner.png' }],
  startDate: '2024-05-01T03:00:00.000Z',
  endDate: fromNow(30 * HOUR),
  isShowRank: true,
  // the ticker's own cycle is tried on its own; here it would only slow the long runs of the clock
  rankerProfileList: [],
  likeCount: 1234,
  commentCount: 56,
  ...over,
});

type Props = Partial<CampaignCardProps> & { refetch?: () => void };
/**
 * Each call makes a new onPress mock and, unless one is given, a new record, so a test that counts
 * presses has to pass its own mock.
 */
const base = (over: Props) => ({
  data: summary(),
  language: 'en',
  isFocused: true,
  isChange: false,
  t,
  onPress: jest.fn(),
  ...over,
});

/** The text a text view shows, its translated part and its children joined. */
const textOf = (testId: string): string | null => {
  // Null means that the text is not on the screen at all, which differs from a text drawn without
  // content.
  const node = screen.queryByTestId(testId);
  if (!node) return null;
  // concat accepts a single child as well as an array. The filter drops only null and undefined,
  // so a count of 0 would still be shown.
  return ([] as unknown[])
    .concat(node.props.children)
    .filter((part) => part != null)
    .join('');
};
const badge = () => textOf('card-badge-text');
const overlay = () => screen.queryByTestId('card-ended-overlay') !== null;
/**
 * Merges a style array into one object in which later entries win. Unlike textOf, it throws when
 * the element is absent.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe.each([
  ['RankCard', RankCard],
  ['AuditionCard', AuditionCard],
])('%s countdown', (_, Card) => {
  it('never focused: no badge and no dark layer', () => {
    render(<Card {...base({ isFocused: false })} />);
    // Time passes to show that no count starts by itself: without a first count the remaining time
    // stays undefined and the badge draws nothing.
    advance(5 * SECOND);
    expect(badge()).toBeNull();
    expect(overlay()).toBe(false);
  });

  it('30 h left: D-1 and ticking, then 23:59:59', () => {
    render(<Card {...base({})} />);
    expect(badge()).toBe('D-1');
    // 30 hours less 6 hours and one second leaves 23:59:59, just under a full day, where the text
    // changes from days to a clock.
    advance(6 * HOUR + SECOND);
    expect(badge()).toBe('23:59:59');
    expect(styleOf('card-badge').backgroundColor).toBe(Color.Gray_Black);
  });

  it('2.5 days left: D-2, still after an hour', () => {
    render(<Card {...base({ data: summary({ endDate: fromNow(2.5 * DAY) }) })} />);
    // After an hour 59 hours are left, which is still two whole days.
    advance(HOUR);
    expect(badge()).toBe('D-2');
  });

  it('at 00:00:01 the next tick shows "Ended", darkens the picture and stops', () => {
    render(<Card {...base({ data: summary({ endDate: fromNow(SECOND) }) })} />);
    expect(badge()).toBe('00:00:01');
    expect(overlay()).toBe(false);
    // The remaining time goes from 1 to 0, and 0 already counts as ended.
    advance(SECOND);
    expect(badge()).toBe('Ended');
    expect(overlay()).toBe(true);
    expect(styleOf('card-badge').backgroundColor).toBe(Color.Back03);
    // No timer at all may be left, which also relies on the sample's empty ranker list, since a
    // moving ticker would hold a timer of its own.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['missing', undefined],
    ['unreadable', '31/02/2024 25:00'],
  ])('an end date that is %s shows the card as ended', (__, endDate) => {
    render(<Card {...base({ data: summary({ endDate }) })} />);
    // Both dates still lead to a count, and whatever is not above zero is treated as ended; only a
    // card that was never counted goes without a badge.
    expect(badge()).toBe('Ended');
    expect(overlay()).toBe(true);
  });

  it('focus regained, or a foreground flip while focused, counts again from the server clock', () => {
    const view = render(<Card {...base({ data: summary({ endDate: fromNow(2 * HOUR) }) })} />);
    view.rerender(<Card {...base({ data: summary({ endDate: fromNow(2 * HOUR) }), isFocused: false })} />);
    advance(HOUR);
    // Without focus the last value stays on the badge, although an hour has passed.
    expect(badge()).toBe('02:00:00');
    // fromNow measures from the frozen starting moment, not from the advanced clock. The end is
    // therefore the same as before, and with an hour gone 01:00:00 is left.
    const again = { data: summary({ endDate: fromNow(2 * HOUR) }) };
    view.rerender(<Card {...base({ ...again })} />);
    expect(badge()).toBe('01:00:00');
    // This shift takes 30 minutes off the time left, so the hour becomes 00:30:00 once the flip of
    // isChange below makes the focused card count again.
    act(() => useServerTimeStore.getState().updateServerTime(-30 * 60 * SECOND));
    view.rerender(<Card {...base({ ...again, isChange: true })} />);
    expect(badge()).toBe('00:30:00');
  });
});

describe('ranking card content', () => {
  it('shows the title in the app language, the period in Korea time and the counts', () => {
    render(<RankCard {...base({ data: summary({ rankerProfileList: rankers }) })} />);
    expect(textOf('card-title')).toBe('Title');
    // The start, 03:00 UTC, is noon of the same day in Korea, which is nine hours ahead.
    expect(textOf('card-period')).toBe('05/01 - 05/11');
    expect(textOf('card-likes')).toBe('1,234');
    expect(textOf('card-comments')).toBe('56');
    expect(screen.getAllByTestId('ticker-row')).toHaveLength(3); // two rankers and the first again
  });

  it('an audition card has no like and comment counts', () => {
    render(<AuditionCard {...base({ data: summary({ rankerProfileList: rankers }) })} />);
    expect(screen.queryByTestId('card-likes')).toBeNull();
    expect(screen.getByTestId('ticker')).toBeTruthy();
  });

  it.each([
    ['no ranker list', { rankerProfileList: undefined }],
    ['an empty ranker list', { rankerProfileList: [] }],
    ['the ranking hidden', { isShowRank: false, rankerProfileList: rankers }],
  ])('%s shows no ticker', (_, over) => {
    // The last case does pass two rankers, so there it is isShowRank alone that keeps the ticker
    // away.
    render(<RankCard {...base({ data: summary(over) })} />);
    expect(screen.queryByTestId('ticker')).toBeNull();
  });

  it('bad input: missing counts are empty, a missing language falls back to Korean, else nothing', () => {
    // The card asks for English. The title has only Korean and falls back to it, while the banner
    // has only Japanese and ends up without a source. A missing start empties the whole period
    // line even though the end date is there.
    const data = summary({
      likeCount: undefined,
      commentCount: null,
      campaignTitle: [{ code: 'ko', value: '제목' }],
      thumbnailUrl: [{ code: 'ja', value: 'https://img.example/ja.png' }],
      startDate: undefined,
    });
    render(<RankCard {...base({ data })} />);
    expect(textOf('card-likes')).toBe('');
    expect(textOf('card-comments')).toBe('');
    expect(textOf('card-title')).toBe('제목');
    expect(screen.getByTestId('card-banner').props.source).toBeUndefined();
    expect(textOf('card-period')).toBe('');
  });

  it('drops a press within 1000 ms of the last accepted one', () => {
    const onPress = jest.fn();
    render(<RankCard {...base({ onPress })} />);
    const card = screen.getByTestId('campaign-card-c1');
    fireEvent.press(card);
    // The press at 999 ms is dropped and the one at 1000 ms goes through. This also shows that a
    // dropped press does not restart the wait, which runs from the last accepted one.
    advance(999);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(1);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('FanProjectCard', () => {
  // The default end lies ten hours ahead, which makes a running card; the tests of the outcome
  // pass a past date instead.
  const fan = (info: VoteCampaignSummary['fanProjectInfo'], endDate = fromNow(10 * HOUR)) =>
    summary({ campaignType: EVoteCampaignType.FanProject, fanProjectInfo: info, endDate });

  it.each([
    [{ score: 50, goalScore: 200 }, '25%', '25%'],
    [{ score: 1, goalScore: 3 }, '33.3%', '33.3%'],
    [{ score: 500, goalScore: 200 }, '250%', '100%'],
  ])('%p while running shows %p with the bar filled %p', (info, text, width) => {
    render(<FanProjectCard {...base({ data: fan(info) })} refetch={jest.fn()} />);
    // The text is not capped but the bar is: 500 of 200 reads 250% while the fill stops at 100%.
    // One third is rounded to 33.3, and 25 is shown without decimals.
    expect(badge()).toBe(text);
    expect(styleOf('fan-rate-fill').width).toBe(width);
    expect(styleOf('fan-rate-bar').borderColor).toBe(Color.Main01);
  });

  it.each([
    [{ score: 200, goalScore: 200 }, 'success', Color.Gray_Black],
    [{ score: 50, goalScore: 200 }, 'FAIL', Color.Back03],
    [{ score: 0, goalScore: 0 }, 'FAIL', Color.Back03],
    [{ score: 10, goalScore: 0 }, 'FAIL', Color.Back03],
    [undefined, 'FAIL', Color.Back03],
  ])('%p at the end shows %p', (info, text, ground) => {
    render(<FanProjectCard {...base({ data: fan(info, fromNow(-HOUR)) })} refetch={jest.fn()} />);
    // Success needs a goal above zero: 200 of 200 reaches it, while 10 of 0 fails although 10 is
    // the larger number.
    expect(badge()).toBe(text);
    // A success keeps the dark ground of a running badge, because the card marks the badge as
    // ended only when the goal was missed. The overlay and the grey bar below come with either
    // outcome.
    expect(styleOf('card-badge').backgroundColor).toBe(ground);
    expect(overlay()).toBe(true);
    expect(styleOf('fan-rate-fill').backgroundColor).toBe(Color.Gray03);
    expect(styleOf('fan-rate-bar').borderColor).toBe(Color.Gray03);
  });

  it('never focused: no badge, no dark layer and no bar', () => {
    render(
      <FanProjectCard
        {...base({ data: fan({ score: 1, goalScore: 2 }), isFocused: false })}
        refetch={jest.fn()}
      />,
    );
    // The record would give 50%, but until the first count the card cannot tell running from
    // ended, so it holds the rate back.
    expect(badge()).toBeNull();
    expect(overlay()).toBe(false);
    expect(screen.queryByTestId('fan-rate-bar')).toBeNull();
  });

  it('reloads once at the end, and repeated counts at zero follow the back-off', () => {
    const refetch = jest.fn();
    const data = fan({ score: 1, goalScore: 2 }, fromNow(2 * SECOND));
    const view = render(<FanProjectCard {...base({ data })} refetch={refetch} />);
    advance(2 * SECOND);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(badge()).toBe('FAIL');
    // the reloaded record is still ended; each return to the foreground counts again
    const at: number[] = [];
    // The clock has not moved since the first reload, so the seconds collected below are measured
    // from it.
    const started = Date.now();
    refetch.mockImplementation(() => at.push((Date.now() - started) / 1000));
    let flag = false;
    for (let second = 0; second < 90; second += 1) {
      // It is the change of isChange that triggers a new count, not its value, so flipping it each
      // second asks for a reload at zero every second.
      flag = !flag;
      view.rerender(<FanProjectCard {...base({ data, isChange: flag })} refetch={refetch} />);
      advance(SECOND);
    }
    // Of the 90 requests four get through, with gaps of 5, 10, 20 and 40 seconds, each twice the
    // one before.
    expect(at).toEqual([5, 15, 35, 75]);
  });

  it('an unreadable end reloads at its first count', () => {
    const refetch = jest.fn();
    render(<FanProjectCard {...base({ data: fan({ score: 1, goalScore: 2 }, 'soon') })} refetch={refetch} />);
    // No time is advanced here: the first count already finds the card ended, and that alone calls
    // refetch.
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(badge()).toBe('FAIL');
  });
});
