import { http, HttpResponse } from 'msw';
import { campaignSummaries, manyRunningSummaries } from '../fixtures/voteCampaign/summaries';
import { delay, getMode } from '../state';
import { withKeptPages } from '../world/voteCampaigns';

const DEFAULT_PAGE_SIZE = 10;

const readCount = (text: string | null, fallback: number) => {
  const n = Number(text);
  return text !== null && Number.isInteger(n) && n >= 0 ? n : fallback;
};

/**
 * The version-2 campaign lists as bare arrays, page by page ("page" from 0, "ppc" a page). Group
 * "voteCampaignV2": empty (the first page is []), page2Error (the second page answers 400), error400,
 * error500, noBody, notList (200 with {}), slow (1.5 s a page), many (100 running campaigns).
 */
/** The category pages' tabs: "sub-a", "sub-b" and "sub-c" each hold every third campaign; other ids all. */
function inSubCategory<T>(records: T[], subCategoryId: string | null): T[] {
  const slot = { 'sub-a': 0, 'sub-b': 1, 'sub-c': 2 }[subCategoryId ?? ''];
  return slot === undefined ? records : records.filter((_, i) => i % 3 === slot);
}

async function answer(request: Request): Promise<Response> {
  const query = new URL(request.url).searchParams;
  const page = readCount(query.get('page'), 0);
  const ppc = readCount(query.get('ppc'), DEFAULT_PAGE_SIZE);
  const mode = getMode('voteCampaignV2');
  switch (mode) {
    case 'empty':
      return HttpResponse.json([]);
    case 'error400':
      return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
    case 'error500':
      return HttpResponse.json({ resultCode: 'InternalServerError' }, { status: 500 });
    case 'noBody':
      return new HttpResponse(null, { status: 200 });
    case 'notList':
      return HttpResponse.json({});
    case 'page2Error':
      if (page === 1) return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
      break;
    case 'slow':
      await delay(1500);
      break;
  }
  const all = mode === 'many' ? manyRunningSummaries() : campaignSummaries();
  const records = inSubCategory(all, query.get('subCategoryId'));
  return HttpResponse.json(withKeptPages(records.slice(page * ppc, (page + 1) * ppc)));
}

export const voteCampaignV2Handlers = [
  http.get('*/api/v2/VoteCampaign/OnGoing', ({ request }) => answer(request)),
  http.get('*/api/v2/VoteCampaign', ({ request }) => answer(request)),
];
