import { http, HttpResponse } from 'msw';
import { eventDetails } from '../fixtures/events/details';
import { imageUrl } from './images';
import { getMode, onModesReset } from '../state';

const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

function event(id: string, ko: string, en: string | null, start: number, end: number, picture: number) {
  return {
    id,
    posterUrls: [{ code: 'ko', value: imageUrl(`poster-${picture}`) }],
    title:
      en === null
        ? [{ code: 'ko', value: ko }]
        : [
            { code: 'ko', value: ko },
            { code: 'en', value: en },
          ],
    venue: [
      { code: 'ko', value: '서울 플루모라 홀' },
      { code: 'en', value: 'Plumora Hall, Seoul' },
    ],
    startDate: iso(start),
    endDate: iso(end),
  };
}

/** Running events: one with an English title, one with only a Korean one. */
export function ongoingEvents(now: number) {
  return [
    event('ev-1', '팬 사인회', 'Fan signing', now - DAY, now + 3 * DAY, 1),
    event('ev-2', '응원 이벤트', null, now - 2 * DAY, now + 5 * DAY, 2),
  ];
}

export function upcomingEvents(now: number) {
  return [event('ev-3', '쇼케이스 초대', 'Showcase invitation', now + 4 * DAY, now + 6 * DAY, 3)];
}

/** The event page whose entry rules a listed event without a page of its own follows. */
const RULES_OF = 'ev-full';

/** The program whose paged lists are long: 25 running events, 3 coming, none ended. */
export const LIST_PROGRAM = 'prog-ev';

function listProgramEvents(index: number, now: number) {
  const count = index === 0 ? 25 : index === 1 ? 3 : 0;
  const start = index === 0 ? now - DAY : now + 4 * DAY;
  return Array.from({ length: count }, (_, n) => {
    const kind = index === 0 ? 'ongoing' : 'upcoming';
    const number = n + 1;
    return event(
      `pev-${kind}-${number}`,
      `${kind === 'ongoing' ? '진행 이벤트' : '예정 이벤트'} ${number}`,
      `${kind === 'ongoing' ? 'Ongoing event' : 'Upcoming event'} ${number}`,
      start,
      start + 7 * DAY,
      (n % 6) + 1,
    );
  });
}

/**
 * The event page of an id at `now`: an event page of its own, or for an event the lists name what its
 * row showed over the entry rules of the full event; undefined for an unknown id.
 */
export function eventPageOf(id: string, now: number): Record<string, unknown> | undefined {
  const details = eventDetails(now);
  const own = Object.prototype.hasOwnProperty.call(details, id) ? details[id] : undefined;
  if (own) return own;
  const listed = [
    ...ongoingEvents(now),
    ...upcomingEvents(now),
    ...listProgramEvents(0, now),
    ...listProgramEvents(1, now),
  ].find((item) => item.id === id);
  return listed && { ...details[RULES_OF], ...listed };
}

export interface EventListRecord {
  programId: string | null;
  index: number;
  page: number;
  ppc: number;
}

/** Every paged list request since the last reset, for tests and the browser check. */
export const eventListRequests: EventListRecord[] = [];
/** The further pages that "failNext" has already refused once. */
const refusedListPages = new Set<string>();
onModesReset(() => {
  eventListRequests.length = 0;
  refusedListPages.clear();
});

/**
 * EventInfo. OngoingAndUpcomingList ("eventTab": ok, noOngoing, error500); the paged list by `index`
 * (0 running, 1 coming, else none) and Detail of one of these events or of the event-page records
 * ev-min, ev-full, ev-cast-empty, ev-ended, ev-upcoming ("eventDetail": ok, fail 404, refreshNotice: a
 * notice and no-show policy whose HTML tries to navigate by itself with meta refreshes); the sheet's
 * records ev-answers-0 (answer indexes 0-2), ev-answers-1 (1-3), ev-answers-blank (an empty text at
 * index 1), ev-answers-none (no answers) and ev-30 (30 tickets). The paged list of "prog-ev" holds
 * 25 running (pages of 10, 10, 5), 3 coming and no ended events ("eventList": ok, fail 400 on every
 * page, failNext refuses each further page once).
 */
export const eventInfoHandlers = [
  http.get('*/api/v1/EventInfo/OngoingAndUpcomingList', () => {
    const mode = getMode('eventTab');
    const now = Date.now();
    if (mode === 'error500') return HttpResponse.json({ resultCode: 'InternalServerError' }, { status: 500 });
    if (mode === 'noOngoing') return HttpResponse.json({ upcoming: upcomingEvents(now) });
    return HttpResponse.json({ ongoing: ongoingEvents(now), upcoming: upcomingEvents(now) });
  }),
  http.get('*/api/v1/EventInfo/Detail', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id');
    const now = Date.now();
    if (getMode('eventDetail') === 'fail') {
      return HttpResponse.json({ resultCode: 'NetworkError.Event.NotFoundEventInfo' }, { status: 404 });
    }
    const found = id !== null ? eventPageOf(id, now) : undefined;
    if (!found) return HttpResponse.json({ resultCode: 'NotFound' }, { status: 404 });
    if (getMode('eventDetail') === 'refreshNotice') {
      const html = (value: string) =>
        ['ko', 'en', 'ja', 'zh-Hans', 'zh-Hant'].map((code) => ({ code, value }));
      return HttpResponse.json({
        ...found,
        notice: html(
          '<p>Notice</p><META HTTP-EQUIV="Refresh" CONTENT="0;URL=https://example.com/away">' +
            '<meta http-equiv = refresh content=0;url=plumora://voteDetail?id=vote-1>',
        ),
        penaltyNotice: html(
          "<p>Policy</p><meta/http-equiv='refresh' content='1;url=https://example.com/away'>",
        ),
      });
    }
    return HttpResponse.json(found);
  }),
  http.get('*/api/v1/EventInfo', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = Math.max(0, Number(query.get('page') ?? 0) || 0);
    const ppc = Math.max(1, Number(query.get('ppc') ?? 10) || 10);
    const index = Number(query.get('index') ?? 0);
    const programId = query.get('programId');
    eventListRequests.push({ programId, index, page, ppc });
    const mode = getMode('eventList');
    if (mode === 'fail') return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
    const pageKey = `${programId}:${index}:${page}`;
    if (mode === 'failNext' && page > 0 && !refusedListPages.has(pageKey)) {
      refusedListPages.add(pageKey);
      return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
    }
    const now = Date.now();
    const records =
      programId === LIST_PROGRAM
        ? listProgramEvents(index, now)
        : index === 0
          ? ongoingEvents(now)
          : index === 1
            ? upcomingEvents(now)
            : [];
    return HttpResponse.json(records.slice(page * ppc, (page + 1) * ppc));
  }),
];
