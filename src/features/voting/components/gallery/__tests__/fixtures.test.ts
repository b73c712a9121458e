import { getUseAssetConfig, getVoteCurrentModalName, withBalances } from '../../../model/payment';
import { EVoteRank } from '../../../model/campaignDetail';
import { getRankChange } from '../../../model/candidate';
import { candidateCampaigns, keypadFixtures, refusalFixtures } from '../fixtures';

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

// Each stand-in refusal must be the refusal the payment rules give for it.
it.each(refusalFixtures.map((fixture) => [fixture.id, fixture] as const))(
  '%s is refused with its own code',
  (_, fixture) => {
    const { config, cash, todayFree, todayPaid, code } = fixture;
    expect(getVoteCurrentModalName({ config, cash, myFree: todayFree, myPaid: todayPaid })).toBe(code);
  },
);

it('the candidate campaigns hold the rank moves and mention counts the page shows', () => {
  const music = candidateCampaigns.find((c) => c.id === 'music');
  const changes = music?.candidates.map((c) => getRankChange(c.prevRank, c.rank, music.candidates.length));
  expect(changes).toEqual([
    { type: EVoteRank.Up, rank: 3 },
    { type: EVoteRank.Up, rank: 3 },
    { type: EVoteRank.None, rank: 0 },
    { type: EVoteRank.Down, rank: 3 },
    { type: EVoteRank.Down, rank: 2 },
  ]);
  expect(music?.candidates.map((c) => c.metadata.mentions?.length)).toEqual([3, 1, 0, 1, 0]);
  expect(candidateCampaigns.find((c) => c.id === 'zero')?.candidates.every((c) => c.score === 0)).toBe(true);
  expect(candidateCampaigns.find((c) => c.id === 'ended')?.endsInMinutes).toBeLessThan(0);
});
