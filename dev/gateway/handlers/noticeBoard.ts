import { http, HttpResponse } from 'msw';
import {
  MAIN_PROGRAM_ID,
  appNoticePages,
  badAppNotices,
  manyAppNotices,
} from '../fixtures/program/appNotices';
import { fullBoard, longBoard, type StandInNotice } from '../fixtures/program/notices';
import { getMode } from '../state';

const PAGE_SIZE = 10;

function boardPage(programId: string, page: number, ppc: number, now: number): StandInNotice[] {
  if (programId === 'prog-full') {
    // the full board is cut into the pages the checks expect, whatever the page size
    if (ppc === 1) return page === 0 ? fullBoard(now)[0]!.slice(0, 1) : [];
    return fullBoard(now)[page] ?? [];
  }
  if (programId === 'prog-long') return longBoard(now).slice(page * ppc, (page + 1) * ppc);
  return [];
}

function allNotices(now: number): Record<string, unknown>[] {
  return [
    ...fullBoard(now).flat(),
    ...longBoard(now),
    ...appNoticePages(now).flat(),
    ...manyAppNotices(now),
  ] as Record<string, unknown>[];
}

/**
 * The app's main board ("appNotice": ok, exactlyTen, empty, many, error400, badData); the group
 * acts on this board only.
 */
function appBoard(page: number, ppc: number, now: number) {
  switch (getMode('appNotice')) {
    case 'error400':
      return HttpResponse.json({ resultCode: 'NetworkError.Common.BadRequest' }, { status: 400 });
    case 'empty':
      return HttpResponse.json([]);
    case 'exactlyTen':
      return HttpResponse.json(page === 0 ? appNoticePages(now)[0] : []);
    case 'many':
      return HttpResponse.json(manyAppNotices(now).slice(page * ppc, (page + 1) * ppc));
    case 'badData':
      return HttpResponse.json(page === 0 ? badAppNotices(now) : []);
    default:
      return HttpResponse.json(appNoticePages(now)[page] ?? []);
  }
}

/**
 * NoticeBoard ("noticeBoard": ok, empty, error500): the list by `programId` and `page` (prog-full has
 * [A, B*] then [C*, D]; prog-long 25 notices; the app's main program as `appBoard`; any other program
 * none) and one notice by `id`.
 */
export const noticeBoardHandlers = [
  http.get('*/api/v1/NoticeBoard', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('page') ?? 0);
    const ppc = Number(query.get('ppc') ?? PAGE_SIZE) || PAGE_SIZE;
    if (query.get('programId') === MAIN_PROGRAM_ID) return appBoard(page, ppc, Date.now());
    const mode = getMode('noticeBoard');
    if (mode === 'error500') return HttpResponse.json({ resultCode: 'InternalServerError' }, { status: 500 });
    if (mode === 'empty') return HttpResponse.json([]);
    return HttpResponse.json(boardPage(query.get('programId') ?? '', page, ppc, Date.now()));
  }),
  http.get('*/api/v1/NoticeBoard/Detail', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id');
    const found = allNotices(Date.now()).find((item) => item.id === id);
    if (!found) return HttpResponse.json({ resultCode: 'NotFound' }, { status: 404 });
    const { title, contents, createdAt } = found;
    return HttpResponse.json({ id: found['id'], title, contents, createdAt });
  }),
];
