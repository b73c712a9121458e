import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { bidPage, currentBid } from '../fixtures/auction/details';
import {
  participationIds,
  participationDetailOf,
  productIdOf,
} from '../fixtures/auction/participationDetails';
import { pageLotBids, pageLotDetail, standingBidOf } from '../fixtures/auction/pageLots';
import {
  LOT_PICTURES,
  badAuctions,
  endedAuctions,
  manyOngoingAuctions,
  ongoingAuctions,
  upcomingAuctions,
} from '../fixtures/auction/summaries';
import { everyStatusParticipations, manyParticipations, ownBids } from '../fixtures/auction/participations';
import { delay, getMode, onModesReset } from '../state';
import { STAND_IN_UUID } from './account';

const DEFAULT_PAGE_SIZE = 10;
/** Participation status of a lot still being bid on. */
const BIDDING = 1;
const FIXTURES = join(__dirname, '..', 'fixtures', 'auction');

/** What the auction actions were asked, in order: the tests read the query, the body and the key. */
export interface AuctionRequestRecord {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  idempotencyKey: string | null;
}
export const auctionRequests: AuctionRequestRecord[] = [];

let nextPageErrorSent = false;

/** When each page lot was first asked for: its dates stay where they were put until the next reset. */
const lotAnchors = new Map<string, number>();
/** Reloads of "auc-90s" after its end that still answered the old record (mode "lag"). */
let lagServed = 0;
/** Bids the stand-in took since the last reset, by auction, latest first. */
const takenBids = new Map<string, { bidDate: string; uuid: string; userName: string; bidPrice: number }[]>();

/** The auctions ended by the control since the last reset: when, and whether the user won. */
const endedLots = new Map<string, { at: number; userWon: boolean }>();

onModesReset(() => {
  auctionRequests.length = 0;
  endedLots.clear();
  nextPageErrorSent = false;
  lotAnchors.clear();
  lagServed = 0;
  takenBids.clear();
});

const LAG_RELOADS = 3;

async function record(request: Request): Promise<void> {
  const url = new URL(request.url);
  const body =
    request.method === 'POST'
      ? await request
          .clone()
          .json()
          .catch(() => null)
      : null;
  auctionRequests.push({
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body,
    idempotencyKey: request.headers.get('idempotency-key'),
  });
}

const readCount = (text: string | null, fallback: number) => {
  const n = Number(text);
  return text !== null && Number.isInteger(n) && n >= 0 ? n : fallback;
};

const badRequest = () => HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });

function tabRecords(tabIndex: number, mode: string): unknown[] {
  if (tabIndex === 1) return upcomingAuctions();
  if (tabIndex === 2) return endedAuctions();
  return mode === 'many' ? manyOngoingAuctions() : ongoingAuctions();
}

/**
 * The auction lists, bare lists of `ppc` a page. Group "auctionList": ok, empty (every tab []),
 * error400 (the first page answers 400), nextPageError (page 1 answers 400 once, then as ok), slow
 * (2 s a page), many (100 ongoing auctions), badData (unreadable records; page 1 is {}).
 */
async function list(request: Request): Promise<Response> {
  await record(request);
  const query = new URL(request.url).searchParams;
  const page = readCount(query.get('page'), 0);
  const ppc = readCount(query.get('ppc'), DEFAULT_PAGE_SIZE) || DEFAULT_PAGE_SIZE;
  const tabIndex = readCount(query.get('tabIndex'), 0);
  const mode = getMode('auctionList');
  switch (mode) {
    case 'empty':
      return HttpResponse.json([]);
    case 'error400':
      if (page === 0) return badRequest();
      break;
    case 'nextPageError':
      if (page === 1 && !nextPageErrorSent) {
        nextPageErrorSent = true;
        return badRequest();
      }
      break;
    case 'slow':
      await delay(2000);
      break;
    case 'badData':
      return HttpResponse.json(page === 0 ? badAuctions() : {});
  }
  return HttpResponse.json(tabRecords(tabIndex, mode).slice(page * ppc, (page + 1) * ppc));
}

