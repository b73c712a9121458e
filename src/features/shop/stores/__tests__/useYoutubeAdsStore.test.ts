import type { RewardAdItem } from '../../model/rewardAd';
import { useYoutubeAdsStore } from '../useYoutubeAdsStore';

const ad = (id: string, isWatched = false): RewardAdItem => ({ id, isWatched });
const store = () => useYoutubeAdsStore.getState();
type Step = (s: ReturnType<typeof store>) => void;

afterEach(() => store().clear());

describe('reward-video store', () => {
  it.each<[string, RewardAdItem[] | null, Step, RewardAdItem[] | null]>([
    ['initList replaces', [ad('a')], (s) => s.initList([ad('b')]), [ad('b')]],
    ['initList without a list', null, (s) => s.initList([ad('b')]), [ad('b')]],
    [
      'updateList patches the matching row',
      [ad('a'), ad('b')],
      (s) => s.updateList('b', { isWatched: true }),
      [ad('a'), ad('b', true)],
    ],
    ['updateList on an unknown id', [ad('a')], (s) => s.updateList('z', { isWatched: true }), [ad('a')]],
    ['updateList without a list', null, (s) => s.updateList('a', { isWatched: true }), null],
    ['addList appends', [ad('a')], (s) => s.addList([ad('b')]), [ad('a'), ad('b')]],
    ['addList without a list', null, (s) => s.addList([ad('b')]), null],
  ])('%s', (_what, start, step, end) => {
    useYoutubeAdsStore.setState({ adsList: start });
    step(store());
    expect(store().adsList).toEqual(end);
  });

  it('holds one posted id until it is consumed; clear forgets the list and the id', () => {
    store().initList([ad('a')]);
    store().updateHome('a');
    store().updateHome('b');
    expect(store().homeId).toBe('b');
    store().clearHomeId();
    expect(store().homeId).toBeNull();
    store().updateHome('c');
    store().clear();
    expect(store()).toMatchObject({ adsList: null, homeId: null });
  });
});
