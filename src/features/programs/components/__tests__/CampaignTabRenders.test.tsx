import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { resetModes, setMode } from '@dev/gateway/state';
import { setLanguage } from '@/i18n';
import { server } from '../../../../../jest.setup';
import { makeClient, openScreen } from '../../__fixtures__/programScreens';
import { ProgramDetail } from '../../screens/ProgramDetail';

const mockRenders = new Map<string, number>();
jest.mock('@/features/voting/components/cards/CampaignCardRow', () => {
  const actual = jest.requireActual<typeof import('@/features/voting/components/cards/CampaignCardRow')>(
    '@/features/voting/components/cards/CampaignCardRow',
  );
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const inner = (actual.CampaignCardRow as unknown as { type: (props: object) => import('react').ReactNode })
    .type;
  return {
    CampaignCardRow: memo(function CountedRow(props: { data: { id: string } }) {
      mockRenders.set(props.data.id, (mockRenders.get(props.data.id) ?? 0) + 1);
      return inner(props);
    }),
  };
});

let client: QueryClient;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(() => setLanguage('en'));
  resetModes();
  mockRenders.clear();
  client = makeClient();
});
afterEach(() => {
  server.events.removeAllListeners();
  client.clear();
  jest.useRealTimers();
});

const badges = () => screen.queryAllByTestId('card-badge-text').map((node) => String(node.props.children));

it('100 running campaigns: each card drawn once; a tick redraws badges, not cards; a new page redraws none shown', async () => {
  setMode('voteCampaignV2', 'many');
  await openScreen(client, 'programDetail', ProgramDetail, { id: 'prog-campaigns' });
  await screen.findByTestId('program-page');
  await waitFor(() => expect(mockRenders.size).toBeGreaterThan(0));
  const shown = [...mockRenders.keys()];
  expect([...mockRenders.values()].every((n) => n === 1)).toBe(true);

  const before = badges();
  act(() => jest.advanceTimersByTime(1000));
  await waitFor(() => expect(badges()).not.toEqual(before));
  expect(shown.every((id) => mockRenders.get(id) === 1)).toBe(true);

  fireEvent(screen.getByTestId('program-scene-vote'), 'onEndReached');
  await waitFor(() => {
    const [query] = client.getQueryCache().findAll({ queryKey: ['getCampaignProgram'] });
    expect((query?.state.data as { pages: unknown[] } | undefined)?.pages).toHaveLength(2);
  });
  expect(shown.every((id) => mockRenders.get(id) === 1)).toBe(true);
});