function picture(name: string): Response {
  // only the pictures of the list: the name never reaches the file system unchecked
  const file = LOT_PICTURES.find((known) => known === name);
  if (!file) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(readFileSync(join(FIXTURES, file)), { headers: { 'Content-Type': 'image/png' } });
}

const answer =
  (body: JsonBodyType | (() => JsonBodyType)) =>
  async ({ request }: { request: Request }) => {
    await record(request);
    return HttpResponse.json(typeof body === 'function' ? body() : body);
  };

const idOf = (request: Request) => new URL(request.url).searchParams.get('id') ?? '';

// --- The auction page: its detail variants and the full bid history -------------------------------

/**
 * GET Auction/Detail, with its id: the page lots ("auc-full", "auc-pickup", "auc-nohow", "auc-soon"
 * opening in 3 d 2 h for 36 h, "auc-90s" closing 90 s after it was first asked for, "auc-done" ended)
 * and every auction of the lists; an id the stand-in does not know answers 400
 * NotFoundAuctionProductInfo. Group "auctionDetail": ok, error400, slow (2 s), lag (after "auc-90s"
 * has closed, 3 reloads still answer it unfinished before it reads finished).
 */
async function pageDetail(request: Request): Promise<Response> {
  await record(request);
  const mode = getMode('auctionDetail');
  if (mode === 'error400') return badRequest();
  if (mode === 'slow') await delay(2000);
  const id = idOf(request);
  if (!lotAnchors.has(id)) lotAnchors.set(id, Date.now());
  const lot = pageLotDetail(id, lotAnchors.get(id));
  if (!lot) {
    return HttpResponse.json(
      { resultCode: 'NetworkError.Auction.NotFoundAuctionProductInfo' },
      { status: 400 },
    );
  }
  const ended = endedLots.get(id);
  if (ended) Object.assign(lot, { endDate: new Date(ended.at).toISOString(), isFinished: true });
  if (id === 'auc-90s' && Date.now() > new Date(String(lot.endDate)).getTime()) {
    const lagging = mode === 'lag' && lagServed < LAG_RELOADS;
    if (lagging) lagServed += 1;
    lot.isFinished = !lagging;
  }
  return HttpResponse.json(lot as JsonBodyType);
}

const bidsTaken = (id: string) => takenBids.get(id) ?? [];

function currentBidOf(id: string): { currentBid: number; minimumBid: number } {
  const base = standingBidOf(id) ?? currentBid;
  const latest = bidsTaken(id)[0];
  return latest ? { ...base, currentBid: latest.bidPrice } : base;
}

/**
 * GET Auction/CurrentBid: the lot's standing bid (page lots without a bid 0 / 50,000, the other page
 * lots 120,000 / 10,000, a list auction its listed bid), any other auction the plain answer; a taken
 * bid raises it. Group "currentBid": ok, error400, garbage.
 */
async function pageCurrentBid(request: Request): Promise<Response> {
  await record(request);
  const mode = getMode('currentBid');
  if (mode === 'error400') return badRequest();
  if (mode === 'garbage') return HttpResponse.json({ currentBid: 'x' });
  return HttpResponse.json(currentBidOf(idOf(request)));
}

/**
 * POST Auction, recorded with its idempotency key. Group "bid": accept (raises the current bid, an
 * automatic bid by the minimum raise, and puts the user's bid first in the history), notTaken
 * ({success: false}), invalidPrice, ended, otherCode (400 with those result codes), error500, slow (3 s).
 */
