/**
 * The user's vote history: the seeded campaigns, and above them every campaign the user voted in
 * since the last reset, with the votes each candidate received from the user.
 */
import type { StandInDetail } from '../fixtures/voteCampaign/details';
import { HISTORY_CATEGORIES, HISTORY_RECORDS, certificateOf } from '../fixtures/voteHistory/history';
import { onModesReset, standIn } from '../state';

type Item = { code: string; value: string };

interface HistoryRow {
  title: Item[];
  startDate: string;
  endDate: string;
  campaignId: string;
  programId: string;
  voteHistory: { metadataId: string; metadataName: Item[]; voteCount: number }[];
}

/** The category of the campaigns that none of the seeded categories holds, listed once it has rows. */
const OTHER_VOTES = {
  id: 'hist-votes',
  title: [
    { code: 'ko', value: '투표' },
    { code: 'en', value: 'Votes' },
  ],
  priority: 1,
};

/** The history category of a campaign type: weekly charts, fan projects, auditions, else the other votes. */
function categoryOf(campaignType: number): string {
  if (campaignType >= 50 && campaignType <= 53) return 'hist-weekly';
  if (campaignType === 30) return 'hist-project';
  if (campaignType === 40) return 'hist-audition';
  return OTHER_VOTES.id;
}

/** The campaigns voted in since the reset, newest vote first, with their campaign type. */
let voted: { categoryId: string; campaignType: number; row: HistoryRow }[] = [];
onModesReset(() => {
  voted = [];
});

export const voteHistory = {
  /** Adds `count` votes for each of `picked` to the campaign's row and moves it to the top. */
  record(detail: StandInDetail, picked: { id: string; name: Item[] }[], count: number): void {
    const at = voted.findIndex((entry) => entry.row.campaignId === detail.id);
    const entry = at >= 0 ? voted.splice(at, 1)[0]! : undefined;
    const row: HistoryRow = entry?.row ?? {
      title: detail.title,
      startDate: detail.startDate,
      endDate: detail.endDate,
      campaignId: detail.id,
      programId: detail.programId,
      voteHistory: [],
    };
    for (const pick of picked) {
      const line = row.voteHistory.find((item) => item.metadataId === pick.id);
      if (line) line.voteCount += count;
      else row.voteHistory.push({ metadataId: pick.id, metadataName: pick.name, voteCount: count });
    }
    voted.unshift({ categoryId: categoryOf(detail.campaignType), campaignType: detail.campaignType, row });
  },
  categories(): { id: string; title: Item[]; priority: number }[] {
    const hasOthers = voted.some((entry) => entry.categoryId === OTHER_VOTES.id);
    return hasOthers ? [...HISTORY_CATEGORIES, OTHER_VOTES] : HISTORY_CATEGORIES;
  },
  rows(categoryId: string): unknown[] {
    const mine = voted.filter((entry) => entry.categoryId === categoryId).map((entry) => entry.row);
    return [...mine, ...(HISTORY_RECORDS[categoryId] ?? [])];
  },
  /** The certificate of a candidate the user voted for, else of a seeded campaign. */
  certificate(campaignId: string, metadataId: string) {
    const entry = voted.find((item) => item.row.campaignId === campaignId);
    const line = entry?.row.voteHistory.find((item) => item.metadataId === metadataId);
    if (!entry || !line) return certificateOf(campaignId, metadataId);
    return {
      campaignType: entry.campaignType,
      programName: [
        { code: 'ko', value: '플루모라' },
        { code: 'en', value: 'Plumora' },
      ],
      categoryName: (voteHistory.categories().find((c) => c.id === entry.categoryId) ?? OTHER_VOTES).title,
      campaignName: entry.row.title,
      startDate: entry.row.startDate,
      endDate: entry.row.endDate,
      metadataProfile: {
        name: line.metadataName,
        portrait: `${standIn.gatewayUrl}/__standin/voteCampaign/guide-b1.png`,
      },
      score: line.voteCount,
      createdAt: new Date().toISOString(),
      userProfile: { userName: 'Plum Fan', userId: 'plumfan' },
      issueCode: `PLM-${campaignId.toUpperCase()}-${metadataId.toUpperCase()}`,
    };
  },
};
