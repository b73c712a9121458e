import { http, HttpResponse } from 'msw';
import { auctionNullHome, emptyHome, fullHome, minimalHome } from '../fixtures/home/home';
import { delay, getMode } from '../state';

/** Past the app's 5 s request time-out. */
const SLOW_MS = 6000;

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
        return HttpResponse.json(minimalHome(now));
      case 'auctionNull':
        return HttpResponse.json(auctionNullHome(now));
      case 'error400':
        return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
      case 'error500':
        return HttpResponse.json({}, { status: 500 });
      case 'slow':
        await delay(SLOW_MS);
        return HttpResponse.json(fullHome(Date.now()));
      default:
        return HttpResponse.json(fullHome(now));
    }
  }),
];
