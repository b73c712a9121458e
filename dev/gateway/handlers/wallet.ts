import { http, HttpResponse } from 'msw';
import { MANY, WALLET_EXPIRE } from '../fixtures/wallet/wallet';
import { getMode } from '../state';
import { SPENT, EARNED, wallet } from '../world/wallet';

const failed = () => HttpResponse.json({}, { status: 500 });

/**
 * Wallet: All, the user's balances ("walletAll": ok, error500); ExpireInfo ("walletExpire": ok, error500);
 * Log by changeType and assetType, in pages, what the user earned and spent ("walletLog": ok, empty,
 * error500, many — 25 entries a tab).
 */
export const walletHandlers = [
  http.get('*/api/v1/Wallet/All', () =>
    getMode('walletAll') === 'error500' ? failed() : HttpResponse.json(wallet.all()),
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
    const type = assetType === null || assetType === '' ? undefined : Number(assetType);
    const entries =
      mode === 'many'
        ? MANY.filter((e) => type === undefined || e.assetType === type)
        : wallet.log(query.get('changeType') === '1' ? SPENT : EARNED, type);
    return HttpResponse.json(entries.slice(page * ppc, (page + 1) * ppc));
  }),
];
