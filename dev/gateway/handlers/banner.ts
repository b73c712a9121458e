import { http, HttpResponse } from 'msw';
import { CHART_BANNER_TYPES, STAND_IN_PLUMORA_KEY, chartBanners } from '../fixtures/charts/weekly';
import { getMode } from '../state';

/**
 * Banner: the chart headers' banners by `programId` and `type` (3 to 6). Group "banner": ok, empty,
 * error400, error500. Another program than the stand-in's own has no banners; another type is refused.
 */
export const bannerHandlers = [
  http.get('*/api/v1/Banner', ({ request }) => {
    const mode = getMode('banner');
    if (mode === 'error400') return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
    if (mode === 'error500') return HttpResponse.json({ resultCode: 'InternalServerError' }, { status: 500 });
    const query = new URL(request.url).searchParams;
    const type = Number(query.get('type'));
    if (!CHART_BANNER_TYPES.includes(type))
      return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
    if (mode === 'empty' || query.get('programId') !== STAND_IN_PLUMORA_KEY) return HttpResponse.json([]);
    return HttpResponse.json(chartBanners(type));
  }),
];
