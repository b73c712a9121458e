/*
 * Plays the shop: one route lists the items on sale, the other sells one of them against the
 * shared wallet. A purchase is recorded first, then passes the mode switch, the item lookup and
 * the payment, and tickets are added only once the payment went through. The record list is
 * emptied whenever the modes are reset.
 */
import { http, HttpResponse } from 'msw';
import { DRAW_TICKET_ITEMS } from '../fixtures/store/drawTickets';
import { delay, getMode, onModesReset } from '../state';
import { ASSET, REASON, wallet } from '../world/wallet';

type Json = Record<string, unknown>;

/** What the stand-in received, for tests and the browser check. */
export const storeRecords = { buys: [] as { body: Json; key: string | null }[] };
onModesReset(() => {
  // Emptied in place, so a reference already taken to the array sees the reset too.
  storeRecords.buys.length = 0;
});

const refused = (resultCode: string) => HttpResponse.json({ resultCode }, { status: 400 });

/**
 * GET /api/v1/Store?type=10 ("storeList": ok, empty, error500) and POST ("storeBuy": ok, notEnough,
 * refused, error500, slow). A purchase takes the price from the user's wallet and adds the tickets.
 */
export const storeHandlers = [
  http.get('*/api/v1/Store', ({ request }) => {
    const mode = getMode('storeList');
    if (mode === 'error500') return HttpResponse.json({}, { status: 500 });
    const type = new URL(request.url).searchParams.get('type');
    if (mode === 'empty' || type !== '10') return HttpResponse.json([]);
    return HttpResponse.json(DRAW_TICKET_ITEMS);
  }),
  http.post('*/api/v1/Store', async ({ request }) => {
    // A body that cannot be parsed becomes an empty object; it is still recorded, then refused as
    // an unknown product.
    const body = (await request.json().catch(() => ({}))) as Json;
    // Recorded ahead of the mode switch, so refused attempts count as well.
    storeRecords.buys.push({ body, key: request.headers.get('idempotency-key') });
    const mode = getMode('storeBuy');
    switch (mode) {
      case 'notEnough':
        return refused('NetworkError.Payment.NotEnoughAsset');
      case 'refused':
        return refused('NetworkError.Payment.NotFoundProduct');
      case 'error500':
        return HttpResponse.json({}, { status: 500 });
      case 'slow':
        await delay(1500);
        // Leaves the switch only: the delayed purchase still goes through.
        break;
    }
    const item = DRAW_TICKET_ITEMS.find((entry) => entry.id === body.id);
    if (!item) return refused('NetworkError.Payment.NotFoundProduct');
    // An item without a price costs 0. A falsy result ends the purchase before any ticket is
    // earned.
    const spent = wallet.spend(item.currencyType, item.price ?? 0, REASON.drawTicket);
    if (!spent) return refused('NetworkError.Payment.NotEnoughAsset');
    const tickets = wallet.earn(ASSET.DrawTicket, item.quantity, REASON.drawTicket);
    return HttpResponse.json({
      remainingItems: [spent, tickets],
      paidItems: { type: 4, quantity: item.quantity },
    });
  }),
];
