/*
 * Renders the list row, the grid tile and the info box with small candidate records and checks
 * what a user would see or press. The clock is frozen at one instant and the device's offset from
 * the server is set through the real store, so the end of voting can be tested to the minute. The
 * row and tile helpers supply working defaults, and a test overrides just the props it is about.
 * Navigation is replaced by spies in the info box tests alone.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '@/assets/images';
import { EVoteCampaignType } from '@/core/enums';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import i18n from '@/i18n';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { Color } from '@/shell/theme';
import type { CandidateRecord } from '../../../model/campaignDetail';
import * as candidateModel from '../../../model/candidate';
import { InfoBox } from '../InfoBox';
import { MetadataItemColumns } from '../MetadataItemColumns';
import { MetadataItemRow } from '../MetadataItemRow';

/**
 * The ends lie one minute either side of the frozen instant, less than the two-minute clock
 * offsets used below, so an offset is enough to flip the outcome.
 */
const NOW = Date.parse('2024-05-10T03:00:00.000Z');
const later = new Date(NOW + 60_000).toISOString();
const earlier = new Date(NOW - 60_000).toISOString();

/**
 * The second mention has no English name on purpose: drawn in English it falls back to the Korean
 * one.
 */
const mentions = [
  { id: 'm1', name: [{ code: 'en', value: 'Kai' }] },
  { id: 'm2', name: [{ code: 'ko', value: '루나' }] },
];
/**
 * The defaults give a move from 5 to 2, three places up. Overrides replace whole top-level fields,
 * so passing metadata drops the name, portrait and mentions set here.
 */
const candidate = (over: Partial<CandidateRecord> = {}): CandidateRecord => ({
  rank: 2,
  prevRank: 5,
  score: 1500,
  myVoteCount: 0,
  metadata: {
    id: 'c1',
    name: [{ code: 'en', value: 'Haru' }],
    portrait: 'https://img.example/p.png',
    mentions,
  },
  ...over,
});

// The promise is returned, so the tests wait for the language; the expected texts such as "Rank 2"
// are the English ones.
beforeAll(() => i18n.changeLanguage('en'));
// Fake timers have to be on before the system time can be set.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// The offset lives in a store shared by the tests, and one left behind would move the end of
// voting in the next.
afterEach(() => {
  jest.useRealTimers();
  useServerTimeStore.getState().clear();
});

const row = (over: Partial<Parameters<typeof MetadataItemColumns>[0]> = {}) => (
  <MetadataItemColumns
    item={candidate()}
    allScore={3000}
    totalParticipants={10}
    type={EVoteCampaignType.Artist}
    endDate={later}
    language="en"
    onPress={jest.fn()}
    {...over}
  />
);
const tile = (over: Partial<Parameters<typeof MetadataItemRow>[0]> = {}) => (
  <MetadataItemRow
    item={candidate()}
    totalParticipants={10}
    type={EVoteCampaignType.Artist}
    endDate={later}
    language="en"
    onPress={jest.fn()}
    {...over}
  />
);

