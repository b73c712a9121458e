/*
 * Mocks the rewarded-ad endpoints with msw handlers whose answers follow the current modes.
 * Prepare and ConfirmReward log the request's body and idempotency key before the mode is read, so
 * refused and failed calls are logged too. A successful confirm updates the shared view count and
 * time, which TodayRewardInfo reports unless a mode fixes its answer. A modes reset clears both
 * the views and the logs.
 */
import { http, HttpResponse } from 'msw';
import { getMode, onModesReset } from '../state';
import { ASSET, REASON, wallet } from '../world/wallet';

type Json = Record<string, unknown>;

const REWARD = 10;
const MINUTE_MS = 60_000;

/** Views confirmed since the last reset, and what the stand-in received. */
const views = { count: 0, latestAt: null as string | null };
export const adRewardRecords = {
  prepares: [] as { body: Json; key: string | null }[],
  confirms: [] as { body: Json; key: string | null }[],
};
onModesReset(() => {
  views.count = 0;
  views.latestAt = null;
  // Emptied in place, so code holding the exported arrays sees the reset.
  adRewardRecords.prepares.length = 0;
  adRewardRecords.confirms.length = 0;
});

function todayInfo(mode: string) {
  switch (mode) {
    case 'underLimit':
      // Computed per request, so the view stays 60 minutes old however long a run lasts.
      return { count: 2, latestAt: new Date(Date.now() - 60 * MINUTE_MS).toISOString() };
    case 'atLimit':
      return { count: 5, latestAt: new Date(Date.now() - 60 * MINUTE_MS).toISOString() };
    case 'recent':
      return { count: 1, latestAt: new Date(Date.now() - 2 * MINUTE_MS).toISOString() };
    default:
      // Before the first confirm the answer is { count: 0 } without latestAt; after two it is
      // count 2 with the second's time.
      return views.latestAt ? { count: views.count, latestAt: views.latestAt } : { count: views.count };
  }
}

const record = async (request: Request, into: { body: Json; key: string | null }[]) => {
  // A body that fails to parse is logged as {} instead of failing the handler.
  const body = (await request.json().catch(() => ({}))) as Json;
  into.push({ body, key: request.headers.get('idempotency-key') });
};

/**
 * AdReward: TodayRewardInfo ("adInfo": fresh, underLimit, atLimit, recent, error500), Prepare
 * ("adPrepare": ok 201, noShow 200, refused), ConfirmReward ("adConfirm": ok, error500). A confirmed
 * view pays 10 silver stars and becomes the latest view of "fresh".
 */
export const adRewardHandlers = [
  http.get('*/api/v1/AdReward/TodayRewardInfo', () => {
    const mode = getMode('adInfo', 'fresh');
    if (mode === 'error500') return HttpResponse.json({}, { status: 500 });
    return HttpResponse.json(todayInfo(mode));
  }),
  http.post('*/api/v1/AdReward/Prepare', async ({ request }) => {
    await record(request, adRewardRecords.prepares);
    const mode = getMode('adPrepare');
    if (mode === 'refused')
      return HttpResponse.json({ resultCode: 'NetworkError.Payment.WatchAdsYet' }, { status: 400 });
    if (mode === 'noShow') return HttpResponse.json({}, { status: 200 });
    return new HttpResponse(null, { status: 201 });
  }),
  http.post('*/api/v1/AdReward/ConfirmReward', async ({ request }) => {
    await record(request, adRewardRecords.confirms);
    // Returning here leaves the view count and the wallet unchanged.
    if (getMode('adConfirm') === 'error500') return HttpResponse.json({}, { status: 500 });
    views.count += 1;
    views.latestAt = new Date().toISOString();
    return HttpResponse.json({ remainItems: [wallet.earn(ASSET.Silver, REWARD, REASON.rewardedVideo)] });
  }),
];
