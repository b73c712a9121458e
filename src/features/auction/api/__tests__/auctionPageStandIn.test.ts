/*
 * Sends real `AuctionApi` calls to the development gateway and pins the auction detail and bid
 * history that come back. The answer depends on the auction id and, for bids, on the `bidHistory`
 * mode held in shared gateway state. That state is reset before each test, so a mode set by one
 * test does not reach the next.
 */
import { STAND_IN_UUID } from '@dev/gateway/handlers/account';
import { resetModes, setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { AuctionApi } from '../AuctionApi';

beforeEach(() => {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  resetModes();
});

describe('the stand-in auction page', () => {
  it.each([
    ['auc-full', 0, 3],
    ['auc-pickup', 1, 1],
    ['ing-2', 0, 1],
  ])('%s answers its detail (method %p, %p pictures)', async (id, how, pictures) => {
    const lot = await new AuctionApi().getAuctionDetail({ id });
    expect(lot).toMatchObject({ id, howToReceive: how });
    expect(lot.productImages).toHaveLength(pictures);
  });

  it('an unknown auction answers 400 NotFoundAuctionProductInfo', async () => {
    await expect(new AuctionApi().getAuctionDetail({ id: 'nope' })).rejects.toMatchObject({
      response: { status: 400, data: { resultCode: 'NetworkError.Auction.NotFoundAuctionProductInfo' } },
    });
  });

  it.each([
    ['auc-full', 'ok', [10, 2, 0], 12],
    ['auc-full', 'many', [10, 10, 5], 25],
    ['auc-four', 'ok', [4, 0, 0], 4],
    ['auc-none', 'ok', [0, 0, 0], 0],
  ])('%s in mode %s: pages of %p, %p bids', async (auctionId, mode, sizes, total) => {
    setMode('bidHistory', mode);
    const api = new AuctionApi();
    // With 25 bids and 10 per page the sizes are 10, 10 and 5. A page past the end comes back as
    // an empty list and not as an error, as pages 1 and 2 of `auc-four` show.
    const pages = await Promise.all([0, 1, 2].map((page) => api.getBidHistory({ auctionId, page, ppc: 10 })));
    expect(pages.map((page) => page.data.length)).toEqual(sizes);
    expect(pages[0]?.totalRecords).toBe(total);
  });

  it('puts the leading bid first and holds the user’s own bid and two nameless bidders', async () => {
    const { data } = await new AuctionApi().getBidHistory({ auctionId: 'auc-full', page: 0, ppc: 10 });
    const prices = data.map((bid) => bid.bidPrice);
    // The copy matters: `sort` works in place, so sorting `prices` itself would compare the list
    // with itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(data.filter((bid) => bid.uuid === STAND_IN_UUID)).toHaveLength(1);
    expect(data.filter((bid) => bid.userName === '')).toHaveLength(1);
    // An absent name is a different case from the empty one above, hence the `in` check.
    expect(data.filter((bid) => !('userName' in bid))).toHaveLength(1);
  });

  it('refuses every page with 400 in mode error400', async () => {
    setMode('bidHistory', 'error400');
    await expect(
      new AuctionApi().getBidHistory({ auctionId: 'auc-full', page: 0, ppc: 10 }),
    ).rejects.toMatchObject({ response: { status: 400, data: { resultCode: 'BadRequest' } } });
  });
});
