import { http, HttpResponse } from 'msw';
import { auctionNullHome, emptyHome, fullHome, minimalHome } from '../fixtures/home/home';
import { delay, getMode } from '../state';
import { withKeptPages } from '../world/voteCampaigns';

/** Past the app's 5 s request time-out. */
const SLOW_MS = 6000;

/** The feed with the ongoing votes as their campaign pages hold them now. */
function withWorld(home: Record<string, unknown>): Record<string, unknown> {
  const votes = home.voteList;
  return Array.isArray(votes)
    ? { ...home, voteList: withKeptPages(votes as Record<string, unknown>[]) }
    : home;
}

/**
 * Home (v3), group "home": full (every section, keys shuffled), empty (every list empty), minimal
 * (channels, banners and ongoing votes only), auctionNull, error400 (BadRequest), error500, slow
 * (answers after 6 s).
 */
export const homeHandlers = [
  http.get('*/api/v3/Home', async () => {
    const mode = getMode('home', 'full');
    const now = Date.now();
    switch (mode) {
      case 'empty':
        return HttpResponse.json(emptyHome());
      case 'minimal':
        return HttpResponse.json(withWorld(minimalHome(now)));
      case 'auctionNull':
        return HttpResponse.json(withWorld(auctionNullHome(now)));
      case 'error400':
        return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
      case 'error500':
        return HttpResponse.json({}, { status: 500 });
      case 'slow':
        await delay(SLOW_MS);
        return HttpResponse.json(withWorld(fullHome(Date.now())));
      default:
        return HttpResponse.json(withWorld(fullHome(now)));
    }
  }),
];
