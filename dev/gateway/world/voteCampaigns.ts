/**
 * The vote campaigns of the seeded world. The campaign pages the tests open by id are kept as they
 * are made; every campaign a list names (the Vote tab, the category pages, the home feed's ongoing
 * votes and star support) gets its page the first time it is asked for, made from the list's record,
 * and keeps it (votes, likes) until the next reset. Lists show the kept page's dates and counts.
 */
import { makeDetails, type StandInCandidate, type StandInDetail } from '../fixtures/voteCampaign/details';
import { campaignSummaries, manyRunningSummaries } from '../fixtures/voteCampaign/summaries';
import { starSupport, voteList } from '../fixtures/home/home';
import { onModesReset } from '../state';

type Json = Record<string, unknown>;
type Item = { code: string; value: string };

export const voteCampaigns = new Map<string, StandInDetail>();
function seed(): void {
  voteCampaigns.clear();
  makeDetails().forEach((detail, id) => voteCampaigns.set(id, detail));
}
seed();
onModesReset(seed);

// campaign types: FanProject 30, Audition 40; music charts 10, 11, 52
const FAN_PROJECT = 30;
const AUDITION = 40;
const MUSIC_TYPES = new Set([10, 11, 52]);

/** The kept page whose rules a listed campaign of this type follows. */
function templateOf(type: number): StandInDetail | undefined {
  if (type === FAN_PROJECT) return voteCampaigns.get('fan-project');
  if (type === AUDITION) return voteCampaigns.get('aud-plain');
  return voteCampaigns.get(MUSIC_TYPES.has(type) ? 'music' : 'artist-ranked');
}

const items = (value: unknown): Item[] | undefined => (Array.isArray(value) ? (value as Item[]) : undefined);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const count = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The candidates in rank order, the list's rankers at the top under their own ids and names. */
function candidatesOf(template: StandInDetail, rankers: unknown): StandInCandidate[] {
  const ranked = [...template.candidateList]
    .sort((a, b) => (a.rank || Infinity) - (b.rank || Infinity))
    .map((candidate) => ({ ...candidate, metadata: { ...candidate.metadata } }));
  const listed = Array.isArray(rankers) ? (rankers as Json[]) : [];
  listed.forEach((ranker, index) => {
    const candidate = ranked[index];
    if (!candidate) return;
    candidate.metadata.id = text(ranker.id) ?? candidate.metadata.id;
    candidate.metadata.name = items(ranker.name) ?? candidate.metadata.name;
    candidate.metadata.portrait = text(ranker.portrait) ?? candidate.metadata.portrait;
  });
  return ranked;
}

/** A campaign page made from a list record: the record's own fields over the rules of its type. */
function pageOf(row: Json): StandInDetail | undefined {
  const type = count(row.campaignType) ?? 0;
  const template = templateOf(type);
  if (!template) return undefined;
  const detail: StandInDetail = {
    ...structuredClone(template),
    id: String(row.id),
    campaignType: type,
    title: items(row.campaignTitle) ?? items(row.title) ?? template.title,
    thumbnailUrl: items(row.thumbnailUrl) ?? template.thumbnailUrl,
    startDate: text(row.startDate) ?? template.startDate,
    endDate: text(row.endDate) ?? template.endDate,
    likeCount: count(row.likeCount) ?? template.likeCount,
    commentCount: count(row.commentCount) ?? template.commentCount,
    candidateList: candidatesOf(template, row.rankerProfileList),
  };
  const project = (row.fanProjectInfo ?? undefined) as { score?: unknown; goalScore?: unknown } | undefined;
  const score = count(project?.score) ?? count(row.currentScore);
  const goal = count(project?.goalScore) ?? count(row.goalScore);
  if (type === FAN_PROJECT && score !== undefined && goal !== undefined) {
    detail.benefit = detail.benefit.map((benefit) => ({ ...benefit, goalScore: goal }));
    const star = detail.candidateList[0];
    if (star) star.score = score;
  }
  return detail;
}

/** Every campaign a list or a home section names, as the lists give them now. */
function listedRecords(now: number): Json[] {
  const support = starSupport().map((row) => ({ ...row, campaignType: FAN_PROJECT }));
  return [...campaignSummaries(now), ...manyRunningSummaries(now), ...voteList(now), ...support];
}

/** The campaign page of an id: a kept one, else the page of the listed campaign of that id. */
export function campaignOf(id: string): StandInDetail | undefined {
  const kept = voteCampaigns.get(id);
  if (kept) return kept;
  const row = listedRecords(Date.now()).find((record) => record.id === id);
  const made = row ? pageOf(row) : undefined;
  if (made) voteCampaigns.set(id, made);
  return made;
}

/** List rows with what their kept pages hold now: dates, likes and comments. */
export function withKeptPages<T extends Json>(rows: T[]): T[] {
  return rows.map((row) => {
    const kept = voteCampaigns.get(String(row.id));
    if (!kept) return row;
    return {
      ...row,
      startDate: kept.startDate,
      ...('endDate' in row ? { endDate: kept.endDate } : {}),
      ...('likeCount' in row && row.likeCount !== undefined ? { likeCount: kept.likeCount } : {}),
      ...('commentCount' in row && row.commentCount !== undefined ? { commentCount: kept.commentCount } : {}),
    };
  });
}
