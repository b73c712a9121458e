import { http, HttpResponse, type HttpHandler } from 'msw';
import { eventPageOf } from './eventInfo';
import { applyDetails, applySummaryRows, myApplications } from '../fixtures/events/myApply';
import { delay, getMode, onModesReset } from '../state';
import { REASON, wallet } from '../world/wallet';

export interface EventApplyRecord {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  idempotencyKey: string | null;
}

/** Every EventApply request since the last reset, for tests and the browser check. */
export const eventApplyRequests: EventApplyRecord[] = [];
/** The applications taken since the last reset, latest per event. */
const applications = new Map<string, Record<string, unknown>>();
onModesReset(() => {
  eventApplyRequests.length = 0;
  applications.clear();
});

const partner = (name: string, birthday: string, phone: string) => ({ name, birthday, phone });

/** The stored latest application of each "eventLatest" mode. */
function latestFor(mode: string): Record<string, unknown> {
  const two = [
    partner('Kim Plum', '1990-05-01T15:00:00.000Z', '01011112222'),
    partner('Lee Plum', '1992-02-01T15:00:00.000Z', '01033334444'),
  ];
  switch (mode) {
    case 'badBirthday':
      return { partners: [partner('Kim Plum', 'someday', '01011112222')], answer: 1, applyCount: 2 };
    case 'sixTickets':
      return { partners: two, answer: 2, applyCount: 6 };
    default:
      return { partners: two, answer: 2, applyCount: 3 };
  }
}

