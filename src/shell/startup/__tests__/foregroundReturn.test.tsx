import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { setLanguage } from '@/i18n';
import { AuctionBidAllList } from '@/features/auction/screens/AuctionBidAllList';
import { AuctionDetail } from '@/features/auction/screens/AuctionDetail';
import { MyAuctionList } from '@/features/auction/screens/MyAuctionList';
import { AuctionTabNavigation } from '@/features/auction/screens/AuctionTabNavigation';
import { MyBidList } from '@/features/auction/screens/MyBidList';
import { DuduRudaCategoryHome } from '@/features/duduruda/screens/DuduRudaCategoryHome';
import { DuduRudaDetail } from '@/features/duduruda/screens/DuduRudaDetail';
import { EventScreen } from '@/features/events/screens/EventScreen';
import { MyApply } from '@/features/events/screens/MyApply';
import { MyApplyAllCount } from '@/features/events/screens/MyApplyAllCount';
import type { RootStackParamList } from '@/shell/navigation/ApplicationNavigator';
import { server } from '../../../../jest.setup';
import { returnToForeground } from '../../../../jest/appState';
import { onFakeClock } from '../../../../jest/fakeClock';
import { queriesSettled } from '../../../../jest/queriesSettled';
import { makeTestQueryClient, recordRequests, renderScreen } from '../../../../jest/screenStackHarness';

// how long the test watches for reads after the opening and after the return
const SETTLE_MS = 300;
let client: QueryClient;
beforeEach(async () => {
  await act(() => setLanguage('en'));
  client = makeTestQueryClient();
});
afterEach(() => {
  client.clear();
  server.events.removeAllListeners();
});

// Loaded screens whose data stays as read when the app comes back to the foreground: the cache's
// focus is tied to the app state as in the app, so any query that reloaded on that return would ask.
it.each<[keyof RootStackParamList, ComponentType<never>, unknown, string]>([
  ['duduRudaDetail', DuduRudaDetail as never, { id: 'dd-ing-day' }, 'duduruda-bottom-bar'],
  ['duduRudaCategoryHome', DuduRudaCategoryHome as never, { id: 'prog-dd' }, 'dd-ing-dd-ing-30h'],
  ['event', EventScreen as never, { programId: 'ev-full', title: 'Plumora Live' }, 'event-apply-button'],
  ['myApply', MyApply as never, undefined, 'my-apply-list'],
  ['myApplyAllCount', MyApplyAllCount as never, { eventId: 'ev-full', totalCount: '3' }, 'apply-count-list'],
  ['auction', AuctionTabNavigation as never, undefined, 'auction-list-auctionIng'],
  ['auctionDetail', AuctionDetail as never, { id: 'auc-full' }, 'auction-detail-button'],
  ['auctionBidAllList', AuctionBidAllList as never, { id: 'auc-full' }, 'bid-all-list'],
  ['myAuctionList', MyAuctionList as never, undefined, 'my-auction-list'],
  ['myBidList', MyBidList as never, { id: 'auc-full' }, 'my-bid-list'],
])('%s asks the gateway nothing on a return to the foreground', async (name, component, params, ready) => {
  // the pages' count-downs tick only as the waits move the fake clock
  await onFakeClock(async () => {
    await renderScreen(client, name, component, params);
    await screen.findByTestId(ready, {}, { timeout: 5000 });
    // every read of the opening has settled, the ones a timer starts too
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
    await queriesSettled(client);
    const asked = recordRequests();
    returnToForeground();
    // a read the return started, at once or a little later, would be under way here and waited for
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
    await queriesSettled(client);
    expect(asked).toEqual([]);
  });
});
