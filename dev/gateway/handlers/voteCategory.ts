/*
 * Serves mock vote categories through msw: the list, one category's detail and its description.
 * Handlers await gate before building an answer and return its response if there is one; undefined
 * means carry on. Detail and description both rely on detailOf to decide whether an id is known.
 * Description first tries the weekly chart categories, which follow a mode group of their own.
 */
import { http, HttpResponse } from 'msw';
import { WEEKLY_TYPES, chartCategoryOf, chartDescription } from '../fixtures/charts/weekly';
import { drawn } from '../fixtures/voteCampaign/summaries';
import { delay, getMode } from '../state';

type Item = { code: string; value: string };
/**
 * Builds one entry per language; the Japanese and both Chinese entries reuse the English text, so
 * only Korean differs.
 */
const texts = (ko: string, en: string): Item[] => [
  { code: 'ko', value: ko },
  { code: 'en', value: en },
  { code: 'ja', value: en },
  { code: 'zh-Hans', value: en },
  { code: 'zh-Hant', value: en },
];

const icon = (label: string) => drawn(104, 104, '#FF8FD1', label);

/** The menu's categories in the gateway's order; priorities 1, 5, 5, 3 show as 5, 5, 3, 1. */
export const STAND_IN_CATEGORIES = [
  {
    id: 'cat-plain',
    title: texts('단일 목록', 'One list'),
    iconUrl: icon('plain'),
    priority: 1,
    hasNewCampaign: false,
  },
  {
    id: 'cat-three',
    title: texts('세 개의 탭', 'Three tabs'),
    iconUrl: icon('three'),
    priority: 5,
    hasNewCampaign: true,
  },
  {
    id: 'cat-one',
    title: texts('한 개의 탭', 'One tab'),
    iconUrl: icon('one'),
    priority: 5,
    hasNewCampaign: false,
  },
  { id: 'cat-weekly', title: texts('주간 차트', 'Weekly charts'), iconUrl: icon('weekly'), priority: 3 },
];

const sub = (id: string, ko: string, en: string) => ({ id, title: texts(ko, en) });
/**
 * Keyed by the ids in STAND_IN_CATEGORIES. A category without tabs still needs its empty array,
 * because detailOf treats a missing key as an unknown id.
 */
const SUB_CATEGORIES: Record<string, { id: string; title: Item[] }[]> = {
  'cat-plain': [],
  'cat-three': [
    sub('sub-a', '아이돌', 'Idols'),
    sub('sub-b', '트로트 가수', 'Trot singers'),
    sub('sub-c', '배우', 'Actors'),
  ],
  'cat-one': [sub('sub-only', '전체', 'All')],
  'cat-weekly': [],
};

function detailOf(id: string) {
  const category = STAND_IN_CATEGORIES.find((c) => c.id === id);
  const subCategory = SUB_CATEGORIES[id];
  // An empty array is truthy, so cat-plain gets through with no tabs; an id absent from either
  // table gives undefined, which the handlers turn into a 404.
  if (!category || !subCategory) return undefined;
  return {
    id,
    title: category.title,
    bannerUrl: drawn(720, 304, '#FF5D39', `BANNER ${id.toUpperCase()}`),
    programId: 'program-1',
    subCategory,
  };
}

const DESCRIPTION = {
  description: texts(
    '<p>카테고리 안내 <a href="https://example.com/guide">자세히</a></p><script>window.__injected = true</script>',
    '<p>About the category <a href="https://example.com/guide">more</a></p><script>window.__injected = true</script>',
  ),
  notes: texts('<ul><li>유의 사항</li></ul>', '<ul><li>Notes</li></ul>'),
};

/**
 * The category controller. Group "voteCategory" (every call): ok, empty (no categories), error500,
 * slow (1.5 s). An unknown id answers 404 with the gateway's not-found code.
 */
async function gate(): Promise<Response | undefined> {
  switch (getMode('voteCategory')) {
    case 'error500':
      return HttpResponse.json({ resultCode: 'InternalServerError' }, { status: 500 });
    case 'slow':
      await delay(1500);
      return undefined;
    // The empty mode also lands here, so it changes only the list; detail and description still
    // answer as usual.
    default:
      return undefined;
  }
}

const notFound = () =>
  HttpResponse.json({ resultCode: 'NetworkError.Vote.NotFoundVoteCategory' }, { status: 404 });

export const voteCategoryHandlers = [
  http.get('*/api/v1/VoteCategory', async () => {
    const refusal = await gate();
    if (refusal) return refusal;
    // The mode is read again after gate, so a change made during the slow wait counts here.
    return HttpResponse.json(getMode('voteCategory') === 'empty' ? [] : STAND_IN_CATEGORIES);
  }),
  http.get('*/api/v1/VoteCategory/Detail', async ({ request }) => {
    const refusal = await gate();
    if (refusal) return refusal;
    const detail = detailOf(new URL(request.url).searchParams.get('id') ?? '');
    return detail ? HttpResponse.json(detail) : notFound();
  }),
  http.get('*/api/v1/VoteCategory/Description', async ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? '';
    // Weekly chart ids are settled before gate runs, so the voteCategory modes neither delay nor
    // fail them.
    const chart = WEEKLY_TYPES.find((type) => chartCategoryOf(type) === id);
    if (chart !== undefined) {
      // group "voteDescription" (the weekly charts' categories): ok, error500
      if (getMode('voteDescription') === 'error500')
        return HttpResponse.json({ resultCode: 'InternalServerError' }, { status: 500 });
      return HttpResponse.json(chartDescription(chart));
    }
    const refusal = await gate();
    if (refusal) return refusal;
    // Used only as an existence check: the detail is dropped, since known categories share one
    // DESCRIPTION.
    if (!detailOf(id)) return notFound();
    // "cat-one" has no precautions: its page shows the heading over an empty box
    return HttpResponse.json(id === 'cat-one' ? { ...DESCRIPTION, notes: [] } : DESCRIPTION);
  }),
];