describe('candidate row and tile', () => {
  it.each([
    ['row', row],
    ['tile', tile],
  ] as const)('the %s shows rank, change and name, and its vote button calls onPress', (_name, view) => {
    const onPress = jest.fn();
    render(view({ onPress }));
    expect(screen.getByTestId('candidate-rank')).toHaveTextContent('Rank 2');
    expect(screen.getByTestId('candidate-change-up')).toBeTruthy();
    expect(screen.getByTestId('candidate-change-places')).toHaveTextContent('3');
    expect(screen.getByTestId('candidate-name')).toHaveTextContent('Haru');
    fireEvent.press(screen.getByTestId('candidate-vote'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Server time is the device time minus the offset. With the device at 03:00 and an offset of
  // 120,000 ms the server is at 02:58, so an end at 02:59 is still ahead; with -120,000 it is at
  // 03:02, past an end at 03:01.
  it.each([
    // offset = device − gateway
    ['row', later, 0, true],
    ['row', earlier, 0, false],
    ['tile', earlier, 0, false],
    // the device clock runs 2 min fast: by its own clock the end has passed, by the gateway's not
    ['row', earlier, 120_000, true],
    ['tile', earlier, 120_000, true],
    // the device clock runs 2 min slow: the gateway has already passed the end
    ['tile', later, -120_000, false],
    ['row', 'not a date', 0, false],
  ] as const)('the %s with end %s at offset %d shows its vote button: %s', (name, endDate, offset, shown) => {
    // The offset must be in place before the first draw, since that is when the end is checked.
    useServerTimeStore.getState().updateServerTime(offset);
    render((name === 'row' ? row : tile)({ endDate }));
    expect(!!screen.queryByTestId('candidate-vote')).toBe(shown);
  });

  it('drops the vote button at the next redraw once the end has passed', () => {
    const end = new Date(NOW + 1000).toISOString();
    render(row({ endDate: end }));
    expect(screen.getByTestId('candidate-vote')).toBeTruthy();
    // Moving the clock alone draws nothing. The rerender with a new handler stands for the
    // parent's next redraw and is what makes the button go.
    act(() => jest.setSystemTime(NOW + 2000));
    screen.rerender(row({ endDate: end, onPress: jest.fn() }));
    expect(screen.queryByTestId('candidate-vote')).toBeNull();
  });

  it.each([
    ['row', row],
    ['tile', tile],
  ] as const)('a %s of a candidate without name, mentions or portrait draws empty parts', (_n, view) => {
    // The cast lets an empty metadata object through, to prove that absent fields draw as empty
    // text and the placeholder picture.
    const bare = {
      rank: 0,
      prevRank: 0,
      score: 0,
      myVoteCount: 0,
      metadata: {},
    } as unknown as CandidateRecord;
    // The music type makes the tile take its mentions branch too, here with no mentions to join.
    render(view({ item: bare, type: EVoteCampaignType.Music }));
    expect(screen.getByTestId('candidate-name')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('candidate-rank')).toHaveTextContent('-', { exact: true });
    expect(screen.getByTestId('candidate-portrait').props.source).toBe(images.emptyImg);
    // The pattern covers both directions and the number of places, so no part of a marker may be
    // left.
    expect(screen.queryByTestId(/candidate-change-/)).toBeNull();
  });

  it('the rank accent colour for the first three shows in rows only', () => {
    // Flattening merges the style list as the platform would, so this reads the colour that wins.
    const colour = () => StyleSheet.flatten(screen.getByTestId('candidate-rank').props.style).color;
    render(row({ item: candidate({ rank: 3 }) }));
    expect(colour()).toBe(Color.Main01);
    screen.rerender(row({ item: candidate({ rank: 4 }) }));
    expect(colour()).toBe(Color.Gray_Black);
    // The row is taken down first, so the next lookup can find the tile's rank alone. Even rank 1
    // stays black there, because the tile passes no accent.
    screen.unmount();
    render(tile({ item: candidate({ rank: 1 }) }));
    expect(colour()).toBe(Color.Gray_Black);
  });

  // A total of 0 must not reach the width as a division by zero; the bar has to get a valid "0%".
  it('with all scores 0 the share bar is empty and the total reads 0', () => {
    render(row({ item: candidate({ score: 0 }), allScore: 0 }));
    expect(StyleSheet.flatten(screen.getByTestId('candidate-share-fill').props.style).width).toBe('0%');
    expect(screen.getByTestId('candidate-total')).toHaveTextContent('Total 0 P');
  });

  it('the row fills its share bar to the share and shows own votes only when there are some', () => {
    // 1000 of 3000 is shown with one decimal, as 33.3%.
    render(row({ item: candidate({ score: 1000 }), allScore: 3000 }));
    expect(StyleSheet.flatten(screen.getByTestId('candidate-share-fill').props.style).width).toBe('33.3%');
    expect(screen.queryByTestId('candidate-mine')).toBeNull();
    screen.rerender(row({ item: candidate({ score: 1000, myVoteCount: 1234 }), allScore: 3000 }));
    expect(screen.getByTestId('candidate-mine')).toHaveTextContent('1,234 P');
  });

  it.each([
    [EVoteCampaignType.Music, 'Kai,루나'],
    [EVoteCampaignType.MusicMultiPick, 'Kai,루나'],
  ])('a tile of campaign type %s joins its mentions by "," without spaces', (type, line) => {
    render(tile({ type }));
    expect(screen.getByTestId('candidate-mentions')).toHaveTextContent(line, { exact: true });
    expect(screen.queryByTestId('candidate-total')).toBeNull();
  });

  it('a tile of a non-music campaign shows the total instead of mentions', () => {
    render(tile());
    expect(screen.getByTestId('candidate-total')).toHaveTextContent('Total 1,500 P');
    expect(screen.queryByTestId('candidate-mentions')).toBeNull();
  });

  it('a redraw of the parent with the same inputs recomputes nothing', () => {
    // The order matters: the checks below address the rank change as index 0 and the share as
    // index 2. The real functions still run behind the spies.
    const spies = (['getRankChange', 'getRankText', 'getShare', 'mentionLine'] as const).map((name) =>
      jest.spyOn(candidateModel, name),
    );
    // One record is reused throughout, because a new object, even with equal contents, would make
    // the derived values be worked out again.
    const item = candidate();
    render(row({ item, onPress: jest.fn() }));
    const counts = () => spies.map((spy) => spy.mock.calls.length);
    const afterMount = counts();
    expect(afterMount.every((n) => n === 1)).toBe(true);
    // the parent's countdown redraw hands a new press handler each second
    screen.rerender(row({ item, onPress: jest.fn() }));
    screen.rerender(row({ item, onPress: jest.fn() }));
    expect(counts()).toEqual(afterMount);
    // A new total score touches the share and nothing else: its count goes to 2 while the rank
    // change stays at 1.
    screen.rerender(row({ item, allScore: 6000, onPress: jest.fn() }));
    expect(spies[2]?.mock.calls.length).toBe(2);
    expect(spies[0]?.mock.calls.length).toBe(1);
    // One more candidate in turn affects the rank change, whose count now goes to 2.
    screen.rerender(row({ item, allScore: 6000, totalParticipants: 11, onPress: jest.fn() }));
    expect(spies[0]?.mock.calls.length).toBe(2);
    for (const spy of spies) spy.mockRestore();
  });
});

describe('info box', () => {
  let dispatch: jest.SpyInstance;
  beforeEach(() => {
    // No navigation container is mounted here, so readiness is faked; otherwise a press would be
    // dropped before it reached dispatch.
    jest.spyOn(RootNavigation.navigationRef, 'isReady').mockReturnValue(true);
    dispatch = jest.spyOn(RootNavigation.navigationRef, 'dispatch').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The same two mentions are passed in each case, so the campaign type alone accounts for the
  // number of chips.
  it.each([
    [EVoteCampaignType.Music, 2],
    [EVoteCampaignType.MusicMultiPick, 2],
    [EVoteCampaignType.Artist, 0],
    [EVoteCampaignType.ThemeEvent, 0],
  ])('campaign type %s shows %d mention chips', (type, chips) => {
    render(<InfoBox myScore={0} categoryId="cat" mention={mentions} type={type} language="en" />);
    expect(screen.queryAllByTestId('candidate-mention-chip')).toHaveLength(chips);
  });

  // The extra brackets are needed because each inner array is spread into arguments: the first
  // case passes an empty list, not no argument.
  it.each([[[]], [undefined]])('a music candidate with mentions %s shows no chips and no box', (none) => {
    render(
      <InfoBox myScore={0} categoryId="cat" mention={none} type={EVoteCampaignType.Music} language="en" />,
    );
    expect(screen.queryByTestId('candidate-info-box')).toBeNull();
  });

  it.each([
    [0, false],
    [-1, false],
    [1, true],
  ])('with myScore %d the certificate chip shows: %s', (myScore, shown) => {
    render(
      <InfoBox
        myScore={myScore}
        categoryId="cat"
        mention={[]}
        type={EVoteCampaignType.Artist}
        language="en"
      />,
    );
    expect(!!screen.queryByTestId('candidate-certificate')).toBe(shown);
  });

  it('the certificate chip pushes the certificates with the category and drops presses within 1000 ms', () => {
    render(
      <InfoBox myScore={3} categoryId="cat-7" mention={[]} type={EVoteCampaignType.Artist} language="en" />,
    );
    fireEvent.press(screen.getByTestId('candidate-certificate'));
    // The clock stands still between the two presses, so the second falls inside the 1000 ms
    // window and is dropped by the pressable.
    fireEvent.press(screen.getByTestId('candidate-certificate'));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'voteCertificate', params: { categoryId: 'cat-7' } },
      }),
    );
    // One millisecond past the window, the same chip has to respond again.
    act(() => jest.setSystemTime(NOW + 1001));
    fireEvent.press(screen.getByTestId('candidate-certificate'));
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});
