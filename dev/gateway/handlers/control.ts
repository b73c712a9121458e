/*
 * Lets a test or preview steer the other handlers over HTTP: switch or reset modes, read recorded
 * requests, release held answers and end an auction. It keeps no state of its own; query
 * parameters are turned into calls on the modules that do, or pick one of their record objects.
 */
import { http, HttpResponse } from 'msw';
import { release } from '../held';
import { applyModeList, resetModes } from '../state';
import { adRewardRecords } from './adReward';
import { endAuction } from './auction';
import { inAppPurchaseRecords } from './inAppPurchase';
import { storeRecords } from './store';
import { youtubeAdRewardRecords } from './youtubeAdReward';

/**
 * Maps the area parameter to the live record objects, so an answer shows what they hold at that
 * moment. An unknown area answers null.
 */
const RECORDS: Record<string, unknown> = {
  inAppPurchase: inAppPurchaseRecords,
  store: storeRecords,
  adReward: adRewardRecords,
  youtubeAdReward: youtubeAdRewardRecords,
};

/** Lets the preview and the browser check switch modes: POST /__control/mode?launcher=maintenance */
export const controlHandlers = [
  http.post('*/__control/mode', ({ request }) => {
    const url = new URL(request.url);
    // Turns each query pair into group:mode, so ?launcher=maintenance&signIn=block becomes
    // "launcher:maintenance,signIn:block".
    applyModeList([...url.searchParams.entries()].map(([g, m]) => `${g}:${m}`).join(','));
    return HttpResponse.json({ ok: true });
  }),
  // what an area's stand-in received: GET /__control/records?area=inAppPurchase
  http.get('*/__control/records', ({ request }) => {
    const area = new URL(request.url).searchParams.get('area') ?? '';
    return HttpResponse.json(RECORDS[area] ?? null);
  }),
  // answers what a group in the mode "held" holds: POST /__control/release?group=voteCampaignV2
  http.post('*/__control/release', ({ request }) => {
    const group = new URL(request.url).searchParams.get('group');
    if (!group) return HttpResponse.json({ error: 'name the group: ?group=…' }, { status: 400 });
    return HttpResponse.json({ released: release(group) });
  }),
  // ends an auction now: POST /__control/auction/end?id=auc-full&winner=me (or winner=other)
  http.post('*/__control/auction/end', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const winner = query.get('winner');
    if (winner !== 'me' && winner !== 'other') {
      return HttpResponse.json({ error: 'name the winner: &winner=me or &winner=other' }, { status: 400 });
    }
    // A truthy result is the reason the auction could not be ended and is passed on as the error
    // text.
    const refused = endAuction(query.get('id') ?? '', winner === 'me');
    if (refused) return HttpResponse.json({ error: refused }, { status: 400 });
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__control/reset', () => {
    resetModes();
    return HttpResponse.json({ ok: true });
  }),
];
