import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { LinearTransition, getAnimatedStyle } from 'react-native-reanimated';
import { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import { makeDetails } from '@dev/gateway/fixtures/voteCampaign/details';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import i18n from '@/i18n';
import { Color } from '@/shell/theme';
import { TestSafeArea } from '../../../../../../jest/safeArea';
import { VoteCampaignApi } from '../../../api/VoteCampaignApi';
import { readVoteCampaignDetail, type VoteCampaignDetail } from '../../../model/campaignDetail';
import { CommonVote } from '../CommonVote';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));

const NOW = Date.parse('2026-05-01T00:00:00Z');
const api = new VoteCampaignApi();
let client: QueryClient;

function detail(id: string, endInSeconds = 7200): VoteCampaignDetail {
  const raw = makeDetails().get(id)!;
  return readVoteCampaignDetail({ ...raw, endDate: new Date(NOW + endInSeconds * 1000).toISOString() })!;
}

function draw(data: VoteCampaignDetail) {
  return render(
    <QueryClientProvider client={client}>
      <TestSafeArea>
        <CommonVote data={data} refetch={jest.fn()} voteCampaignApi={api} />
      </TestSafeArea>
    </QueryClientProvider>,
  );
}

const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const frame = () =>
  (getAnimatedStyle(screen.getByTestId('search-field')) as { borderColor?: string }).borderColor;
/** The nearest drawn view, from `node` up, that glides to a new place and size. */
function glidingAround(node: ReactTestInstance | null): ReactTestInstance | undefined {
  for (let view = node; view; view = view.parent)
    if (typeof view.type === 'string' && view.props.layout === LinearTransition) return view;
  return undefined;
}

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  useServerTimeStore.setState({ offsetMs: 0 });
  client = new QueryClient();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('candidates moving', () => {
  it('each line of the list and each tile of the grid glides to its new place and size', () => {
    draw(detail('music'));
    const lines = screen.getAllByTestId('vote-candidate-entry');
    expect(lines).toHaveLength(4);
    expect(lines.map((line) => glidingAround(line)?.props.layout)).toEqual(Array(4).fill(LinearTransition));

    fireEvent.press(screen.getByTestId('search-mode-icon'));
    const tiles = screen.getAllByTestId('vote-candidate-tile');
    expect(tiles).toHaveLength(4);
    // a tile glides along its row, and the row, a cell of the list, glides with the list
    expect(tiles.every((tile) => glidingAround(tile) === tile)).toBe(true);
    expect(tiles.map((tile) => glidingAround(tile.parent)?.props.layout)).toEqual(
      Array(4).fill(LinearTransition),
    );
  });

  it('a mode switch keeps the same list, so its cells can move rather than be drawn anew', () => {
    draw(detail('music'));
    const list = screen.getByTestId('vote-candidates');
    fireEvent.press(screen.getByTestId('search-mode-icon'));
    expect(screen.getAllByTestId('vote-candidate-tile')).toHaveLength(4);
    expect(screen.getByTestId('vote-candidates')).toBe(list);
    fireEvent.press(screen.getByTestId('search-mode-list'));
    expect(screen.getAllByTestId('vote-candidate-entry')).toHaveLength(4);
    expect(screen.getByTestId('vote-candidates')).toBe(list);
  });
});

describe('the search field', () => {
  it('fades its frame to the highlight on focus and back on blur', () => {
    draw(detail('music'));
    expect(frame()).toBe(rgb(Color.Line01));
    fireEvent(screen.getByTestId('search-input'), 'focus');
    wait(100);
    expect([rgb(Color.Line01), rgb(Color.Main01)]).not.toContain(frame());
    wait(500);
    expect(frame()).toBe(rgb(Color.Main01));
    fireEvent(screen.getByTestId('search-input'), 'blur');
    wait(100);
    expect([rgb(Color.Line01), rgb(Color.Main01)]).not.toContain(frame());
    wait(500);
    expect(frame()).toBe(rgb(Color.Line01));
  });

  it.each([
    ['focusing the field', () => fireEvent(screen.getByTestId('search-input'), 'focus')],
    ['switching to the grid', () => fireEvent.press(screen.getByTestId('search-mode-icon'))],
  ])('%s scrolls, animated, to where the search bar sits', (_case, happen) => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    draw(detail('music'));
    fireEvent(screen.getByTestId('search-bar'), 'layout', {
      nativeEvent: { layout: { x: 20, y: 312, width: 320, height: 60 } },
    });
    happen();
    expect(scroll).toHaveBeenCalledWith({ offset: 312, animated: true });
  });
});

describe('the countdown', () => {
  const tint = () => ({
    text: StyleSheet.flatten(screen.getByTestId('vote-countdown').props.style).color,
    icon: [
      ...new Set(
        within(screen.getByTestId('vote-countdown-icon'))
          .UNSAFE_getAllByType(Path)
          .map((path) => (path.props.fill === 'none' ? path.props.stroke : path.props.fill)),
      ),
    ],
  });

  const black = { text: Color.Gray_Black, icon: [Color.Gray_Black] };
  const grey = { text: Color.Gray04, icon: [Color.Gray04] };

  it('draws its icon and text black until the end and grey once the end has passed', () => {
    draw(detail('music', 2));
    expect(tint()).toEqual(black);
    wait(2000);
    // the very moment of the end has not passed it yet
    expect(tint()).toEqual(black);
    wait(1000);
    expect(tint()).toEqual(grey);
  });

  it('draws a campaign that ended before the page opened grey at once', () => {
    draw(detail('music', -60));
    expect(tint()).toEqual(grey);
  });
});