async function postBid(request: Request): Promise<Response> {
  await record(request);
  const refusal = (resultCode: string) => HttpResponse.json({ resultCode }, { status: 400 });
  switch (getMode('bid', 'accept')) {
    case 'notTaken':
      return HttpResponse.json({ success: false });
    case 'invalidPrice':
      return refusal('NetworkError.Auction.InvalidBidPrice');
    case 'ended':
      return refusal('NetworkError.Auction.AlreadyEnded');
    case 'otherCode':
      return refusal('NetworkError.Auction.NotFoundBidInfo');
    case 'error500':
      return HttpResponse.json({}, { status: 500 });
    case 'slow':
      await delay(3000);
      break;
  }
  const body = ((await request
    .clone()
    .json()
    .catch(() => null)) ?? {}) as Record<string, unknown>;
  const id = String(body.id ?? '');
  const now = currentBidOf(id);
  const price =
    body.isAutoBidding === true || typeof body.bidPrice !== 'number'
      ? now.currentBid + now.minimumBid
      : body.bidPrice;
  takenBids.set(id, [
    { bidDate: new Date().toISOString(), uuid: STAND_IN_UUID, userName: 'Me', bidPrice: price },
    ...bidsTaken(id),
  ]);
  return HttpResponse.json({ success: true });
}

/**
 * GET Auction/BiddingHistory {data, totalRecords}, `ppc` a page, leading bid first: "auc-full" 12 bids,
 * "auc-four" 4, "auc-none" none; list auctions two bids led by their listed bid; other auctions keep the
 * plain answer below. Group "bidHistory": ok,
 * many (25 bids on "auc-full"), error400 (every page answers 400), slow (2 s a page).
 */
async function pageBidHistory(request: Request): Promise<Response | undefined> {
  const query = new URL(request.url).searchParams;
  const mode = getMode('bidHistory');
  const auctionId = query.get('auctionId') ?? '';
  const lotBids = pageLotBids(auctionId, mode);
  const taken = bidsTaken(auctionId);
  // a list auction's plain history leads with the bid its row showed
  const standing = standingBidOf(auctionId)?.currentBid;
  const plain = bidPage(Date.now(), standing);
  const bids = lotBids ? [...taken, ...lotBids] : taken.length ? [...taken, ...plain.data] : undefined;
  if (!bids && standing === undefined && mode !== 'error400' && mode !== 'slow') return undefined;
  await record(request);
  if (mode === 'error400') return badRequest();
  if (mode === 'slow') await delay(2000);
  if (!bids) return HttpResponse.json(plain);
  const page = readCount(query.get('page'), 0);
  const ppc = readCount(query.get('ppc'), DEFAULT_PAGE_SIZE) || DEFAULT_PAGE_SIZE;
  return HttpResponse.json({
    data: bids.slice(page * ppc, (page + 1) * ppc),
    totalRecords: bids.length,
  } as JsonBodyType);
}

/** Asked before the plain answers below; a bid history they leave falls through to those. */
const auctionPageHandlers = [
  http.get('*/api/v1/Auction/Detail', ({ request }) => pageDetail(request)),
  http.get('*/api/v1/Auction/BiddingHistory', ({ request }) => pageBidHistory(request)),
  http.get('*/api/v1/Auction/CurrentBid', ({ request }) => pageCurrentBid(request)),
  http.post('*/api/v1/Auction', ({ request }) => postBid(request)),
];

// --- the user's participations and own bids -------------------------------------------------------

/** A paged slice of `rows`: `ppc` a page from `page`, with the count of all of them. */
function pagedSlice(request: Request, rows: unknown[]): Response {
  const query = new URL(request.url).searchParams;
  const page = readCount(query.get('page'), 0);
  const ppc = readCount(query.get('ppc'), DEFAULT_PAGE_SIZE) || DEFAULT_PAGE_SIZE;
  return HttpResponse.json({ data: rows.slice(page * ppc, (page + 1) * ppc), totalRecords: rows.length });
}

/**
 * The participations, {data, totalRecords}. Group "participant": ok (one of every status 0 to 5 and one
 * of status 9), many (13), large (200), empty, error400 (400 "BadRequest"), slow (2 s, as ok).
 */
async function participants(request: Request): Promise<Response> {
  await record(request);
  switch (getMode('participant')) {
    case 'many':
      return pagedSlice(request, manyParticipations(13));
    case 'large':
      return pagedSlice(request, manyParticipations(200));
    case 'empty':
      return pagedSlice(request, []);
    case 'error400':
      return badRequest();
    case 'slow':
      await delay(2000);
      break;
  }
  return pagedSlice(request, withOrders([...biddingParticipations(), ...everyStatusParticipations()]));
}

