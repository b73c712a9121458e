import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { http, HttpResponse } from 'msw';

const SCRIPT = readFileSync(join(__dirname, '..', 'fixtures', 'postCode', 'postcode.js'));

/** The preview's address search script (GET /__postcode/postcode.js), the build setting's stand-in. */
export const postCodeHandlers = [
  http.get(
    '*/__postcode/postcode.js',
    () => new HttpResponse(SCRIPT, { headers: { 'Content-Type': 'text/javascript; charset=utf-8' } }),
  ),
];
