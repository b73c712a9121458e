import { http, HttpResponse } from 'msw';
import { DECREASE, INCREASE, MANY, WALLET_ALL, WALLET_EXPIRE } from '../fixtures/wallet/wallet';
import { getMode } from '../state';

const failed = () => HttpResponse.json({}, { status: 500 });

/**
 * Wallet: All ("walletAll": ok, error500); ExpireInfo ("walletExpire": ok, error500); Log by changeType and assetType, in pages
 * ("walletLog": ok, empty, error500, many — 25 entries a tab).
 */
export const walletHandlers = [
  http.get('*/api/v1/Wallet/All', () =>
    getMode('walletAll') === 'error500' ? failed() : HttpResponse.json(WALLET_ALL),
  ),
  http.get('*/api/v1/Wallet/ExpireInfo', () =>
    getMode('walletExpire') === 'error500' ? failed() : HttpResponse.json(WALLET_EXPIRE),
  ),
  http.get('*/api/v1/Wallet/Log', ({ request }) => {
    const mode = getMode('walletLog');
    if (mode === 'error500') return failed();
    if (mode === 'empty') return HttpResponse.json([]);
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('page') ?? 0);
    const ppc = Number(query.get('ppc') ?? 10);
    const assetType = query.get('assetType');
    const base = mode === 'many' ? MANY : query.get('changeType') === '1' ? DECREASE : INCREASE;
    const entries = assetType === null ? base : base.filter((e) => String(e.assetType) === assetType);
    return HttpResponse.json(entries.slice(page * ppc, (page + 1) * ppc));
  }),
];
