import { http, HttpResponse } from 'msw';
import { getMode } from '../state';

/**
 * Object-storage stand-in. "presign" modes: ok, error400, error500. "storage" modes for the PUT:
 * ok (200), created (201), noContent (204), forbidden (403).
 * The upload address lives under the gateway's own origin at /__storage/.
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
  http.put('*/__storage/*', () => {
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
        return new HttpResponse(null, { status: 200 });
    }
  }),
];
