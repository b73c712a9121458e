/*
 * Covers the figures and texts of a fan project: goal rate, bar, participants, periods and notes.
 * The helpers take either a whole detail, built from the gateway fixture and passed through the
 * real reader, or just the small record they need. Most cases probe a boundary, such as no goal,
 * rounding near 100 or a date missing.
 */
import { makeDetails } from '@dev/gateway/fixtures/voteCampaign/details';
import { readVoteCampaignDetail, type VoteCampaignDetail } from '../campaignDetail';
import {
  adPeriod,
  barFill,
  goalRate,
  goalRateText,
  missionPeriod,
  notesHtml,
  participants,
  scoreParts,
} from '../fanProject';

/**
 * The change gets a shallow copy of the fixture, so replace nested lists rather than editing them
 * in place.
 */
const project = (change: (d: Record<string, unknown>) => object = (d) => d): VoteCampaignDetail =>
  readVoteCampaignDetail(change({ ...makeDetails().get('fan-project')! }))!;

/**
 * A null goal empties the benefit list, which differs from a goal of 0: the goal text is then ''
 * instead of '0'.
 */
const withGoal = (score: number, goalScore: number | null) =>
  project((d) => ({
    ...d,
    candidateList: [{ ...(d.candidateList as object[])[0], score }],
    benefit: goalScore === null ? [] : [{ id: 'r', title: [], goalScore }],
  }));

describe('the goal rate', () => {
  // 9996 of 10000 is 99.96 %, which rounds to 100 and drops the '.0'. 12000 of 10000 keeps its
  // text of 120 while the bar stops at 100. A goal of 0 or none gives a rate of 0 instead of a
  // division by zero.
  it.each([
    [1250, 10000, '12.5', 12.5, '1,250', '10,000'],
    [9996, 10000, '100', 100, '9,996', '10,000'],
    [12000, 10000, '120', 100, '12,000', '10,000'],
    [0, 10000, '0', 0, '0', '10,000'],
    [10, 0, '0', 0, '10', '0'],
    [0, null, '0', 0, '0', ''],
    [500, null, '0', 0, '500', ''],
  ])(
    'score %i of goal %p shows %s%% with the bar at %i%%',
    (score, goal, text, bar, shownScore, shownGoal) => {
      const detail = withGoal(score, goal);
      const rate = goalRate(detail);
      expect(goalRateText(rate)).toBe(text);
      expect(goalRateText(rate)).not.toMatch(/\.0$/);
      expect(barFill(rate)).toBe(bar);
      expect(scoreParts(detail)).toEqual({ score: shownScore, goal: shownGoal });
    },
  );
});

describe('the participants', () => {
  const ranker = (n: number) => Array.from({ length: n }, (_, i) => ({ uuid: `u${i}`, profileUrl: `p${i}` }));
  it.each([
    [0, 0, null],
    [5, 5, null],
    [8, 5, '3'],
    [1005, 5, '1,000'],
  ])('%i participants: %i avatars and more %p', (count, avatars, more) => {
    // For a count of 0 the fallback still passes five rankers, so that row proves the count itself
    // suppresses the avatars. With 8 participants five are drawn and 8 - 5 = 3 remain for the
    // "more" text.
    const shown = participants({ participantCount: count, ranker: ranker(Math.min(5, count || 5)) });
    expect(shown.avatars).toHaveLength(avatars);
    expect(shown.more).toBe(more);
  });

  it.each([undefined, null, {}, { participantCount: 3 }, { participantCount: 3, ranker: 'x' }])(
    'reads %p as no avatars',
    (dedicated) => expect(participants(dedicated).avatars).toEqual([]),
  );
});

describe('the periods and notes', () => {
  it('are in Korea time, and empty without their dates or notes', () => {
    const detail = project((d) => ({
      ...d,
      startDate: '2026-03-01T00:00:00Z',
      endDate: '2026-03-04T15:30:00Z',
    }));
    // Korea is nine hours ahead of UTC, so 15:30Z on the 4th becomes 00:30 on the 5th. Only the
    // end shows its time.
    expect(missionPeriod(detail)).toBe('2026.03.01 - 2026.03.05 00:30');
    expect(adPeriod({ adStartDate: '2026-04-01T00:00:00Z', adEndDate: '2026-04-02T00:00:00Z' })).toBe(
      '2026.04.01 - 2026.04.02 09:00',
    );
    // A period needs both of its dates; one alone gives an empty text, not half a range.
    expect(adPeriod(undefined)).toBe('');
    expect(adPeriod({ adStartDate: '2026-04-01T00:00:00Z' })).toBe('');
    expect(missionPeriod({ endDate: '2026-03-04T15:30:00Z' })).toBe('');
    expect(notesHtml(undefined, 'en')).toBe('');
    expect(notesHtml({ notes: {} }, 'en')).toBe('');
    expect(notesHtml(project().fanProjectDedicated, 'en')).toContain('Project notes');
  });
});
