import { Text } from 'react-native';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { resetModes } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { setLanguage } from '@/i18n';
import { TestSafeArea } from '../../../../../jest/safeArea';
import type { IngItemProps } from '../../components/campaignRows/IngItem';
import type { CampaignTabListProps } from '../../components/categoryHome/CampaignTabList';
import { useDuduRudaCampaignListStore } from '../../stores/useDuduRudaCampaignListStore';
import { DuduRudaCategoryHome } from '../DuduRudaCategoryHome';
import { createQueryClient } from '@/core/api/queryClient';

/** Renders by name: each ongoing row by campaign id, and the tab's list as "list". */
const mockRenders = new Map<string, number>();
const mockCount = (id: string) => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);

jest.mock('../../components/campaignRows/IngItem', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../components/campaignRows/IngItem')>(
    '../../components/campaignRows/IngItem',
  );
  // as memoised as the row itself, so the profiler reports each drawing of the row and nothing else
  const Counted = react.memo(function Counted(props: IngItemProps) {
    return react.createElement(
      react.Profiler,
      { id: props.item.id, onRender: (id: string) => mockCount(id) },
      react.createElement(actual.IngItem, props),
    );
  });
  return { ...actual, IngItem: Counted };
});
jest.mock('../../components/categoryHome/CampaignTabList', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../components/categoryHome/CampaignTabList')>(
    '../../components/categoryHome/CampaignTabList',
  );
  return {
    ...actual,
    CampaignTabList: function Counted(props: CampaignTabListProps) {
      mockCount(`list-${props.name}`);
      return react.createElement(actual.CampaignTabList, props);
    },
  };
});

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Other = () => <Text>other</Text>;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  resetModes();
});
afterEach(() => {
  useDuduRudaCampaignListStore.getState().clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

it('a tick draws only the ticking rows again, not the list or the rows beside them', async () => {
  const client = createQueryClient({ queries: { retry: false } });
  render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="start">
            <Stack.Screen name="start" component={Other} />
            <Stack.Screen name="duduRudaCategoryHome" component={DuduRudaCategoryHome as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </TestSafeArea>,
  );
  await tick();
  await act(() => navigationRef.dispatch(StackActions.push('duduRudaCategoryHome', { id: 'prog-dd' })));
  await screen.findByTestId('dd-ing-dd-ing-30h');
  await tick();
  await tick();
  mockRenders.clear();
  await tick(1000);
  // the rows ending in 5 s and in 30 h tick; the one 100 h away and the others stand still
  expect(Object.fromEntries(mockRenders)).toEqual({ 'dd-ing-5s': 1, 'dd-ing-30h': 1 });
  mockRenders.clear();
  await tick(1000);
  await tick(1000);
  expect(Object.fromEntries(mockRenders)).toEqual({ 'dd-ing-5s': 2, 'dd-ing-30h': 2 });
  client.clear();
});
