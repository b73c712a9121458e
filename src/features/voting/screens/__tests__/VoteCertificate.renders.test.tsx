import type { QueryClient } from '@tanstack/react-query';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setLanguage } from '@/i18n';
import { server } from '../../../../../jest.setup';
import { makeTestQueryClient, renderScreen } from '../../../../../jest/screenStackHarness';
import type { ListItemProps as MockListItemProps } from '../../components/history/ListItem';
import { VoteCertificateTabNavigation } from '../VoteCertificateTabNavigation';

// counts each drawing of a history card, by campaign
const mockRenders = new Map<string, number>();
jest.mock('../../components/history/ListItem', () => {
  const { memo } = require('react');
  const actual = jest.requireActual('../../components/history/ListItem');
  const draw = actual.ListItem.type as (mockProps: MockListItemProps) => unknown;
  return {
    ListItem: memo(function CountedListItem(mockProps: MockListItemProps) {
      const id = mockProps.item.campaignId;
      mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
      return draw(mockProps);
    }),
  };
});

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(60_000);

const record = (n: number) => ({
  title: [{ code: 'en', value: `Campaign ${n}` }],
  startDate: '2026-11-01T00:00:00Z',
  endDate: '2026-11-08T00:00:00Z',
  campaignId: `c-${n}`,
  programId: 'p',
  voteHistory: [
    { metadataId: `m-${n}`, metadataName: [{ code: 'en', value: 'Haneul' }], voteCount: 1000 + n },
  ],
});

let client: QueryClient;
beforeEach(async () => {
  await act(() => setLanguage('en'));
  client = makeTestQueryClient();
  mockRenders.clear();
  server.use(
    http.get('*/api/v1/VoteHistory', ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      if (page === 0) return HttpResponse.json(Array.from({ length: 200 }, (_, i) => record(i)));
      if (page === 1) return HttpResponse.json(Array.from({ length: 10 }, (_, i) => record(200 + i)));
      return HttpResponse.json([]);
    }),
  );
});
afterEach(() => client.clear());

it('200 history cards: one drawing per card on mount, and a new page draws no card already shown', async () => {
  await renderScreen(client, 'voteCertificate', VoteCertificateTabNavigation, undefined);
  const list = await screen.findByTestId('history-list-hist-weekly');
  await waitFor(() => expect(mockRenders.size).toBeGreaterThan(0));
  const shown = [...mockRenders.keys()];
  expect([...mockRenders.values()].every((count) => count === 1)).toBe(true);
  act(() => fireEvent(list, 'onEndReached'));
  await waitFor(() => expect(screen.getByTestId('history-list-hist-weekly').props.data).toHaveLength(210));
  expect(shown.map((id) => mockRenders.get(id))).toEqual(shown.map(() => 1));
});