/** The participation id of the user's bids on an auction. */
const BID_PREFIX = 'bid-on-';

/** Participation statuses of a lot the control ended: lost, and won (the order is still to be placed). */
const LOST = 0;
const WON = 2;
/** Hours a winner has to place the order and pay, from the end of the auction. */
const DEPOSIT_HOURS = 24;

/** The status of the user's bids on an auction: bidding until the control ends it. */
function bidStatusOf(auctionId: string): number {
  const ended = endedLots.get(auctionId);
  if (!ended) return BIDDING;
  return ended.userWon ? WON : LOST;
}

/** The auctions the user bid on since the reset, latest bid first, as participation rows. */
function biddingParticipations() {
  const latest = (id: string) => bidsTaken(id)[0]?.bidDate ?? '';
  return [...takenBids.keys()]
    .sort((a, b) => latest(b).localeCompare(latest(a)))
    .flatMap((auctionId) => {
      const lot = pageLotDetail(auctionId, lotAnchors.get(auctionId));
      if (!lot) return [];
      const { thumbnail, starName, productName } = lot;
      return [
        {
          auctionBidId: `${BID_PREFIX}${auctionId}`,
          status: bidStatusOf(auctionId),
          thumbnail,
          starName,
          productName,
        },
      ];
    });
}

/** Rows whose lot the user ordered since the reset show the order's status. */
function withOrders<T extends { auctionBidId: string; status: unknown }>(rows: T[]): T[] {
  return rows.map((row) => {
    const order = takenOrders.get(row.auctionBidId);
    return order ? { ...row, status: order.status } : row;
  });
}

/** The won-lot page of the user's bids on an auction: the lot and the latest bid. */
function biddingDetail(id: string): Record<string, unknown> | null {
  if (!id.startsWith(BID_PREFIX)) return null;
  const auctionId = id.slice(BID_PREFIX.length);
  const bid = bidsTaken(auctionId)[0];
  const lot = pageLotDetail(auctionId, lotAnchors.get(auctionId));
  if (!bid || !lot) return null;
  const detail: Record<string, unknown> = {
    auctionProductInfo: lot,
    status: bidStatusOf(auctionId),
    bidDate: bid.bidDate,
    bidPrice: bid.bidPrice,
  };
  const ended = endedLots.get(auctionId);
  if (ended) {
    Object.assign(lot, { endDate: new Date(ended.at).toISOString(), isFinished: true });
    if (ended.userWon) detail.depositExpiryAt = new Date(ended.at + DEPOSIT_HOURS * 3600_000).toISOString();
  }
  return detail;
}

/**
 * Ends an auction the stand-in knows at once, as its close would: `userWon` makes the user's latest bid
 * the winning one, so the lot waits in my auctions for its order; otherwise the user's bids lost. The
 * answer names what could not be done: an unknown auction, or a win without a bid of the user's.
 */
export function endAuction(auctionId: string, userWon: boolean): string | undefined {
  if (!pageLotDetail(auctionId)) return `no auction "${auctionId}"`;
  if (userWon && !bidsTaken(auctionId).length) return `the user made no bid on "${auctionId}"`;
  endedLots.set(auctionId, { at: Date.now(), userWon });
  return undefined;
}

/** The user's own bids on an auction. Group "ownBids": ten (default), none, many (25), error400. */
async function ownBidPage(request: Request): Promise<Response> {
  await record(request);
  switch (getMode('ownBids', 'ten')) {
    case 'none':
      return pagedSlice(request, []);
    case 'many':
      return pagedSlice(request, ownBids(25));
    case 'error400':
      return badRequest();
  }
  return pagedSlice(request, ownBids(10));
}

const participationHandlers = [
  http.get('*/api/v1/Auction/Participant', ({ request }) => participants(request)),
  http.get('*/api/v1/Auction/BiddingHistory/Own', ({ request }) => ownBidPage(request)),
];

