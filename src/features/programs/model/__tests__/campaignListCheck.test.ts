import * as storage from '@/core/storage/storage';
import { getStorage, removeStorage, setStorage } from '@/core/storage/storage';
import { CAMPAIGN_ID_LIST_KEY } from '@/core/storage/storageKeys';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { campaignListCheck, keptCampaignIds } from '../campaignListCheck';

const NOW = Date.UTC(2026, 4, 10, 12);
const at = (ms: number) => new Date(ms).toISOString();
const running = { id: 'running', endDate: at(NOW + 60_000) };
const ended = { id: 'ended', endDate: at(NOW - 60_000) };

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  useServerTimeStore.setState({ offsetMs: 0 });
});
afterEach(() => jest.useRealTimers());

describe('keptCampaignIds', () => {
  const isEnded = (endDate: unknown) => typeof endDate !== 'string' || Date.parse(endDate) < NOW;
  it.each([
    ['a mixed list', [running, ended], [running]],
    ['all ended', [ended], []],
    [
      'entries without an id',
      [{ endDate: running.endDate }, { id: '', endDate: running.endDate }, 4, running],
      [running],
    ],
    ['an entry without an end', [{ id: 'x' }, running], [running]],
    ['an empty list', [], []],
  ])('keeps the running ones of %s', (_, stored, kept) => {
    expect(keptCampaignIds(stored, isEnded)).toEqual(kept);
  });

  it.each([null, undefined, 'text', { id: 'x' }])('writes nothing for a stored %p', (stored) => {
    expect(keptCampaignIds(stored, isEnded)).toBeNull();
  });
});

describe('campaignListCheck', () => {
  it('writes back the running entries, judged on the gateway clock', async () => {
    await setStorage(CAMPAIGN_ID_LIST_KEY, [running, ended]);
    await campaignListCheck();
    expect(await getStorage(CAMPAIGN_ID_LIST_KEY)).toEqual([running]);
    // the device runs two minutes ahead of the gateway: there the "ended" one still runs
    useServerTimeStore.setState({ offsetMs: 120_000 });
    await setStorage(CAMPAIGN_ID_LIST_KEY, [running, ended]);
    await campaignListCheck();
    expect(await getStorage(CAMPAIGN_ID_LIST_KEY)).toEqual([running, ended]);
  });

  it('stores an empty list when every entry has ended', async () => {
    await setStorage(CAMPAIGN_ID_LIST_KEY, [ended]);
    await campaignListCheck();
    expect(await getStorage(CAMPAIGN_ID_LIST_KEY)).toEqual([]);
  });

  it.each([undefined, 'not a list'])('writes nothing when the stored value is %p', async (stored) => {
    await removeStorage(CAMPAIGN_ID_LIST_KEY);
    if (stored !== undefined) await setStorage(CAMPAIGN_ID_LIST_KEY, stored);
    const write = jest.spyOn(storage, 'setStorage');
    await campaignListCheck();
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
  });
});
