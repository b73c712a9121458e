import { http, HttpResponse } from 'msw';
import { getMode, onModesReset } from '../state';

/** What the storage took, by path, so that an uploaded picture can be shown again. */
const stored = new Map<string, { type: string; bytes: ArrayBuffer }>();
onModesReset(() => stored.clear());

const storedPath = (request: Request) => decodeURIComponent(new URL(request.url).pathname);

/**
 * Object-storage stand-in. "presign" modes: ok, error400, error500. "storage" modes for the PUT:
 * ok (200), created (201), noContent (204), forbidden (403).
 * The upload address lives under the gateway's own origin at /__storage/; a PUT answered 200 is
 * kept in memory and served back on GET.
 */
export const uploadHandlers = [
  http.get('*/api/v1/S3PresignedUrl', ({ request }) => {
    const url = new URL(request.url);
    const filePath = url.searchParams.get('filePath');
    switch (getMode('presign')) {
      case 'error400':
        return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
      case 'error500':
        return HttpResponse.json({ resultCode: 'InternalServerError' }, { status: 500 });
    }
    if (!filePath) return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
    const target = new URL(`/__storage/${filePath}`, url.origin);
    target.searchParams.set('X-Signature', 'stand-in');
    return HttpResponse.json(target.toString());
  }),
  http.get('*/__storage/*', ({ request }) => {
    const file = stored.get(storedPath(request));
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.bytes, { status: 200, headers: { 'Content-Type': file.type } });
  }),
  http.put('*/__storage/*', async ({ request }) => {
    switch (getMode('storage')) {
      case 'created':
        return new HttpResponse(null, { status: 201 });
      case 'noContent':
        return new HttpResponse(null, { status: 204 });
      case 'forbidden':
        return new HttpResponse('<Error><Code>AccessDenied</Code></Error>', {
          status: 403,
          headers: { 'Content-Type': 'application/xml' },
        });
      default:
        stored.set(storedPath(request), {
          type: request.headers.get('Content-Type') ?? 'application/octet-stream',
          bytes: await request.arrayBuffer(),
        });
        return new HttpResponse(null, { status: 200 });
    }
  }),
];
