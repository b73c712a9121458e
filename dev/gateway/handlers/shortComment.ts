import { http, HttpResponse, type HttpHandler, type JsonBodyType } from 'msw';
import { delay, getMode, onModesReset } from '../state';

interface StandInComment {
  id: string;
  comment: string;
  createdAt: string;
  isMine?: boolean;
  profile?: { userName?: string };
}

const MINUTE = 60_000;
/** How long ago the comments were written, newest first, before the rest spread an hour apart. */
const AGES = [30_000, 5 * MINUTE, 3 * 60 * MINUTE, 2 * 24 * 60 * MINUTE, 5 * 24 * 60 * MINUTE];
const NAMES = ['Mina', 'Joon', 'Haru', 'Lin', 'Sora'];

/** How many comments each program's talk starts with; any other program has 23. */
const COUNTS: Record<string, number> = { 'talk-ten': 10, 'talk-none': 0, 'talk-300': 300 };

function makeTalk(programId: string, count: number, now: number): StandInComment[] {
  return Array.from({ length: count }, (_, i) => {
    const n = count - i;
    const age = AGES[i] ?? AGES[AGES.length - 1]! + (i - AGES.length + 1) * 60 * MINUTE;
    const base = {
      id: `${programId}-c${n}`,
      comment: `Cheering for the stage, note ${n}!`,
      createdAt: new Date(now - age).toISOString(),
    };
    // every seventh has no author, every fifth an author without a name, every fourth is the user's
    if (n % 7 === 0) return base;
    if (n % 5 === 0) return { ...base, profile: {}, isMine: false };
    if (n % 4 === 0) return { ...base, profile: { userName: 'Plumora Fan' }, isMine: true };
    return { ...base, profile: { userName: NAMES[n % NAMES.length]! } };
  });
}

/** The talks the stand-in holds, by program: a post adds to them until the modes are reset. */
const talks = new Map<string, StandInComment[]>();
/** What ShortComment was sent, in order, for the tests. */
export const shortCommentPosts: unknown[] = [];
onModesReset(() => {
  talks.clear();
  shortCommentPosts.length = 0;
});

function talkOf(programId: string): StandInComment[] {
  let talk = talks.get(programId);
  if (!talk) {
    talk = makeTalk(programId, COUNTS[programId] ?? 23, Date.now());
    talks.set(programId, talk);
  }
  return talk;
}

const refusal = (status: number, resultCode: string) => HttpResponse.json({ resultCode }, { status });

/**
 * ShortComment: GET by `programId`, newest first, ten (`ppc`) after `commentId`; "talk-ten" has 10,
 * "talk-none" none, "talk-300" 300, any other program 23. POST adds a comment of the user at the top.
 * Group "shortComment": ok, error400 (the post), error500 (both), delayed (the post answers after 3 s).
 */
export const shortCommentHandlers: HttpHandler[] = [
  http.get('*/api/v1/ShortComment', ({ request }) => {
    if (getMode('shortComment') === 'error500') return refusal(500, 'InternalServerError');
    const query = new URL(request.url).searchParams;
    const talk = talkOf(query.get('programId') ?? '');
    const ppc = Number(query.get('ppc') ?? 10) || 10;
    const cursor = query.get('commentId');
    const start = cursor === null ? 0 : talk.findIndex((row) => row.id === cursor) + 1;
    // an unknown cursor reads as the end
    const data = cursor !== null && start === 0 ? [] : talk.slice(start, start + ppc);
    return HttpResponse.json({ data, totalRecords: talk.length } as JsonBodyType);
  }),
  http.post('*/api/v1/ShortComment', async ({ request }) => {
    const body = (await request.json()) as { programId?: unknown; comment?: unknown };
    shortCommentPosts.push(body);
    const mode = getMode('shortComment');
    if (mode === 'error400') return refusal(400, 'BadRequest');
    if (mode === 'error500') return refusal(500, 'InternalServerError');
    if (mode === 'delayed') await delay(3000);
    const talk = talkOf(typeof body.programId === 'string' ? body.programId : '');
    const row: StandInComment = {
      id: `posted-${Date.now()}-${talk.length}`,
      comment: typeof body.comment === 'string' ? body.comment : '',
      createdAt: new Date().toISOString(),
      isMine: true,
      profile: { userName: 'Plumora Fan' },
    };
    talk.unshift(row);
    return HttpResponse.json(row as unknown as JsonBodyType, { status: 201 });
  }),
];
