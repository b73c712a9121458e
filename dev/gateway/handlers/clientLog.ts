import { http, HttpResponse } from 'msw';
import { inAppPurchaseRecords } from './inAppPurchase';

/** POST /api/v1/ClientLog: recorded with the purchase records, always accepted. */
export const clientLogHandlers = [
  http.post('*/api/v1/ClientLog', async ({ request }) => {
    inAppPurchaseRecords.clientLogs.push((await request.json()) as Record<string, unknown>);
    return new HttpResponse(null, { status: 200 });
  }),
];
