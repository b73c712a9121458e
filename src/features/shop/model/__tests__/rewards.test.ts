/*
 * Pins the rules behind the shop's rewards: whether a known balance covers a draw ticket, how long
 * a rewarded video cools down, and how pages of reward videos are read, joined and marked. Tables
 * feed literal input to one function at a time, and the cool-down is measured against a fixed
 * instant, so no result depends on the device clock. Malformed answers stand beside good ones
 * because the functions must turn them into empty or fallback values instead of throwing.
 */
import { EAssetType } from '@/core/enums';
import {
  cooldownText,
  isOverViewLimit,
  latestViewMs,
  remainingCooldownSeconds,
  viewCountOf,
} from '../adReward';
import { isShortOfBalance, storeItemsOf, type StoreListItem } from '../drawTicket';
import {
  appendNew,
  markWatched,
  nextRewardPage,
  rewardAdsOf,
  rewardChipText,
  silverStripItems,
  type RewardAdItem,
} from '../rewardAd';

const silver = (quantity: number) => ({ type: EAssetType.Silver, quantity });
/**
 * The patch is spread last, so an explicit undefined removes the default price or currency.
 */
const item = (patch: Partial<StoreListItem> = {}): StoreListItem => ({
  id: 'draw-10',
  currencyType: EAssetType.Silver,
  price: 100,
  quantity: 10,
  ...patch,
});

describe('draw-ticket balance check', () => {
  // The comparison is strict: 99 against a price of 100 is short, 100 is not. Silver 0 followed by
  // Silver 500 is short because the search stops at the first entry of the currency and adds
  // nothing up.
  it.each([
    ['a balance equal to the price', [silver(100)], item(), false],
    ['a balance one below', [silver(99)], item(), true],
    ['no balance of the currency', [{ type: EAssetType.Gold, quantity: 0 }], item(), false],
    ['the first balance of the currency counts', [silver(0), silver(500)], item(), true],
    ['an item without a price', [silver(0)], item({ price: undefined }), false],
    ['an item without a currency', [silver(0)], item({ currencyType: undefined }), false],
    ['empty entries are skipped', [null, silver(100)], item(), false],
  ])('%s', (_what, cash, row, short) => {
    expect(isShortOfBalance(cash, row)).toBe(short);
  });

  it.each([
    ['a list', [{ id: 'a' }, { id: 'b' }], ['a', 'b']],
    ['rows without an id are skipped', [{ id: 'a' }, { price: 1 }, null], ['a']],
    ['not a list', { data: [] }, []],
    ['nothing', undefined, []],
  ])('the catalogue of %s', (_what, data, ids) => {
    expect(storeItemsOf(data).map((row) => row.id)).toEqual(ids);
  });
});

describe('rewarded-video cool-down', () => {
  const now = Date.parse('2026-12-27T01:00:00Z');
  const config = { intervalViewMinutes: 30, limitViewCount: 5 };
  // What is left is the interval less the time since the view: 30 minutes less 2 is 28 × 60 = 1680
  // seconds. After 31 minutes it is −60, not held at 0, and 1799.5 loses its fraction. A null
  // config means 10 minutes, so 540 seconds remain after one.
  it.each([
    ['no latest view', null, config, 0],
    ['just watched', now, config, 1800],
    ['watched 2 minutes ago', now - 120_000, config, 1680],
    ['passed: negative', now - 31 * 60_000, config, -60],
    ['without settings: 10 minutes', now - 60_000, null, 540],
    ['seconds are truncated', now - 500, config, 1799],
  ])('%s', (_what, latest, settings, seconds) => {
    expect(remainingCooldownSeconds(latest, settings, now)).toBe(seconds);
  });

  it.each([
    ['a date-time', '2026-12-27T00:58:00Z', Date.parse('2026-12-27T00:58:00Z')],
    ['unreadable', 'yesterday-ish', null],
    ['empty', '', null],
    ['absent', undefined, null],
    ['not a text', 12, null],
  ])('latest view of %s', (_what, latestAt, ms) => {
    expect(latestViewMs(latestAt)).toBe(ms);
  });

  // Reaching the limit already counts as over. Without settings the limit is 0, so even a count of
  // 0 is over.
  it.each([
    [5, config, true],
    [4, config, false],
    [0, null, true],
  ])('count %i against the limit of %j: over %s', (count, settings, over) => {
    expect(isOverViewLimit(count, settings)).toBe(over);
  });

  // NaN passes a typeof check for numbers, so this row needs the separate test for a finite value.
  it.each([
    [{ count: 3 }, 1, 3],
    [{}, 1, 1],
    [{ count: Number.NaN }, 2, 2],
  ])('count of %j with %i held', (info, held, count) => {
    expect(viewCountOf(info, held)).toBe(count);
  });

  it.each([
    [undefined, ''],
    [0, ''],
    [-3, ''],
    [61, '01:01'],
    [599, '09:59'],
    [3600, '01:00:00'],
    [5400, '01:30:00'],
  ])('%s seconds left read "%s"', (time, text) => {
    expect(cooldownText(time)).toBe(text);
  });
});

describe('reward-video pages', () => {
  const ad = (id: string, patch: Partial<RewardAdItem> = {}): RewardAdItem => ({ id, ...patch });
  // Only an empty page or an answer that is not a list ends the paging. A short page does not, so
  // the last rows are followed by one more request that comes back empty.
  it.each([
    ['a full page', [ad('a')], 0, 1],
    ['a short page still has a next', [ad('a'), ad('b'), ad('c')], 2, 3],
    ['an empty page ends', [], 1, undefined],
    ['a page that is not a list ends', { data: [ad('a')] }, 0, undefined],
    ['no answer ends', undefined, 0, undefined],
  ])('%s', (_what, page, param, next) => {
    expect(nextRewardPage(page, param)).toBe(next);
  });

  it('a page that is not a list counts as empty; rows without an id are skipped', () => {
    expect(rewardAdsOf({ data: [] })).toEqual([]);
    expect(rewardAdsOf([ad('a'), { title: 'no id' }, null]).map((row) => row.id)).toEqual(['a']);
  });

  it('appends only rows not held', () => {
    // The second "c" is dropped although no held row has that id, so repeats within the new page
    // are caught too.
    expect(appendNew([ad('a'), ad('b')], [ad('b'), ad('c'), ad('c')]).map((row) => row.id)).toEqual(['c']);
  });

  it('marks one video watched and keeps the other rows as they were', () => {
    const list = [ad('a'), ad('b')];
    const next = markWatched(list, 'b');
    // toBe compares identity: the untouched row must stay the same object, not become an equal
    // copy.
    expect(next[0]).toBe(list[0]);
    expect(next[1]).toEqual({ id: 'b', isWatched: true });
  });

  it('the strip holds the first eight', () => {
    const page = Array.from({ length: 10 }, (_, i) => ad(`ad-${i}`));
    expect(silverStripItems(page).map((row) => row.id)).toEqual(page.slice(0, 8).map((row) => row.id));
  });

  it.each([
    [1000, '+1,000'],
    [10, '+10'],
    [undefined, ''],
  ])('the chip of %s reads "%s"', (amount, text) => {
    expect(rewardChipText(ad('a', { rewardAmount: amount }))).toBe(text);
  });
});
