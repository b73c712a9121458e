import { getUseAssetConfig, getVoteCurrentModalName, withBalances } from '../../../model/payment';
import { keypadFixtures } from '../fixtures';

// The preview's stand-in campaigns must each open the keypad (no refusal) and show the case they name.
it.each(keypadFixtures.map((fixture) => [fixture.id, fixture] as const))(
  '%s opens the keypad without a refusal',
  (_, fixture) => {
    const { config, cash, todayFree, todayPaid } = fixture;
    expect(getVoteCurrentModalName({ config, cash, myFree: todayFree, myPaid: todayPaid })).toBeUndefined();
  },
);

it('covers the cases the page is for', () => {
  const options = (id: string) => {
    const fixture = keypadFixtures.find((f) => f.id === id);
    if (!fixture) throw new Error(id);
    return withBalances(
      getUseAssetConfig(fixture.config, fixture.todayFree, fixture.todayPaid),
      fixture.cash,
    );
  };
  expect(options('noSide')).toEqual([]);
  expect(options('dailyUsedUp').map((o) => o.dim)).toEqual([true, false]);
  expect(options('noAmount')[0]?.amount).toBeUndefined();
  const same = options('sameCurrency');
  expect(same).toHaveLength(2);
  expect(same[0]?.type).toBe(same[1]?.type);
  expect(options('bigBalance')[0]?.myCash).toBe(1234567);
});
