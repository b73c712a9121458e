import { http, HttpResponse, type HttpHandler } from 'msw';
import { eventDetails } from '../fixtures/events/details';
import { delay, getMode, onModesReset } from '../state';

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
 * answers what it charged (the event's currency, price × count) and takes the application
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
    const event = eventDetails(Date.now())[id];
    if (!event)
      return HttpResponse.json({ resultCode: 'NetworkError.Event.NotFoundEventInfo' }, { status: 400 });
    const count = typeof application.count === 'number' ? application.count : 0;
    applications.set(id, {
      partners: application.partners,
      answer: application.answer,
      applyCount: application.applyCount,
    });
    const price = typeof event.currencyAmount === 'number' ? event.currencyAmount : 0;
    return HttpResponse.json({ assetType: event.currencyType, assetAmount: price * count });
  }),
];
