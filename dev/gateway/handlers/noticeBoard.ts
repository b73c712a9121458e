import { http, HttpResponse } from 'msw';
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

function allNotices(now: number): StandInNotice[] {
  return [...fullBoard(now).flat(), ...longBoard(now)];
}

/**
 * NoticeBoard ("noticeBoard": ok, empty, error500): the list by `programId` and `page` (prog-full has
 * [A, B*] then [C*, D]; prog-long 25 notices; any other program none) and one notice by `id`.
 */
export const noticeBoardHandlers = [
  http.get('*/api/v1/NoticeBoard', ({ request }) => {
    const mode = getMode('noticeBoard');
    if (mode === 'error500') return HttpResponse.json({ resultCode: 'InternalServerError' }, { status: 500 });
    if (mode === 'empty') return HttpResponse.json([]);
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('page') ?? 0);
    const ppc = Number(query.get('ppc') ?? PAGE_SIZE) || PAGE_SIZE;
    return HttpResponse.json(boardPage(query.get('programId') ?? '', page, ppc, Date.now()));
  }),
  http.get('*/api/v1/NoticeBoard/Detail', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id');
    const found = allNotices(Date.now()).find((item) => item.id === id);
    if (!found) return HttpResponse.json({ resultCode: 'NotFound' }, { status: 404 });
    const { title, contents, createdAt } = found;
    return HttpResponse.json({ id: found.id, title, contents, createdAt });
  }),
];
