import { http, HttpResponse } from 'msw';
import { applyModeList, resetModes } from '../state';

/** Lets the preview and the browser check switch modes: POST /__control/mode?launcher=maintenance */
export const controlHandlers = [
  http.post('*/__control/mode', ({ request }) => {
    const url = new URL(request.url);
    applyModeList([...url.searchParams.entries()].map(([g, m]) => `${g}:${m}`).join(','));
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__control/reset', () => {
    resetModes();
    return HttpResponse.json({ ok: true });
  }),
];
