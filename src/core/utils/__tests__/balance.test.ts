/*
 * Exercises the balance helpers at two levels. The plain functions take a list and an answer of
 * unknown shape and give back a list, or null when a remaining-items answer is no list at all.
 * Their `ToUser` forms apply the same rules to the `cash` held in the user store. In both, bad
 * input leaves the balances as they were and no entry is added for a missing currency.
 */
import { EAssetType } from '@/core/enums';
import type { AssetItem } from '@/core/stores/types';
import { useUserStore } from '@/core/stores/useUserStore';
import {
  applyAssetCharge,
  applyAssetChargeToUser,
  applyAssetGain,
  applyAssetGainToUser,
  applyRemainingItems,
  applyRemainingItemsToUser,
} from '../balance';

const { Silver, Gold, Credit, DrawTicket, None } = EAssetType;
/**
 * The cast lets malformed quantities such as 'ten' past the type checker, as an unchecked network
 * answer would bring them.
 */
const item = (type: number, quantity: unknown) => ({ type, quantity }) as AssetItem;
/**
 * Shared by many cases, several of which expect exactly this list back, so a helper that changed
 * it in place would upset later cases.
 */
const cash = [item(Silver, 40), item(Gold, 100)];

// The user store is one instance for the whole module; without the reset, balances written by one
// test would reach the next.
afterEach(() => useUserStore.getState().clear());

describe('applyRemainingItems', () => {
  // The answer states what remains, so it replaces the balance: Gold 300 on Gold 100 gives 300,
  // not 400. A quantity of 0 is valid and must not be skipped as empty.
  it.each<[string, unknown, AssetItem[]]>([
    ['a listed type is replaced, the others kept', [item(Gold, 300)], [item(Silver, 40), item(Gold, 300)]],
    ['a type the balances lack is not added', [item(Credit, 7)], cash],
    ['an unknown type is ignored', [item(99, 7)], cash],
    ['a quantity that is not a number is skipped', [item(Gold, 'ten')], cash],
    ['a quantity that is not whole is skipped', [item(Gold, 1.5)], cash],
    ['empty entries of the answer are skipped', [null, item(Silver, 0)], [item(Silver, 0), item(Gold, 100)]],
    ['an empty answer changes nothing', [], cash],
  ])('%s', (_label, remainItems, expected) => {
    expect(applyRemainingItems(cash, remainItems)).toEqual(expected);
  });

  // Null tells "no list in the answer" apart from an empty list, which gives the balances back
  // unchanged. A lone item is not taken as a list of one.
  it.each([undefined, null, 'x', { type: Gold, quantity: 3 }])(
    'an answer list of %p applies nothing',
    (remain) => {
      expect(applyRemainingItems(cash, remain)).toBeNull();
    },
  );

  it('leaves the given list untouched', () => {
    // A deep copy is needed: a shallow one would share the entries and hide a quantity changed in
    // place.
    const before = structuredClone(cash);
    applyRemainingItems(cash, [item(Gold, 1)]);
    expect(cash).toEqual(before);
  });

  it('reads the balances when the answer arrives and writes them back', () => {
    useUserStore.getState().updateCash([item(Silver, 40), item(Gold, 100)]);
    applyRemainingItemsToUser([item(Gold, 300)]);
    expect(useUserStore.getState().cash).toEqual([item(Silver, 40), item(Gold, 300)]);
    // An unusable answer must leave the stored balances standing rather than empty them.
    applyRemainingItemsToUser('not a list');
    expect(useUserStore.getState().cash).toEqual([item(Silver, 40), item(Gold, 300)]);
  });
});

describe('applyAssetCharge', () => {
  // An amount is taken off the matching entry: 100 - 30 = 70. The text '30' is refused rather than
  // converted.
  it.each<[string, unknown, AssetItem[]]>([
    ['Gold 30 on Gold 100', { assetType: Gold, assetAmount: 30 }, [item(Silver, 40), item(Gold, 70)]],
    ['None changes nothing', { assetType: None, assetAmount: 30 }, cash],
    ['an unknown type changes nothing', { assetType: 42, assetAmount: 30 }, cash],
    ['a type the list lacks changes nothing', { assetType: DrawTicket, assetAmount: 1 }, cash],
    ['an amount that is not a number changes nothing', { assetType: Gold, assetAmount: '30' }, cash],
    ['no answer changes nothing', undefined, cash],
    // the gateway charged it: the balance shows what the gateway holds, without a floor
    [
      'a charge above the balance subtracts in full',
      { assetType: Silver, assetAmount: 50 },
      [item(Silver, -10), item(Gold, 100)],
    ],
  ])('%s', (_label, charge, expected) => {
    expect(applyAssetCharge(cash, charge)).toEqual(expected);
  });

  it('charges the signed-in user at once', () => {
    useUserStore.getState().updateCash([item(Gold, 20)]);
    applyAssetChargeToUser({ assetType: Gold, assetAmount: 5 });
    expect(useUserStore.getState().cash).toEqual([item(Gold, 15)]);
  });
});

describe('charges and gains under hostile amounts', () => {
  // Gold stands twice, around Silver, to show that the helpers do not stop at the first match and
  // keep the order of entries.
  const twice = [item(Gold, 100), item(Silver, 40), item(Gold, 100)];

  // Only a whole amount above zero moves the balance: 12 turns 100 into 88 or 112. 1e21 is whole
  // but beyond the integers a double holds exactly, so it is refused too.
  it.each([
    // amount, the Gold entries after a charge, after a gain
    [-5, 100, 100],
    [-1, 100, 100],
    [0, 100, 100],
    [10.5, 100, 100],
    [Number.NaN, 100, 100],
    [Infinity, 100, 100],
    [1e21, 100, 100],
    ['12', 100, 100],
    [null, 100, 100],
    [12, 88, 112],
  ])('an amount of %p leaves Gold at %p after a charge and %p after a gain', (amount, charged, gained) => {
    const charge = { assetType: Gold, assetAmount: amount };
    const goldOf = (list: AssetItem[]) => list.filter((entry) => entry.type === Gold).map((e) => e.quantity);
    // every entry of the currency moves, so none keeps a stale amount
    expect(goldOf(applyAssetCharge(twice, charge))).toEqual([charged, charged]);
    expect(goldOf(applyAssetGain(twice, charge))).toEqual([gained, gained]);
    // Silver at index 1 keeps both its place and its amount.
    expect(applyAssetCharge(twice, charge)[1]).toEqual(item(Silver, 40));
  });

  it.each([
    ['None', { assetType: None, assetAmount: 5 }],
    ['a currency the list lacks', { assetType: DrawTicket, assetAmount: 5 }],
    ['no answer', undefined],
  ])('a gain in %s adds no entry and changes nothing', (_label, gain) => {
    expect(applyAssetGain(cash, gain)).toEqual(cash);
  });

  it('rewards the signed-in user at once', () => {
    useUserStore.getState().updateCash([item(Silver, 20)]);
    applyAssetGainToUser({ assetType: Silver, assetAmount: 30 });
    expect(useUserStore.getState().cash).toEqual([item(Silver, 50)]);
    // A negative gain must not work as a charge: Silver stays at 50 instead of falling to 20.
    applyAssetGainToUser({ assetType: Silver, assetAmount: -30 });
    expect(useUserStore.getState().cash).toEqual([item(Silver, 50)]);
  });
});
