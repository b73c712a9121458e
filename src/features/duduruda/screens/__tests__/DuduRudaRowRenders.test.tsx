import { Profiler, memo, type ComponentType } from 'react';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { STAND_IN_UUID } from '@dev/gateway/handlers/account';
import { resetModes } from '@dev/gateway/state';
import { EAssetType } from '@/core/enums';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { setLanguage } from '@/i18n';
import { useDuduRudaDetailStore } from '../../stores/useDuduRudaDetailStore';
import { useDuduRudaQuestionStore } from '../../stores/useDuduRudaQuestionStore';
import { openPage, tick } from '../../../../../jest/dudurudaPage';

const mockCommits = new Map<string, number>();

/** Wraps a memoised row in a profiler named by its question, keeping the row's own comparison. */
function mockProfiledRow<P extends { item: { id: string } }>(prefix: string, Row: ComponentType<P>) {
  const onRender = (id: string) => mockCommits.set(id, (mockCommits.get(id) ?? 0) + 1);
  return memo(function ProfiledRow(props: P) {
    return (
      <Profiler id={`${prefix}${props.item.id}`} onRender={onRender}>
        <Row {...props} />
      </Profiler>
    );
  });
}
jest.mock('../../components/questions/ListItem', () => {
  const actual = jest.requireActual<typeof import('../../components/questions/ListItem')>(
    '../../components/questions/ListItem',
  );
  return { ...actual, ListItem: mockProfiledRow('row:', actual.ListItem) };
});
jest.mock('../../components/header/HorizontalQuestionItem', () => {
  const actual = jest.requireActual<typeof import('../../components/header/HorizontalQuestionItem')>(
    '../../components/header/HorizontalQuestionItem',
  );
  return { ...actual, HorizontalQuestionItem: mockProfiledRow('top:', actual.HorizontalQuestionItem) };
});

let client: QueryClient;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useServerTimeStore.setState({ offsetMs: 0 });
  useUserStore.setState({ uuid: STAND_IN_UUID });
  useUserStore.getState().updateCash([{ type: EAssetType.Silver, quantity: 100 }]);
  resetModes();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  useDuduRudaDetailStore.getState().clear();
  useDuduRudaQuestionStore.getState().clear();
  useUserStore.getState().updateCash([]);
  client.clear();
  jest.useRealTimers();
});

const rowCounts = () =>
  Object.fromEntries([...mockCommits].filter(([id]) => id.startsWith('row:')).map(([id, n]) => [id, n]));

it('25 questions over three pages: each row draws once; a recommendation redraws only its row and card', async () => {
  await openPage(client, 'dd-q25');
  await screen.findByTestId('duduruda-scene-all-count');
  for (let page = 0; page < 2; page += 1) {
    fireEvent(screen.getByTestId('duduruda-scene-all'), 'endReached');
    await tick(0);
    await waitFor(() =>
      expect(useDuduRudaQuestionStore.getState().all).toHaveLength(
        10 * (page + 2) > 25 ? 25 : 10 * (page + 2),
      ),
    );
  }
  // let the list draw every row it holds: a window tall enough for all of them
  fireEvent(screen.getByTestId('duduruda-scene-all'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 5000 } },
  });
  fireEvent(screen.getByTestId('duduruda-scene-all'), 'contentSizeChange', 360, 5000);
  for (let batch = 0; batch < 3; batch += 1) {
    fireEvent.scroll(screen.getByTestId('duduruda-scene-all'), {
      nativeEvent: {
        contentOffset: { y: 0 },
        contentSize: { height: 5000, width: 360 },
        layoutMeasurement: { height: 5000, width: 360 },
      },
    });
    await tick(100);
  }
  const counts = rowCounts();
  expect(Object.keys(counts)).toHaveLength(25);
  expect(new Set(Object.values(counts))).toEqual(new Set([1]));

  mockCommits.clear();
  // the most recommended question stands in the strip too
  const top = useDuduRudaQuestionStore.getState().short![0]!;
  fireEvent.press(screen.getByTestId(`duduruda-question-${top.id}-recommend`));
  await tick(0);
  fireEvent.press(screen.getByTestId('pad-key-2'));
  fireEvent.press(screen.getByTestId('recommend-keypad-send'));
  await tick(0);
  await waitFor(() => expect(screen.queryByTestId('recommend-keypad')).not.toBeOnTheScreen());
  expect(Object.fromEntries(mockCommits)).toEqual({ [`row:${top.id}`]: 1, [`top:${top.id}`]: 1 });
});
