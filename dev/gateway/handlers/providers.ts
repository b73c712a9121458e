import { http, HttpResponse } from 'msw';
import { getMode } from '../state';

const EMAILS: Record<string, string | undefined> = {
  ok: 'fan@example.test',
  noEmail: undefined,
  relayEmail: 'x7k2p9@privaterelay.appleid.com',
};

/**
 * The browser preview's stand-in for the phone's sign-in services: GET /__provider/kakao|google|apple
 * answers what that service would give ("provider" modes: ok, noEmail, relayEmail, cancel, error).
 */
export const providerHandlers = [
  http.get('*/__provider/:name', ({ params }) => {
    const name = String(params.name);
    const mode = getMode('provider');
    if (mode === 'cancel') return HttpResponse.json({ cancelled: true });
    if (mode === 'error') return HttpResponse.json({ error: 'provider unavailable' }, { status: 503 });
    // noEmail maps to undefined on purpose: only unknown modes fall back to the ordinary address
    const email = mode in EMAILS ? EMAILS[mode] : EMAILS.ok;
    return HttpResponse.json({
      token: `${name}-token`,
      // Kakao's id is a number on the wire
      id: name === 'kakao' ? 4213370001 : `${name}-user-1`,
      ...(email !== undefined ? { email } : {}),
    });
  }),
  // the hosted documents (terms, privacy policy, marketing consent) of the preview
  http.get('*/__docs/:name', ({ params }) => {
    const name = String(params.name).replace(/[^A-Za-z0-9_-]/g, '');
    return new HttpResponse(
      `<!doctype html><meta charset="utf-8"><title>${name}</title><h1 data-doc="${name}">${name}</h1><p>Stand-in document.</p>`,
      { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    );
  }),
];
