import { act } from '@testing-library/react-native';
import { adRewardRecords } from '@dev/gateway/handlers/adReward';
import { storeRecords } from '@dev/gateway/handlers/store';
import { setMode } from '@dev/gateway/state';
import { EStoreType } from '@/core/enums';
import { mountRequestPath } from '../../../../../jest/requestPathHarness';
import { AdRewardApi } from '../AdRewardApi';
import { StoreApi } from '../StoreApi';
import { YoutubeAdRewardApi } from '../YoutubeAdRewardApi';

const GATEWAY = 'http://gateway.test';

describe('reward gateway clients on the request path', () => {
  beforeEach(async () => {
    await mountRequestPath(GATEWAY);
  });

  it('a repeated purchase and a repeated view get fresh keys once the last request was answered', async () => {
    await act(() => new StoreApi().buyItem({ id: 'draw-1' }));
    await act(() => new StoreApi().buyItem({ id: 'draw-1' }));
    await act(() => new AdRewardApi().prepare({ adId: '' }));
    await act(() => new AdRewardApi().prepare({ adId: '' }));
    const [first, second] = storeRecords.buys.map((b) => b.key);
    expect(first).toEqual(expect.any(String));
    expect(second).not.toBe(first);
    const [one, two] = adRewardRecords.prepares.map((p) => p.key);
    expect(one).toEqual(expect.any(String));
    expect(two).not.toBe(one);
  });

  it.each([
    ['201', true, 'ok'],
    ['another success', false, 'noShow'],
  ])('Prepare answered %s gives %s', async (_what, prepared, mode) => {
    setMode('adPrepare', mode);
    await expect(new AdRewardApi().prepare({ adId: '' })).resolves.toBe(prepared);
  });

  it('the catalogue asks for its store type; the reward list sends its page', async () => {
    await expect(new StoreApi().getList(EStoreType.DrawTicketStore)).resolves.toHaveLength(5);
    await expect(new StoreApi().getList(EStoreType.InAppStore)).resolves.toEqual([]);
    const page = (await new YoutubeAdRewardApi().getYoutubeList({ page: 1, ppc: 10 })) as { id: string }[];
    expect(page.map((ad) => ad.id)).toEqual(['ad-11', 'ad-12', 'ad-13']);
  });

  it('Begin and Commit of a watched video are refused as already watched', async () => {
    const api = new YoutubeAdRewardApi();
    const { txId } = await api.adsBegin({ adId: 'ad-2' });
    await api.adsCommit({ id: 'ad-2', txId: txId! });
    await expect(api.adsBegin({ adId: 'ad-2' })).rejects.toMatchObject({
      response: { status: 400, data: { resultCode: 'NetworkError.Payment.AlreadyWatched' } },
    });
  });
});
