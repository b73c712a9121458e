/*
 * Checks what the common vote flow is given by a weekly chart. Campaigns pass through their reader
 * first, so those cases cover reader and conversion together, while candidates are built by hand.
 */
import { EVoteCampaignType } from '@/core/enums';
import { asVoteCandidate, chartVoteDetail } from '../chartVote';
import { readWeeklyCampaign } from '../weeklyCampaign';

describe('what a chart hands to the vote', () => {
  it('a candidate without an id cannot be voted for', () => {
    expect(asVoteCandidate({ rank: 1, score: 5, metadata: {} })).toBeNull();
  });

  it('a candidate with an id has every field the keypad draws, missing ones empty', () => {
    // The null name becomes an empty list, and the mention without an id takes its index as text,
    // '0'.
    expect(
      asVoteCandidate({ rank: 2, score: 5, metadata: { id: 'a', name: null, mentions: [{ name: null }] } }),
    ).toEqual({
      rank: 2,
      score: 5,
      prevRank: 0,
      myVoteCount: 0,
      metadata: { id: 'a', name: [], portrait: '', mentions: [{ id: '0', name: [] }] },
    });
  });

  it.each([
    ['a configuration', { freeLimitType: 1 }, { freeLimitType: 1 }],
    ['no configuration', undefined, {}],
    ['an odd configuration', 'free', {}],
  ])('the campaign with %s gives the vote its fields', (_case, campaignConfig, config) => {
    // The unreadable paid count is already 0 when the reader returns, since the conversion copies
    // both counts unchanged.
    const campaign = readWeeklyCampaign({
      id: 'w',
      campaignType: EVoteCampaignType.WeeklyIdol,
      campaignConfig,
      todayMyFreeVoteCount: 2,
      todayMyPaidVoteCount: 'x',
    })!;
    expect(chartVoteDetail(campaign)).toEqual({
      id: 'w',
      campaignType: EVoteCampaignType.WeeklyIdol,
      campaignConfig: config,
      todayMyFreeVoteCount: 2,
      todayMyPaidVoteCount: 0,
    });
  });
});
