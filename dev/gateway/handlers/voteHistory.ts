/*
 * Answers the vote history endpoints from the imported voteHistory world: the categories, a page
 * of rows and one certificate. Handlers read their mode on each request, so switching it affects
 * the next call without registering them again.
 */
import { http, HttpResponse } from 'msw';
import { getMode } from '../state';
import { voteHistory } from '../world/voteHistory';

const refused = (resultCode: string, status = 400) => HttpResponse.json({ resultCode }, { status });

const readPage = (text: string | null, fallback: number) => {
  const n = Number(text);
  // Number(null) is 0, so without the null check a missing ppc would give pages of 0 rows instead
  // of 10. Negative, fractional and non-numeric text also takes the fallback.
  return text !== null && Number.isInteger(n) && n >= 0 ? n : fallback;
};

/**
 * The vote-history controller: the seeded campaigns and the ones the user voted in. Group "voteHistory" (categories and pages): ok, none (no categories),
 * error500. Group "voteCertificate": ok, notFound (404), error500.
 */
export const voteHistoryHandlers = [
  http.get('*/api/v1/VoteHistory/Categories', () => {
    const mode = getMode('voteHistory');
    if (mode === 'error500') return refused('InternalServerError', 500);
    return HttpResponse.json(mode === 'none' ? [] : voteHistory.categories());
  }),
  http.get('*/api/v1/VoteHistory', ({ request }) => {
    if (getMode('voteHistory') === 'error500') return refused('InternalServerError', 500);
    const query = new URL(request.url).searchParams;
    const page = readPage(query.get('page'), 0);
    const ppc = readPage(query.get('ppc'), 10);
    const records = voteHistory.rows(query.get('categoryId') ?? '');
    // Pages count from 0: page=2 with ppc=10 takes indexes 20 to 29, and a page past the end is an
    // empty array.
    return HttpResponse.json(records.slice(page * ppc, (page + 1) * ppc));
  }),
  http.get('*/api/v1/VoteHistory/Certification', ({ request }) => {
    const mode = getMode('voteCertificate');
    if (mode === 'error500') return refused('InternalServerError', 500);
    const query = new URL(request.url).searchParams;
    const record = voteHistory.certificate(query.get('campaignId') ?? '', query.get('metadataId') ?? '');
    // The notFound mode hides even an existing record, with the same answer as a failed lookup.
    if (mode === 'notFound' || !record) return refused('NetworkError.Vote.NotFoundVoteCampaign', 404);
    return HttpResponse.json(record);
  }),
];
