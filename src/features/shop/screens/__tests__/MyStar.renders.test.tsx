import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetModes, setMode } from '@dev/gateway/state';
import { setLanguage } from '@/i18n';
import { makeTestQueryClient, renderScreen } from '../../../../../jest/screenStackHarness';
import type { LogRowProps as MockLogRowProps } from '../../components/wallet/LogRow';
import { MyStar } from '../MyStar';
import { installFakeClock, tick } from '../../../../../jest/fakeClock';

installFakeClock();

// counts the drawings of each ledger row (by its reason) and of the balance card
const mockRows = new Map<string, number>();
const mockCard = { count: 0 };
jest.mock('../../components/wallet/LogRow', () => {
  const { memo } = require('react');
  const actual = jest.requireActual('../../components/wallet/LogRow');
  const draw = actual.LogRow.type as (mockProps: MockLogRowProps) => unknown;
  return {
    LogRow: memo(function CountedLogRow(mockProps: MockLogRowProps) {
      const id = JSON.stringify(mockProps.entry.reason);
      mockRows.set(id, (mockRows.get(id) ?? 0) + 1);
      return draw(mockProps);
    }),
  };
});
jest.mock('../../components/wallet/BalanceCard', () => {
  const { memo } = require('react');
  const actual = jest.requireActual('../../components/wallet/BalanceCard');
  const draw = actual.BalanceCard.type as () => unknown;
  return {
    BalanceCard: memo(function CountedCard() {
      mockCard.count += 1;
      return draw();
    }),
  };
});

let client: QueryClient;
beforeEach(async () => {
  await act(() => setLanguage('en'));
  resetModes();
  setMode('walletLog', 'many');
  client = makeTestQueryClient();
  mockRows.clear();
  mockCard.count = 0;
});
afterEach(() => client.clear());

const countdown = () =>
  ([] as unknown[]).concat(screen.getByTestId('wallet-countdown').props.children).join('');

it('the countdown redraws only its text; rows draw once on mount and a new page draws none already shown', async () => {
  await renderScreen(client, 'myStar', MyStar as never, undefined);
  await screen.findByTestId('wallet-history-0');
  await waitFor(() => expect(mockRows.size).toBe(10));
  expect([...mockRows.values()].every((count) => count === 1)).toBe(true);
  const cardDrawings = mockCard.count;

  // a tick of the one-second timer
  await screen.findByTestId('wallet-countdown');
  const first = countdown();
  tick(1000);
  expect(countdown()).not.toBe(first);
  expect(mockCard.count).toBe(cardDrawings);
  expect([...mockRows.values()].every((count) => count === 1)).toBe(true);

  const shown = [...mockRows.keys()];
  act(() => fireEvent(screen.getByTestId('wallet-history-0'), 'onEndReached'));
  await waitFor(() => expect(screen.getByTestId('wallet-history-0').props.data).toHaveLength(20));
  expect(shown.map((id) => mockRows.get(id))).toEqual(shown.map(() => 1));
});
