import { http, HttpResponse } from 'msw';
import { imageUrl } from './images';
import { getMode, onModesReset } from '../state';

const SECOND = 1000;
const HOUR = 3600 * SECOND;

interface StandInDuduruda {
  id: string;
  title: { code: string; value: string }[];
  thumbnailUrl: string;
  posterUrl: string;
  startDate: string;
  endDate: string;
  likeCount: number;
  questionCount: number;
  resultType: number;
  articleUrl: string;
  videoUrl: string;
  programName: { code: string; value: string }[];
  programIcon: string;
}

const iso = (ms: number) => new Date(ms).toISOString();

function campaign(id: string, name: string, start: number, end: number, picture: number): StandInDuduruda {
  return {
    id,
    title: [
      { code: 'ko', value: `두두루다 ${name}` },
      { code: 'en', value: `DuduRuda ${name}` },
    ],
    thumbnailUrl: imageUrl(`thumb-${picture}`),
    posterUrl: imageUrl(`poster-${picture}`),
    startDate: iso(start),
    endDate: iso(end),
    likeCount: 1200 * picture,
    questionCount: 34 * picture,
    resultType: 0,
    articleUrl: '',
    videoUrl: '',
    programName: [{ code: 'ko', value: '플루모라 쇼' }],
    programIcon: imageUrl('logo-1'),
  };
}

/** The ongoing group of "ok": ending in 100 s, 30 h, 40 h and exactly 36 h. */
export function ongoingFixture(now: number): StandInDuduruda[] {
  return [
    campaign('dd-100s', '100s', now - HOUR, now + 100 * SECOND, 1),
    campaign('dd-30h', '30h', now - HOUR, now + 30 * HOUR, 2),
    campaign('dd-40h', '40h', now - HOUR, now + 40 * HOUR, 3),
    campaign('dd-36h', '36h', now - HOUR, now + 129600 * SECOND, 4),
  ];
}

/** The upcoming group of "ok": one starting in 90 minutes. */
export function upcomingFixture(now: number): StandInDuduruda[] {
  return [campaign('dd-90m', '90m', now + 90 * 60 * SECOND, now + 48 * HOUR, 5)];
}

/** The "lag" campaign ends 3 s after the first answer and stays listed for three reloads after its end. */
const LAG_END_AFTER_MS = 3 * SECOND;
const LAG_LISTED_RELOADS = 3;
let lag: { end: number; afterEnd: number } | undefined;
onModesReset(() => {
  lag = undefined;
});

function lagAnswer(now: number) {
  lag ??= { end: now + LAG_END_AFTER_MS, afterEnd: 0 };
  if (now >= lag.end) lag.afterEnd += 1;
  const listed = lag.afterEnd <= LAG_LISTED_RELOADS;
  return {
    ongoing: listed ? [campaign('dd-lag', 'lag', now - HOUR, lag.end, 1)] : [],
    upcoming: [],
  };
}

const readPage = (query: URLSearchParams) => ({
  page: Math.max(0, Number(query.get('page') ?? 0) || 0),
  ppc: Math.max(1, Number(query.get('ppc') ?? 10) || 10),
});

/**
 * DudurudaCampaign. ForProgramHome ("dudurudaProgramHome": ok, noUpcoming, lag, error500) answers the
 * two groups with dates from the request's time; Ongoing and the paged list answer the "ok" campaigns
 * page by page; Detail one of them; Like echoes the asked state.
 */
export const dudurudaCampaignHandlers = [
  http.get('*/api/v1/DudurudaCampaign/ForProgramHome', () => {
    const mode = getMode('dudurudaProgramHome');
    const now = Date.now();
    if (mode === 'error500') return HttpResponse.json({ resultCode: 'InternalServerError' }, { status: 500 });
    if (mode === 'lag') return HttpResponse.json(lagAnswer(now));
    if (mode === 'noUpcoming') return HttpResponse.json({ ongoing: ongoingFixture(now) });
    return HttpResponse.json({ ongoing: ongoingFixture(now), upcoming: upcomingFixture(now) });
  }),
  http.get('*/api/v1/DudurudaCampaign/Ongoing', ({ request }) => {
    const { page, ppc } = readPage(new URL(request.url).searchParams);
    return HttpResponse.json(ongoingFixture(Date.now()).slice(page * ppc, (page + 1) * ppc));
  }),
  http.get('*/api/v1/DudurudaCampaign/Detail', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id');
    const now = Date.now();
    const found = [...ongoingFixture(now), ...upcomingFixture(now)].find((item) => item.id === id);
    if (!found) return HttpResponse.json({ resultCode: 'NotFound' }, { status: 404 });
    return HttpResponse.json(found);
  }),
  http.post('*/api/v1/DudurudaCampaign/Like', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { like?: unknown } | null;
    return HttpResponse.json({ like: body?.like === true });
  }),
  http.get('*/api/v1/DudurudaCampaign', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const { page, ppc } = readPage(query);
    const now = Date.now();
    const tab = Number(query.get('tabIndex') ?? 0);
    const records = tab === 0 ? ongoingFixture(now) : tab === 1 ? upcomingFixture(now) : [];
    return HttpResponse.json(records.slice(page * ppc, (page + 1) * ppc));
  }),
];