// --- Won lots: the participation detail and the order --------------------------------------------

/** When each participation was first asked for since the reset: its deadline stays where it was put. */
const detailAnchors = new Map<string, number>();
/** The orders taken since the reset, by participation id. */
const takenOrders = new Map<string, Record<string, unknown>>();
let orderCount = 0;

onModesReset(() => {
  detailAnchors.clear();
  takenOrders.clear();
  orderCount = 0;
});

function anchorOf(id: string): number {
  const held = detailAnchors.get(id);
  if (held !== undefined) return held;
  const now = Date.now();
  detailAnchors.set(id, now);
  return now;
}

const auctionRefusal = (name: string) =>
  HttpResponse.json({ resultCode: `NetworkError.Auction.${name}` }, { status: 400 });

/**
 * GET Auction/ParticipantDetail: the list's rows "bid-1" to "bid-7" and the named lots ("bid-order-10h",
 * "-40h", "-nodeadline", "-passed", "bid-confirming", "bid-confirmed", "bid-expired", "bid-failed",
 * "bid-ongoing"); an unknown id is refused. Group "participantDetail": ok, error400, slow (2 s).
 */
async function wonLotDetail(request: Request): Promise<Response> {
  await record(request);
  switch (getMode('participantDetail')) {
    case 'error400':
      return badRequest();
    case 'slow':
      await delay(2000);
      break;
  }
  const id = idOf(request);
  const detail = biddingDetail(id) ?? participationDetailOf(id, anchorOf(id));
  if (!detail) return auctionRefusal('NotFoundBidInfo');
  return HttpResponse.json({ ...detail, ...takenOrders.get(id) } as JsonBodyType);
}

const bodyText = (body: unknown, field: string) => {
  const value =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * POST Auction/Order: the participation whose lot the body names turns Confirming with a new order id.
 * Group "order": ok, failedOrderId and notBidding (400 with those result codes), error500, slow (3 s).
 */
async function wonLotOrder(request: Request): Promise<Response> {
  await record(request);
  switch (getMode('order')) {
    case 'failedOrderId':
      return auctionRefusal('FailedToCreateOrderId');
    case 'notBidding':
      return auctionRefusal('StatusNotBidding');
    case 'error500':
      return HttpResponse.json({}, { status: 500 });
    case 'slow':
      await delay(3000);
      break;
  }
  const body = auctionRequests[auctionRequests.length - 1]?.body;
  const auctionId = bodyText(body, 'auctionId');
  // a lot of no known participation is still ordered; only a known one turns Confirming
  const won = endedLots.get(auctionId)?.userWon === true;
  const id = won
    ? `${BID_PREFIX}${auctionId}`
    : participationIds().find((known) => productIdOf(known) === auctionId);
  orderCount += 1;
  const order = {
    status: 3,
    address: bodyText(body, 'address'),
    addressDetail: bodyText(body, 'addressDetail'),
    phone: bodyText(body, 'phone'),
    createdAt: new Date().toISOString(),
    name: bodyText(body, 'name'),
    orderId: `order-${orderCount}-${id ?? auctionId}`,
    bidPrice: won ? (bidsTaken(auctionId)[0]?.bidPrice ?? 0) : 250_000,
  };
  if (id !== undefined) takenOrders.set(id, order);
  return HttpResponse.json(order);
}

const wonLotHandlers = [
  http.get('*/api/v1/Auction/ParticipantDetail', ({ request }) => wonLotDetail(request)),
  http.post('*/api/v1/Auction/Order', ({ request }) => wonLotOrder(request)),
];

// ---------------------------------------------------------------------------------------------------

export const auctionHandlers = [
  ...auctionPageHandlers,
  http.get('*/__standin/auction/:name', ({ params }) => picture(String(params.name))),
  http.get('*/api/v1/Auction', ({ request }) => list(request)),
  http.get(
    '*/api/v1/Auction/BiddingHistory',
    answer(() => bidPage()),
  ),
  ...participationHandlers,
  ...wonLotHandlers,
];
