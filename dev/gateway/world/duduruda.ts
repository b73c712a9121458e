/**
 * The DuduRuda campaigns of the seeded world: every campaign a list or the home feed names opens at
 * the campaign page with what its row said, over the vote and question rules of a running campaign.
 */
import { allOngoing, endedPage, ongoingPage, upcomingPage } from '../fixtures/duduruda/campaignLists';
import { pageCampaign } from '../fixtures/duduruda/campaignPages';
import { registeredQuestions } from '../fixtures/duduruda/questionState';
import { ongoingFixture, upcomingFixture } from '../fixtures/duduruda/programHome';
import { duduRuda } from '../fixtures/home/home';

type Json = Record<string, unknown>;

/** The most tiles the all-ongoing grid lists (its "many" mode). */
const MOST_TILES = 25;
/** The campaign page whose rules a listed campaign without a page of its own follows. */
const RULES_OF = 'dd-unlimited';

/** Every campaign the lists and the home feed name, as they give them at `now`. */
function listedCampaigns(now: number): Json[] {
  return [
    ...ongoingFixture(now),
    ...upcomingFixture(now),
    ...ongoingPage(0, now),
    ...ongoingPage(1, now),
    ...upcomingPage(0, now),
    ...endedPage(0, now),
    ...allOngoing(MOST_TILES, now),
    ...duduRuda(now),
  ] as Json[];
}

/** The campaign page of an id at `now`, liked or not by the user; undefined for an unknown id. */
export function dudurudaPageOf(id: string, now: number, liked: boolean): Json | undefined {
  const shift = liked ? 1 : 0;
  const own = pageCampaign(id, now, liked, shift);
  const row = listedCampaigns(now).find((item) => item.id === id);
  if (!row) return own;
  const page = own ?? { ...pageCampaign(RULES_OF, now, liked, shift), id };
  const likeCount = typeof row.likeCount === 'number' ? row.likeCount + shift : page.likeCount;
  const listed = listedQuestionCount(row);
  // the questions the user registered raise the count, as the gateway's would
  const questionCount = listed === undefined ? page.questionCount : listed + registeredQuestions(id).length;
  return { ...page, ...row, likeCount, questionCount, isLiked: liked };
}

const listedQuestionCount = (row: Json) =>
  typeof row.questionCount === 'number' ? row.questionCount : undefined;

/** How many seeded questions a campaign the lists name holds: as many as its row says. */
export function seededQuestionCount(id: string): number | undefined {
  if (pageCampaign(id, 0, false, 0)) return undefined;
  const row = listedCampaigns(Date.now()).find((item) => item.id === id);
  return row ? listedQuestionCount(row) : undefined;
}

/** The page's rules a question or a recommendation of an id is charged by (dates at the call). */
export const dudurudaRulesOf = (id: string): Json | undefined => dudurudaPageOf(id, Date.now(), false);