async function record(request: Request): Promise<unknown> {
  const url = new URL(request.url);
  let body: unknown = undefined;
  if (request.method !== 'GET') {
    try {
      body = await request.clone().json();
    } catch {
      body = undefined;
    }
  }
  eventApplyRequests.push({
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body,
    idempotencyKey: request.headers.get('idempotency-key'),
  });
  return body;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * EventApply. LatestApplyInfo ("eventLatest": twoPartners (default), empty (no body), badBirthday,
 * sixTickets, fail 400); an application taken since the reset stands over the mode's record. POST
 * answers what it charged from the wallet (the event's currency, price × count; NotEnoughAsset when short) and takes the application
 * ("eventApply": ok, fail 400 NotFoundEventInfo, error500, timeout 6 s, slow 2 s).
 */
export const eventApplyHandlers: HttpHandler[] = [
  http.get('*/api/v1/EventApply/LatestApplyInfo', async ({ request }) => {
    await record(request);
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const mode = getMode('eventLatest', 'twoPartners');
    if (mode === 'fail') return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
    const taken = applications.get(id);
    if (taken) return HttpResponse.json(taken);
    if (mode === 'empty') return new HttpResponse(null, { status: 200 });
    return HttpResponse.json(latestFor(mode));
  }),
  http.post('*/api/v1/EventApply', async ({ request }) => {
    const body = await record(request);
    switch (getMode('eventApply')) {
      case 'fail':
        return HttpResponse.json({ resultCode: 'NetworkError.Event.NotFoundEventInfo' }, { status: 400 });
      case 'error500':
        return HttpResponse.json({ resultCode: 'InternalServerError' }, { status: 500 });
      case 'timeout':
        await delay(6000);
        break;
      case 'slow':
        await delay(2000);
        break;
    }
    const application = isRecord(body) ? body : {};
    const id = typeof application.id === 'string' ? application.id : '';
    const event = eventPageOf(id, Date.now());
    if (!event)
      return HttpResponse.json({ resultCode: 'NetworkError.Event.NotFoundEventInfo' }, { status: 400 });
    const count = typeof application.count === 'number' ? application.count : 0;
    const price = typeof event.currencyAmount === 'number' ? event.currencyAmount : 0;
    const currency = typeof event.currencyType === 'number' ? event.currencyType : 0;
    if (!wallet.spend(currency, price * count, REASON.eventEntry))
      return HttpResponse.json({ resultCode: 'NetworkError.Payment.NotEnoughAsset' }, { status: 400 });
    applications.set(id, {
      partners: application.partners,
      answer: application.answer,
      applyCount: application.applyCount,
    });
    return HttpResponse.json({ assetType: event.currencyType, assetAmount: price * count });
  }),
];

// ---- the user's applications ----

/** When each application made in the preview was first listed: its latest entry date. */
const madeAt = new Map<string, string>();
/** The pages that "failNext" has already refused once. */
const refusedPages = new Set<number>();
onModesReset(() => {
  madeAt.clear();
  refusedPages.clear();
});

const MY_APPLY_PPC = 10;
const pageOf = (url: URL) => Math.max(0, Number(url.searchParams.get('page') ?? '0') || 0);
const pageSlice = <T>(rows: T[], page: number) => rows.slice(page * MY_APPLY_PPC, (page + 1) * MY_APPLY_PPC);

/** The last application body posted for an event that took it. */
function postedBody(eventId: string): Record<string, unknown> {
  for (let i = eventApplyRequests.length - 1; i >= 0; i -= 1) {
    const entry = eventApplyRequests[i];
    if (entry?.method === 'POST' && isRecord(entry.body) && entry.body.id === eventId) return entry.body;
  }
  return {};
}

/** The applications made in the preview, newest first, as list entries. */
function madeApplications(): Record<string, unknown>[] {
  const now = Date.now();
  return [...applications.keys()].reverse().flatMap((eventId) => {
    const event = eventPageOf(eventId, now);
    if (!event) return [];
    if (!madeAt.has(eventId)) madeAt.set(eventId, new Date().toISOString());
    const { posterUrls, title, venue, startDate, endDate } = event;
    return [{ id: `made-${eventId}`, eventId, status: 1, posterUrls, title, venue, startDate, endDate }];
  });
}

/** The detail of an application made in the preview, from what was posted. */
function madeDetail(entry: Record<string, unknown>): Record<string, unknown> {
  const eventId = String(entry.eventId);
  const event = eventPageOf(eventId, Date.now()) ?? {};
  const body = postedBody(eventId);
  const chosen = Array.isArray(event.customFieldAnswer)
    ? (event.customFieldAnswer as { index?: unknown; customFieldAnswer?: unknown }[]).find(
        (answer) => answer.index === body.answer,
      )
    : undefined;
  return {
    ...entry,
    latestApplyDate: madeAt.get(eventId),
    orderId: `EV-${eventId.toUpperCase()}`,
    assetType: event.currencyType,
    count: body.count,
    applyCount: body.applyCount,
    name: body.name,
    birthday: body.birthday,
    phone: body.phone,
    question: event.useCustomFields ? event.customFieldQuestion : undefined,
    answer: chosen?.customFieldAnswer,
    partners: Array.isArray(body.partners) && body.partners.length > 0 ? body.partners : undefined,
    address: body.address,
    addressDetail: body.addressDetail,
  };
}

function allApplications(): Record<string, unknown>[] {
  return [...madeApplications(), ...myApplications()];
}

/**
 * The user's applications. GET EventApply pages of ten, then [] ("myApply": ok, empty, ten (ten, then
 * []), fail 400, failNext (each page after the first refuses its first request)); GET EventApply/Detail
 * by id and eventId ("myApplyDetail": ok, fail 400); GET EventApply/Summary pages of one event
 * ("mySummary": ok (25 rows for "ev-full", ten for others), empty, fail 400).
 */
export const myApplyHandlers: HttpHandler[] = [
  http.get('*/api/v1/EventApply/Detail', async ({ request }) => {
    await record(request);
    if (getMode('myApplyDetail') === 'fail')
      return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
    const url = new URL(request.url);
    const id = url.searchParams.get('id') ?? '';
    const eventId = url.searchParams.get('eventId') ?? '';
    const entry = allApplications().find((item) => item.id === id && item.eventId === eventId);
    if (!entry) return HttpResponse.json({ resultCode: 'NotFound' }, { status: 400 });
    if (id.startsWith('made-')) return HttpResponse.json(madeDetail(entry));
    const { id: _id, eventId: _eventId, ...event } = entry;
    const detail = applyDetails[id] ?? {
      latestApplyDate: '2026-02-15T01:00:00.000Z',
      orderId: `EV-${id.toUpperCase()}`,
      assetType: 2,
      count: 5,
      applyCount: 1,
      name: 'Plum Kim',
      birthday: '1995-04-30T15:00:00.000Z',
      phone: '01012345678',
    };
    return HttpResponse.json({ ...event, ...detail });
  }),
  http.get('*/api/v1/EventApply/Summary', async ({ request }) => {
    await record(request);
    const url = new URL(request.url);
    switch (getMode('mySummary')) {
      case 'fail':
        return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
      case 'empty':
        return HttpResponse.json([]);
    }
    return HttpResponse.json(pageSlice(applySummaryRows(url.searchParams.get('eventId') ?? ''), pageOf(url)));
  }),
  http.get('*/api/v1/EventApply', async ({ request }) => {
    await record(request);
    const page = pageOf(new URL(request.url));
    switch (getMode('myApply')) {
      case 'fail':
        return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
      case 'empty':
        return HttpResponse.json([]);
      case 'ten':
        return HttpResponse.json(page === 0 ? myApplications().slice(0, 10) : []);
      case 'failNext':
        if (page > 0 && !refusedPages.has(page)) {
          refusedPages.add(page);
          return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
        }
        break;
    }
    return HttpResponse.json(pageSlice(allApplications(), page));
  }),
];
