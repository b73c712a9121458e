/*
 * Checks which parts of the cards are drawn again in a list of 100 when time passes or a record
 * changes. RNText is replaced by a wrapper that notes each testID and then draws the real text.
 * The notes gather in module-level arrays, and each test empties the list of drawn parts after the
 * first drawing, so that what it then finds comes from the tick or reload alone.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { EVoteCampaignType } from '@/core/enums';
import { HOUR, SECOND, fromNow, freezeClockAtNow } from '@/core/utils/date/testing';
import i18n, { type TranslationKey } from '@/i18n';
import type { VoteCampaignSummary } from '../../../model/campaignSummary';
import { CampaignCardRow } from '../CampaignCardRow';

// every text view tells which part of a card drew it, so a test sees which parts a change redrew
const mockDrawn: string[] = [];
/**
 * The mock prefix is required: Jest hoists the jest.mock call below and lets its factory use outer
 * variables only with such names.
 */
const mockTitles: string[] = [];
jest.mock('@/shell/components/RNText', () => {
  const actual = jest.requireActual('@/shell/components/RNText');
  return {
    RNText: (props: { testID?: string; children?: unknown }) => {
      mockDrawn.push(props.testID ?? 'text');
      if (props.testID === 'card-title') mockTitles.push(String(props.children));
      // Calling the real component as a function keeps its output unchanged. It relies on RNText
      // being a plain function, as a memo object could not be called.
      return actual.RNText(props);
    },
  };
});

freezeClockAtNow();
beforeAll(() => i18n.changeLanguage('en'));

/**
 * Made once, so its reference holds across renders; a new function each time would redraw the
 * memoised cards that receive it.
 */
const t = (key: TranslationKey) => i18n.t(key);
/**
 * The order matters: the fan project stands at index 2, and the tick test finds such cards by
 * number modulo 3.
 */
const TYPES = [EVoteCampaignType.Artist, EVoteCampaignType.Audition, EVoteCampaignType.FanProject];

/** 100 campaigns, all within their last 36 hours. */
const running = (): VoteCampaignSummary[] =>
  Array.from({ length: 100 }, (_, i) => ({
    id: `c${i}`,
    campaignType: TYPES[i % 3] ?? EVoteCampaignType.Artist,
    campaignTitle: [{ code: 'en', value: `Campaign ${i}` }],
    thumbnailUrl: [{ code: 'en', value: `https://img.example/${i}.png` }],
    startDate: fromNow(-HOUR),
    endDate: fromNow((2 + i) * HOUR),
    isShowRank: false,
    likeCount: i,
    commentCount: i,
    fanProjectInfo: { score: i, goalScore: 100 },
  }));

function List({ data, isFocused }: { data: VoteCampaignSummary[]; isFocused: boolean }) {
  const onPressCampaign = useCallback(() => undefined, []);
  const refetch = useCallback(() => undefined, []);
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <CampaignCardRow
          data={item}
          list="voteTab"
          language="en"
          isFocused={isFocused}
          isChange={false}
          t={t}
          onPressCampaign={onPressCampaign}
          refetch={refetch}
        />
      )}
    />
  );
}

const count = (part: string) => mockDrawn.filter((drawn) => drawn === part).length;
/**
 * Advancing by 0 ms runs the timers that are already due, and act applies the updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTime(0));

describe('a virtualised list of 100 running cards', () => {
  beforeEach(() => {
    mockDrawn.length = 0;
    mockTitles.length = 0;
  });

  it('draws each mounted card once on mount, and a tick redraws only the badges', () => {
    render(<List data={running()} isFocused />);
    settle();
    // The list mounts only part of its data, so the number is read from the drawn titles. The set
    // matches it only if no title was drawn twice.
    const mounted = count('card-title');
    expect(new Set(mockTitles).size).toBe(mounted);
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
    expect(count('card-period')).toBe(mounted);
    expect(count('card-badge-text')).toBe(mounted);

    mockDrawn.length = 0;
    act(() => jest.advanceTimersByTime(SECOND));
    // every third card is a fan project, whose badge shows its rate: a tick draws nothing of it
    const fanProjects = mockTitles.filter((title) => Number(title.split(' ')[1]) % 3 === 2).length;
    // With ten cards mounted, numbers 2, 5 and 8 would be fan projects and seven badges would be
    // redrawn. The titles are not emptied with the drawn parts, as they tell which cards are
    // mounted.
    expect(count('card-badge-text')).toBe(mounted - fanProjects);
    expect(new Set(mockDrawn)).toEqual(new Set(['card-badge-text']));
  });

  it('an unfocused list runs no timer', () => {
    render(<List data={running()} isFocused={false} />);
    settle();
    mockDrawn.length = 0;
    const before = jest.getTimerCount();
    act(() => jest.advanceTimersByTime(10 * SECOND));
    expect(mockDrawn).toEqual([]);
    // Timers that do not belong to a countdown may run out meanwhile, so the number may fall but
    // must not grow.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
    expect(count('card-badge-text')).toBe(0);
  });

  it('a reload in which one record changed redraws that card only', () => {
    const first = running();
    const view = render(<List data={first} isFocused={false} />);
    settle();
    mockDrawn.length = 0;
    // The array is new, but each record except c3 is the same object, which lets its card skip the
    // render. The copy of c3 keeps its title array, so its title is not drawn again either; being
    // an artist campaign, it does show counts.
    const reloaded = first.map((record) => (record.id === 'c3' ? { ...record, likeCount: 999 } : record));
    view.rerender(<List data={reloaded} isFocused={false} />);
    settle();
    // the one changed card draws its period line again; nothing of any other card is drawn
    expect(mockDrawn).toEqual(['card-period', 'card-likes', 'card-comments']);
  });
});
