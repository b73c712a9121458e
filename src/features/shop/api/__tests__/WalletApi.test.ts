import { http, HttpResponse } from 'msw';
import { setMode, resetModes } from '@dev/gateway/state';
import { EAssetChangeType, EAssetType } from '@/core/enums';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { server } from '../../../../../jest.setup';
import { WalletApi } from '../WalletApi';

const GATEWAY = 'http://gateway.test';

beforeEach(() => {
  resetModes();
  useAppConfigStore.setState({ apiGatewayUrl: GATEWAY });
});
afterEach(() => server.events.removeAllListeners());

describe('wallet client', () => {
  it('all answers the balance list', async () => {
    await expect(new WalletApi().all()).resolves.toContainEqual({ type: EAssetType.Silver, quantity: 1500 });
  });

  it.each([
    ['500', () => HttpResponse.json({}, { status: 500 })],
    ['404', () => HttpResponse.json({ resultCode: 'NotFound' }, { status: 404 })],
    ['no network', () => HttpResponse.error()],
  ])('all gives null for %s', async (_what, answer) => {
    server.use(http.get('*/api/v1/Wallet/All', answer));
    await expect(new WalletApi().all()).resolves.toBeNull();
  });

  it('expireInfo and log reject on failure', async () => {
    setMode('walletExpire', 'error500');
    setMode('walletLog', 'error500');
    await expect(new WalletApi().expireInfo()).rejects.toMatchObject({ response: { status: 500 } });
    await expect(
      new WalletApi().log({ page: 0, ppc: 10, changeType: EAssetChangeType.Increase }),
    ).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('log sends page, ppc, assetType and changeType in order; no assetType for all', async () => {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => seen.push(new URL(request.url).search));
    const api = new WalletApi();
    await api.log({ page: 2, ppc: 10, assetType: EAssetType.Gold, changeType: EAssetChangeType.Decrease });
    await api.log({ page: 0, ppc: 10, changeType: EAssetChangeType.Increase });
    expect(seen).toEqual(['?page=2&ppc=10&assetType=3&changeType=1', '?page=0&ppc=10&changeType=0']);
  });
});
