import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { http, HttpResponse } from 'msw';
import { standIn } from '../state';

const IMAGES = join(__dirname, '..', 'fixtures', 'images');
// the names are read once; a request's name is only ever looked up in this list
const KNOWN = new Set(readdirSync(IMAGES).filter((file) => file.endsWith('.png')));

/** The stand-in's address of one of its pictures ("banner-1", "poster-3", …), read at request time. */
export function imageUrl(name: string): string {
  return `${standIn.gatewayUrl}/__img/${name}.png`;
}

/**
 * Pictures for the stand-in's answers, so that no screen reaches an outside host: GET /__img/:name
 * serves the PNGs of fixtures/images (banner-1…4, poster-1…6, logo-1…4, portrait-1…6, thumb-1…4).
 */
export const imageHandlers = [
  http.get('*/__img/:name', ({ params }) => {
    const name = String(params.name);
    if (!KNOWN.has(name)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(readFileSync(join(IMAGES, name)), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
