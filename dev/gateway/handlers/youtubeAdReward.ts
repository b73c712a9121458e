import { http, HttpResponse } from 'msw';
import { REWARD_ADS, REWARD_AD_DETAIL } from '../fixtures/youtubeAdReward/ads';
import { delay, getMode, onModesReset } from '../state';
import { REASON, wallet } from '../world/wallet';

type Json = Record<string, unknown>;

/** The videos watched through Commit since the last reset. */
const watched = new Set<string>();

/** What the watch screen sent, for the browser check (GET /__control/records?area=youtubeAdReward). */
export const youtubeAdRewardRecords = {
  begins: [] as Json[],
  commits: [] as Json[],
  cancels: [] as Json[],
};
onModesReset(() => {
  watched.clear();
  youtubeAdRewardRecords.begins.length = 0;
  youtubeAdRewardRecords.commits.length = 0;
  youtubeAdRewardRecords.cancels.length = 0;
});

// past the client's 5000 ms time-out
const COMMIT_SLOW_MS = 6500;
const BEGIN_SLOW_MS = 2000;

const withWatched = (ad: (typeof REWARD_ADS)[number]) =>
  watched.has(ad.id) ? { ...ad, isWatched: true } : ad;
const alreadyWatched = () =>
  HttpResponse.json({ resultCode: 'NetworkError.Payment.AlreadyWatched' }, { status: 400 });

/**
 * YoutubeAdReward: the list in pages of `ppc` (13 videos, so 10 + 3 + empty at 10; "youtubeList": ok,
 * emptyFirst, error500), Detail (an unknown id 404), Begin, Commit and Cancel. Begin and Commit of a
 * watched video answer AlreadyWatched. "ytWatch": ok, beginSlow (2 s), beginWatched, commitWatched,
 * commitSlow (past the client's time-out), commitError500, detailError500.
 */
export const youtubeAdRewardHandlers = [
  http.get('*/api/v1/YoutubeAdReward', ({ request }) => {
    const mode = getMode('youtubeList');
    if (mode === 'error500') return HttpResponse.json({}, { status: 500 });
    if (mode === 'emptyFirst') return HttpResponse.json([]);
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('page') ?? 0);
    const ppc = Number(query.get('ppc') ?? 10);
    return HttpResponse.json(REWARD_ADS.slice(page * ppc, (page + 1) * ppc).map(withWatched));
  }),
  http.get('*/api/v1/YoutubeAdReward/Detail', ({ request }) => {
    if (getMode('ytWatch') === 'detailError500') return HttpResponse.json({}, { status: 500 });
    const detail = REWARD_AD_DETAIL(new URL(request.url).searchParams.get('id') ?? '');
    return detail
      ? HttpResponse.json(detail)
      : HttpResponse.json({ resultCode: 'NotFound' }, { status: 404 });
  }),
  http.post('*/api/v1/YoutubeAdReward/Begin', async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Json;
    youtubeAdRewardRecords.begins.push(body);
    const mode = getMode('ytWatch');
    if (mode === 'beginSlow') await delay(BEGIN_SLOW_MS);
    if (mode === 'beginWatched' || watched.has(String(body.adId))) return alreadyWatched();
    return HttpResponse.json({ txId: `tx-${String(body.adId)}-${Date.now()}` });
  }),
  http.post('*/api/v1/YoutubeAdReward/Commit', async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Json;
    youtubeAdRewardRecords.commits.push(body);
    const id = String(body.id);
    const mode = getMode('ytWatch');
    if (mode === 'commitSlow') await delay(COMMIT_SLOW_MS);
    if (mode === 'commitError500') return HttpResponse.json({}, { status: 500 });
    if (mode === 'commitWatched' || watched.has(id)) return alreadyWatched();
    watched.add(id);
    // the video's reward goes to the wallet, as the list promised it
    const ad = REWARD_ADS.find((item) => item.id === id);
    if (ad) wallet.earn(ad.rewardAssetType, ad.rewardAmount, REASON.rewardVideo);
    return HttpResponse.json({});
  }),
  http.post('*/api/v1/YoutubeAdReward/Cancel', async ({ request }) => {
    youtubeAdRewardRecords.cancels.push((await request.json().catch(() => ({}))) as Json);
    return HttpResponse.json({});
  }),
];
