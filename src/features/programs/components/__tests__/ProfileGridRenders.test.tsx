import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { resetModes } from '@dev/gateway/state';
import { setLanguage } from '@/i18n';
import { server } from '../../../../../jest.setup';
import { makeClient, openScreen } from '../../__fixtures__/programScreens';
import { VoteProfileDetail } from '../../screens/VoteProfileDetail';
import { installFakeClock, tick } from '../../../../../jest/fakeClock';

installFakeClock();

const mockRenders = new Map<string, number>();
jest.mock('../profile/ProfileCard', () => {
  const actual = jest.requireActual<typeof import('../profile/ProfileCard')>('../profile/ProfileCard');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const inner = (actual.ProfileCard as unknown as { type: (props: object) => React.ReactNode }).type;
  return {
    ProfileCard: memo(function CountedCard(props: { item: { metadataId: string } }) {
      mockRenders.set(props.item.metadataId, (mockRenders.get(props.item.metadataId) ?? 0) + 1);
      return inner(props);
    }),
  };
});

let client: QueryClient;
beforeEach(async () => {
  await act(() => setLanguage('en'));
  resetModes();
  mockRenders.clear();
  client = makeClient();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(640, 320));
});
afterEach(() => {
  server.events.removeAllListeners();
  client.clear();
  jest.restoreAllMocks();
});

it('draws the first six rows of a 1000-participant grid at once and only a window of it, each card once, and a group choice redraws each card at most once', async () => {
  await openScreen(client, 'voteProfileDetail', VoteProfileDetail, { programId: 'profile-1000' });
  await screen.findAllByTestId(/^profile-card-/);
  expect(screen.getByTestId('vote-profile-grid')).toHaveProp('initialNumToRender', 18);
  // let the list's later batches come in: the window stays a small part of the thousand
  tick(200);
  const drawn = screen.getAllByTestId(/^profile-card-/).length;
  expect(drawn).toBeGreaterThanOrEqual(18);
  expect(drawn).toBeLessThan(100);
  expect(mockRenders.size).toBe(drawn);
  expect([...mockRenders.values()].every((count) => count === 1)).toBe(true);

  mockRenders.clear();
  fireEvent.press(screen.getByTestId('profile-filter-open'));
  fireEvent.press(await screen.findByTestId('profile-group-0'));
  await waitFor(() => expect(screen.queryByTestId('profile-filter-sheet')).not.toBeOnTheScreen());
  expect(screen.getAllByTestId(/^profile-card-/).length).toBeLessThan(100);
  expect(Math.max(...mockRenders.values())).toBe(1);
});
