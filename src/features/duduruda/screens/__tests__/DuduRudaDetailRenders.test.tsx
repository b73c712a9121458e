/*
 * Counts how often parts of the campaign detail screen commit while its countdown runs. The module
 * mocks wrap the header, tab bar, All scene, countdown and like box in profilers that add to one
 * shared map. The test navigates from a start screen to the detail, waits for its content and
 * checks the commits made while loading. It then empties the map and steps fake time through 60
 * seconds, so the second check covers the ticks alone.
 */
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { resetModes } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { setLanguage } from '@/i18n';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { useDuduRudaDetailStore } from '../../stores/useDuduRudaDetailStore';
import { useDuduRudaQuestionStore } from '../../stores/useDuduRudaQuestionStore';
import { DuduRudaDetail } from '../DuduRudaDetail';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The map is first read inside onRender, by which time it has
 * been initialised.
 */
const mockCommits = new Map<string, number>();

/** Each named part drawn inside a React Profiler, behind the part's own memo comparison. */
function mockProfiled<T extends object>(path: string, parts: Record<string, string>): T {
  const react = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const replaced: Record<string, unknown> = {};
  for (const [exportName, name] of Object.entries(parts)) {
    // A memo component is an object holding the inner function in type and its comparison in
    // compare; a plain function component has no type and is used as it is.
    const part = actual[exportName] as { type?: (p: object) => import('react').ReactElement; compare?: null };
    const Inner = (part.type ?? part) as (p: object) => import('react').ReactElement;
    const profiled = (props: object) =>
      react.createElement(
        react.Profiler,
        { id: name, onRender: () => mockCommits.set(name, (mockCommits.get(name) ?? 0) + 1) },
        react.createElement(Inner, props),
      );
    // The memo goes outside the profiler, so a render skipped by the comparison adds no commit,
    // while a state change inside the part still does. A null compare becomes undefined, which
    // gives React's shallow comparison.
    replaced[exportName] = part.type ? react.memo(profiled, part.compare ?? undefined) : profiled;
  }
  return { ...actual, ...replaced } as T;
}
jest.mock('../../components/header/DuduRudaHeader', () =>
  mockProfiled('../../components/header/DuduRudaHeader', { DuduRudaHeader: 'header' }),
);
jest.mock('../../components/header/DuduRudaTabCustom', () =>
  mockProfiled('../../components/header/DuduRudaTabCustom', { DuduRudaTabCustom: 'tabBar' }),
);
jest.mock('../../components/questions/All', () =>
  mockProfiled('../../components/questions/All', { All: 'allScene' }),
);
jest.mock('../../components/BottomBar', () =>
  mockProfiled('../../components/BottomBar', { CampaignCountdown: 'countdown', CampaignLikeBox: 'like' }),
);

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
let client: QueryClient;

beforeEach(async () => {
  // These three stay real so that promise work can still finish while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  resetModes();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
// The stores live at module level and would carry their state into a later test.
afterEach(() => {
  useDuduRudaDetailStore.getState().clear();
  useDuduRudaQuestionStore.getState().clear();
  client.clear();
  jest.useRealTimers();
});

const Start = () => <Text testID="screen-start">start</Text>;
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Fixed names make a part with no commits show as 0 instead of being absent.
 */
const counts = () =>
  Object.fromEntries(
    ['header', 'tabBar', 'allScene', 'countdown', 'like'].map((n) => [n, mockCommits.get(n) ?? 0]),
  );

it('over 60 ticks only the countdown redraws; the header, the tab bar, the scene and the like stay', async () => {
  render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="start">
            <Stack.Screen name="start" component={Start} />
            <Stack.Screen name="duduRudaDetail" component={DuduRudaDetail as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </TestSafeArea>,
  );
  await screen.findByTestId('screen-start');
  act(() => navigationRef.navigate('duduRudaDetail', { id: 'dd-ing-day' }));
  await screen.findByTestId('duduruda-top-questions');
  await tick(0);
  await screen.findByTestId('duduruda-scene-all-count');
  await tick(0);
  // the page has drawn with its detail and its top questions; the All scene with its spinner, the
  // page that arrived and its rows, and the like bar again with the page's question total
  expect(counts()).toEqual({ header: 2, tabBar: 1, allScene: 3, countdown: 1, like: 2 });
  mockCommits.clear();
  const first = screen.getByTestId('duduruda-countdown').props.children as unknown;
  // one second at a time, so that each tick is drawn on its own
  for (let second = 0; second < 60; second += 1) await tick(1000);
  // Shows that the displayed time really moved, so the zeros below cannot come from a stopped
  // clock.
  expect(screen.getByTestId('duduruda-countdown').props.children).not.toEqual(first);
  expect(counts()).toEqual({ header: 0, tabBar: 0, allScene: 0, countdown: 60, like: 0 });
});
