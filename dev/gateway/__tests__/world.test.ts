/**
 * The stand-in is one world: every row a list names opens at its detail endpoint with what the row
 * said, and what the user does with their currencies shows in every answer that reports a balance.
 */
import { MAIN_PROGRAM_ID } from '../fixtures/home/home';
import { setMode } from '../state';
import { SEED_BALANCES } from '../world/wallet';

type Json = Record<string, unknown>;

const GATEWAY = 'http://gateway.test';
/**
 * The instant Date.now reports while rows are compared with their details.
 */
const FROZEN_NOW = Date.parse('2026-12-27T03:00:00Z');

/**
 * An empty body becomes null instead of failing in JSON.parse.
 */
async function get(path: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${GATEWAY}${path}`);
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null };
}

async function post(path: string, body: Json, headers: Record<string, string> = {}): Promise<Json> {
  const response = await fetch(`${GATEWAY}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  // The body is spread after the HTTP status, so an answer with a status field of its own hides
  // it; check the HTTP status here only for answers without one.
  return { status: response.status, ...(text ? (JSON.parse(text) as Json) : {}) };
}

/**
 * Accepts a bare array or an object with a data array. Any other shape gives no rows, which the
 * comparison loop would pass over silently; the test for non-empty lists catches that.
 */
const asRows = (body: unknown): Json[] => {
  if (Array.isArray(body)) return body as Json[];
  const data = (body as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as Json[]) : [];
};

interface ListCase {
  /** The list's request. */
  list: string;
  /** The rows of the answer (a bare list or {data} unless given). */
  rows?: (body: unknown) => Json[];
  /** The detail request of one row. */
  detail: (row: Json) => string;
  /** The part of the detail answer the row describes (the whole answer unless given). */
  described?: (detail: Json) => Json;
  /** Row fields the detail names otherwise: row field → detail field. */
  renamed?: Record<string, string>;
}

/**
 * Appends its own query, so the path given must not contain one.
 */
const byId = (path: string) => (row: Json) => `${path}?id=${encodeURIComponent(String(row.id))}`;
const voteDetail = byId('/api/v1/VoteCampaign/Detail');
/**
 * Vote rows call the title campaignTitle, while the detail calls it title; without the renaming
 * the two would not be compared.
 */
const campaignRows = { detail: voteDetail, renamed: { campaignTitle: 'title' } };
/**
 * Picks one named part of a combined answer and reads it with the same two shapes as a plain list.
 */
const homeSection = (key: string) => (body: unknown) => asRows((body as Json)[key]);
const ddDetail = byId('/api/v1/DudurudaCampaign/Detail');
const auctionDetail = byId('/api/v1/Auction/Detail');
const eventDetail = byId('/api/v1/EventInfo/Detail');
/**
 * Pages count from 0 and are joined with & when the path already has a query:
 * '/api/v1/Auction?tabIndex=0' gives '…?tabIndex=0&page=0&ppc=10' and the same with page=1.
 */
const pages = (path: string, count = 2) =>
  Array.from({ length: count }, (_, page) => `${path}${path.includes('?') ? '&' : '?'}page=${page}&ppc=10`);

/**
 * Request and detail of the lists under test. Where the name is the request itself, the check for
 * non-empty lists also reads page and tab numbers from it, so changing such a name can change what
 * is checked.
 */
const LISTS: [name: string, ListCase][] = [
  ...pages('/api/v2/VoteCampaign/OnGoing', 3).map((list): [string, ListCase] => [
    list,
    { list, ...campaignRows },
  ]),
  ...['sub-a', 'sub-b', 'sub-c'].map((tab): [string, ListCase] => {
    const list = `/api/v2/VoteCampaign?subCategoryId=${tab}&page=0&ppc=10`;
    return [list, { list, ...campaignRows }];
  }),
  ...['/api/v1/VoteCampaign', '/api/v1/VoteCampaign/OnGoing'].map((list): [string, ListCase] => [
    list,
    { list, ...campaignRows },
  ]),
  ['home: ongoing votes', { list: '/api/v3/Home', rows: homeSection('voteList'), ...campaignRows }],
  ['home: star support', { list: '/api/v3/Home', rows: homeSection('starSupport'), detail: voteDetail }],
  ['home: DuduRuda', { list: '/api/v3/Home', rows: homeSection('duduRuda'), detail: ddDetail }],
  ['home: auctions', { list: '/api/v3/Home', rows: homeSection('auction'), detail: auctionDetail }],
  [
    'home: channels',
    { list: '/api/v3/Home', rows: homeSection('programList'), detail: byId('/api/v1/Program/Detail') },
  ],
  ['vote categories', { list: '/api/v1/VoteCategory', detail: byId('/api/v1/VoteCategory/Detail') }],
  ...(['ongoing', 'upcoming'] as const).map((group): [string, ListCase] => [
    `DuduRuda of the program home: ${group}`,
    { list: '/api/v1/DudurudaCampaign/ForProgramHome', rows: homeSection(group), detail: ddDetail },
  ]),
  ...pages('/api/v1/DudurudaCampaign/Ongoing').map((list): [string, ListCase] => [
    list,
    { list, detail: ddDetail },
  ]),
  ...[0, 1, 2].flatMap((tab) =>
    pages(`/api/v1/DudurudaCampaign?programId=prog-dd&tabIndex=${tab}`).map((list): [string, ListCase] => [
      list,
      { list, detail: ddDetail },
    ]),
  ),
  ...[0, 1].map((tab): [string, ListCase] => {
    const list = `/api/v1/DudurudaCampaign?programId=${MAIN_PROGRAM_ID}&tabIndex=${tab}&page=0&ppc=10`;
    return [list, { list, detail: ddDetail }];
  }),
  ...[0, 1, 2].flatMap((tab) =>
    pages(`/api/v1/Auction?tabIndex=${tab}`).map((list): [string, ListCase] => [
      list,
      { list, detail: auctionDetail },
    ]),
  ),
  [
    'my auctions',
    {
      list: '/api/v1/Auction/Participant?page=0&ppc=10',
      // A participation is opened by the id of the bid, not by that of the auction.
      detail: (row) => `/api/v1/Auction/ParticipantDetail?id=${String(row.auctionBidId)}`,
      // The row mixes product fields with the state of the participation. The detail keeps them
      // apart, so the status is added last and replaces one the product info may have.
      described: (detail) => ({ ...(detail.auctionProductInfo as Json), status: detail.status }),
    },
  ],
  ...pages('/api/v1/InAppPurchase').map((list): [string, ListCase] => [
    list,
    { list, detail: byId('/api/v1/InAppPurchase/Detail') },
  ]),
  ...pages('/api/v1/YoutubeAdReward').map((list): [string, ListCase] => [
    list,
    { list, detail: byId('/api/v1/YoutubeAdReward/Detail') },
  ]),
  ...pages('/api/v1/EventApply').map((list): [string, ListCase] => [
    list,
    {
      list,
      // The detail request of an application names the event as well as the application.
      detail: (row) => `/api/v1/EventApply/Detail?id=${String(row.id)}&eventId=${String(row.eventId)}`,
    },
  ]),
  ...(['ongoing', 'upcoming'] as const).map((group): [string, ListCase] => [
    `events: ${group}`,
    { list: '/api/v1/EventInfo/OngoingAndUpcomingList', rows: homeSection(group), detail: eventDetail },
  ]),
  ...[0, 1].flatMap((index) =>
    pages(`/api/v1/EventInfo?programId=prog-ev&index=${index}`).map((list): [string, ListCase] => [
      list,
      { list, detail: eventDetail },
    ]),
  ),
  ...pages('/api/v1/MediaBoard?categoryId=cat-video-10').map((list): [string, ListCase] => [
    list,
    { list, detail: byId('/api/v1/MediaBoard/Detail') },
  ]),
  ...[MAIN_PROGRAM_ID, 'prog-long'].flatMap((program) =>
    pages(`/api/v1/NoticeBoard?programId=${program}`).map((list): [string, ListCase] => [
      list,
      { list, detail: byId('/api/v1/NoticeBoard/Detail') },
    ]),
  ),
  ...pages('/api/v1/InquiryBoard').map((list): [string, ListCase] => [
    list,
    { list, detail: byId('/api/v1/InquiryBoard/Detail') },
  ]),
  ['all programs', { list: '/api/v1/Program/EntireProgram', detail: byId('/api/v1/Program/Detail') }],
];

describe('every row a list names opens its detail with the same record', () => {
  beforeEach(() => {
    // lists and details date their records from the clock: one instant makes them comparable
    jest.spyOn(Date, 'now').mockReturnValue(FROZEN_NOW);
  });
  // Puts the real clock back for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it.each(LISTS)('%s', async (_name, { list, rows = asRows, detail, described, renamed = {} }) => {
    const answer = await get(list);
    expect(answer.status).toBe(200);
    // An empty page passes here without a comparison, which is fine for last pages.
    for (const row of rows(answer.body)) {
      const path = detail(row);
      const opened = await get(path);
      // The path stands on both sides so that a failure names the row that did not open.
      expect({ path, status: opened.status }).toEqual({ path, status: 200 });
      const record = described ? described(opened.body as Json) : (opened.body as Json);
      // every field the row shows that the detail also carries holds the same value there
      const shared = Object.keys(row).filter((key) => (renamed[key] ?? key) in record);
      expect({
        path,
        fields: Object.fromEntries(shared.map((key) => [key, record[renamed[key] ?? key]])),
      }).toEqual({
        path,
        fields: Object.fromEntries(shared.map((key) => [key, row[key]])),
      });
    }
  });

  it('lists at least one row in the first page of every list that is not meant to be empty', async () => {
    // Leaves out second pages and the lists of the third tab (tabIndex=2), which may be empty.
    const firstPages = LISTS.filter(([name]) => !/page=1&|tabIndex=2&page|index=1&page=1/.test(name));
    for (const [name, { list, rows = asRows }] of firstPages) {
      const answer = await get(list);
      // Carrying the name in the compared object tells which list came back empty.
      expect({ name, some: rows(answer.body).length > 0 }).toEqual({ name, some: true });
    }
  });
});

it('a DuduRuda campaign of the lists holds as many questions as its row and page say', async () => {
  const [row] = asRows((await get('/api/v1/DudurudaCampaign/Ongoing?page=0&ppc=10')).body);
  const page = (await get(`/api/v1/DudurudaCampaign/Detail?id=${String(row?.id)}`)).body as Json;
  const questions = (await get(`/api/v1/Duduruda/Question?campaignId=${String(row?.id)}&page=0&ppc=50`)).body;
  // totalRecords counts the questions of the campaign, so the check does not depend on how many
  // rows the page holds.
  expect((questions as { totalRecords: number }).totalRecords).toBe(row?.questionCount);
  expect(page.questionCount).toBe(row?.questionCount);
});

it.each([
  ['the auction list', '/api/v1/Auction?tabIndex=0&page=0&ppc=10', (body: unknown) => asRows(body)],
  ['the home feed', '/api/v3/Home', homeSection('auction')],
])('an auction of %s is bid on from the bid its row showed', async (_name, list, rows) => {
  // Three places must agree on the price: the row, the current bid and the first entry of the
  // bidding history. If they differed, a user would bid from an outdated price.
  for (const row of rows((await get(list)).body)) {
    const id = String(row.id);
    const standing = (await get(`/api/v1/Auction/CurrentBid?id=${id}`)).body as { currentBid: number };
    const history = (await get(`/api/v1/Auction/BiddingHistory?auctionId=${id}&page=0&ppc=10`)).body;
    const leading = asRows(history)[0]?.bidPrice;
    expect({ id, standing: standing.currentBid }).toEqual({ id, standing: row.currentBid });
    // With a current bid of 0 there is no leading bid to compare the history with.
    if (row.currentBid !== 0) expect({ id, leading }).toEqual({ id, leading: row.currentBid });
  }
});

// ---- the one wallet ----

const SILVER = 2;
/**
 * These numbers are the type values by which wallet, ledger and action answers tell the currencies
 * apart.
 */
const GOLD = 3;
const CREDIT = 1;
const TICKETS = 4;
/**
 * Expected balances start from the seed itself, so changing a seed amount does not mean rewriting
 * the cases, as long as it still covers what they spend.
 */
const seeded = (type: number) => SEED_BALANCES.find((item) => item.type === type)?.quantity ?? 0;

/**
 * Reads the balance through the gateway and not from the store behind it; undefined means the
 * wallet does not list the type.
 */
async function walletBalance(type: number): Promise<number | undefined> {
  const { body } = await get('/api/v1/Wallet/All');
  return (body as { type: number; quantity: number }[]).find((item) => item.type === type)?.quantity;
}

/**
 * In the cases below changeType 0 holds what was gained and 1 what was spent.
 */
async function ledger(changeType: 0 | 1): Promise<Json[]> {
  return asRows((await get(`/api/v1/Wallet/Log?page=0&ppc=10&changeType=${changeType}`)).body);
}

/**
 * Texts come as a list with one entry per language; the tests compare the English one.
 */
const en = (texts: unknown) =>
  (texts as { code: string; value: string }[]).find((t) => t.code === 'en')?.value;

interface WalletCase {
  /** Does the action; gives the balance the action's own answer reports, if it reports one. */
  act: () => Promise<number | undefined>;
  type: number;
  /**
   * Signed, so it can be added to the seed; the ledger shows the same amount without the sign.
   */
  change: number;
  /** The ledger tab and reason the change writes. */
  ledger: { changeType: 0 | 1; reason: string };
}

/**
 * The key differs between endpoints, remainingItems in some and remainItems in others. A missing
 * list or type gives undefined, and the comparison with the reported balance is then skipped.
 */
const remaining = (answer: Json, key: string, type: number) =>
  (answer[key] as { type: number; quantity: number }[] | undefined)?.find((item) => item.type === type)
    ?.quantity;

/**
 * Every case runs one action from the seeded balances and names a single currency it changes. An
 * action that moves two currencies therefore needs two cases.
 */
const WALLET_CASES: [name: string, WalletCase][] = [
  [
    'a gold purchase through the store',
    {
      act: async () => {
        // The receipt is the field that names the product: gold.100 in it adds 100 gold.
        const answer = await post('/api/v1/InAppPurchase/CommitTransactionV2', {
          receipt: 'preview:plumora.gold.100:tx-1',
          transactionId: 'tx-1',
          orderId: 'order-test-1',
        });
        return remaining(answer, 'remainingItems', GOLD);
      },
      type: GOLD,
      change: 100,
      ledger: { changeType: 0, reason: 'In-app purchase' },
    },
  ],
  [
    'ten draw tickets for silver (the silver side)',
    {
      // One purchase has two sides: draw-10 takes 100 silver and adds 10 tickets. This case
      // follows the silver and the next one the tickets.
      act: async () => remaining(await post('/api/v1/Store', { id: 'draw-10' }), 'remainingItems', SILVER),
      type: SILVER,
      change: -100,
      ledger: { changeType: 1, reason: 'Draw ticket purchase' },
    },
  ],
  [
    'ten draw tickets for silver (the ticket side)',
    {
      act: async () => remaining(await post('/api/v1/Store', { id: 'draw-10' }), 'remainingItems', TICKETS),
      type: TICKETS,
      change: 10,
      ledger: { changeType: 0, reason: 'Draw ticket purchase' },
    },
  ],
  [
    'a rewarded video',
    {
      act: async () => remaining(await post('/api/v1/AdReward/ConfirmReward', {}), 'remainItems', SILVER),
      type: SILVER,
      change: 10,
      ledger: { changeType: 0, reason: 'Rewarded video' },
    },
  ],
  [
    'a reward video watched to the end',
    {
      // Gives undefined, so the new balance is checked in the wallet and the ledger alone.
      act: async () => {
        await post('/api/v1/YoutubeAdReward/Commit', { id: 'ad-2', txId: 'tx-ad-2' });
        return undefined;
      },
      type: SILVER,
      change: 20,
      ledger: { changeType: 0, reason: 'Reward video' },
    },
  ],
  [
    'an attendance day',
    {
      act: async () => remaining(await post('/api/v1/Attendance', {}), 'remainItems', SILVER),
      type: SILVER,
      change: 150,
      ledger: { changeType: 0, reason: 'Attendance' },
    },
  ],
  [
    'a silver vote on a listed campaign',
    {
      act: async () => {
        // The candidate is taken from the campaign's own detail, so the vote goes to one it really
        // lists.
        const { body } = await get('/api/v1/VoteCampaign/Detail?id=rank-30h');
        const candidate = (body as { candidateList: { metadata: { id: string } }[] }).candidateList[0];
        // Four votes here bring 2 credits, the change this case follows.
        const answer = await post('/api/v1/VoteCampaign/Vote', {
          campaignId: 'rank-30h',
          singlePick: candidate?.metadata.id,
          voteCount: 4,
          isPaidVote: false,
        });
        return answer.remainingAmount as number;
      },
      type: CREDIT,
      change: 2,
      ledger: { changeType: 0, reason: 'Vote reward' },
    },
  ],
  [
    'a paid silver vote',
    {
      act: async () => {
        // Three votes take 30 silver, 10 for each, although isPaidVote is false.
        const answer = await post('/api/v1/VoteCampaign/Vote', {
          campaignId: 'artist-ranked',
          singlePick: 'cand-1',
          voteCount: 3,
          isPaidVote: false,
        });
        return answer.remainingAmount as number;
      },
      type: SILVER,
      change: -30,
      ledger: { changeType: 1, reason: 'Vote' },
    },
  ],
  [
    'a DuduRuda recommendation in gold',
    {
      act: async () => {
        // Two votes take 10 gold, which makes 5 for each.
        await post('/api/v1/Duduruda/Question/Vote', {
          campaignId: 'dd-unlimited',
          questionId: 'q-1',
          isPaid: true,
          voteCount: 2,
        });
        return undefined;
      },
      type: GOLD,
      change: -10,
      ledger: { changeType: 1, reason: 'Recommendation' },
    },
  ],
  [
    'a DuduRuda question on the paid side',
    {
      act: async () => {
        // The request names no price; the campaign decides that a question costs 10 silver.
        await post('/api/v1/Duduruda/Question', { campaignId: 'dd-q-silver', question: 'Which song?' });
        return undefined;
      },
      type: SILVER,
      change: -10,
      ledger: { changeType: 1, reason: 'Question' },
    },
  ],
];

describe('the one wallet', () => {
  it.each(WALLET_CASES)('%s shows in the action, the wallet and its ledger', async (_name, c) => {
    const before = await walletBalance(c.type);
    // Fails if an earlier test's changes are still there: the cases rely on starting from the seed
    // and not on each other's order.
    expect(before).toBe(seeded(c.type));
    const reported = await c.act();
    const after = seeded(c.type) + c.change;
    // The credit case is left out because its action returns the vote's remainingAmount, which in
    // the paid vote is the balance of the currency spent and not of a reward.
    if (reported !== undefined && c.type !== CREDIT) expect(reported).toBe(after);
    expect(await walletBalance(c.type)).toBe(after);
    // The newest entry comes first, so the action's own entry is the one compared.
    const [latest] = await ledger(c.ledger.changeType);
    // The amount is read under the key qauntity, just as the ledger sends it. It has no sign: a
    // change of -30 appears as 30 in the tab for spending.
    expect({ reason: en(latest?.reason), type: latest?.assetType, amount: latest?.qauntity }).toEqual({
      reason: c.ledger.reason,
      type: c.type,
      amount: Math.abs(c.change),
    });
  });

  it('a reset restores the seed after changes', async () => {
    await post('/api/v1/Store', { id: 'draw-100' });
    // The hundred tickets cost 1000 silver. Checking the changed balance first proves that the
    // reset has something to undo.
    expect(await walletBalance(SILVER)).toBe(seeded(SILVER) - 1000);
    await post('/__control/reset', {});
    expect(await walletBalance(SILVER)).toBe(seeded(SILVER));
    expect(await walletBalance(TICKETS)).toBe(seeded(TICKETS));
  });

  it('a spend beyond the balance is refused and takes nothing', async () => {
    await post('/api/v1/Store', { id: 'draw-100' });
    // The seed covers one purchase of 1000 silver but not a second.
    const refused = await post('/api/v1/Store', { id: 'draw-100' });
    expect(refused).toMatchObject({ status: 400, resultCode: 'NetworkError.Payment.NotEnoughAsset' });
    expect(await walletBalance(SILVER)).toBe(seeded(SILVER) - 1000);
    // Only the first purchase counts on both sides: the refused one neither takes silver nor
    // leaves tickets behind.
    expect(await walletBalance(TICKETS)).toBe(seeded(TICKETS) + 100);
  });

  it('a purchase joins the payment history at the top and opens there', async () => {
    await post('/api/v1/InAppPurchase/CommitTransactionV2', {
      receipt: 'preview:plumora.gold.500:tx-9',
      transactionId: 'tx-9',
      orderId: 'order-test-9',
    });
    // The history lists the newest payment first and builds its id from the order, so order-test-9
    // becomes pay-order-test-9.
    const [latest] = asRows((await get('/api/v1/InAppPurchase?page=0&ppc=10')).body);
    expect(latest).toMatchObject({ id: 'pay-order-test-9', realAmount: '₩5,900' });
    expect(en(latest?.productName)).toBe('Gold star 500');
    const detail = await get('/api/v1/InAppPurchase/Detail?id=pay-order-test-9');
    expect(detail).toMatchObject({ status: 200, body: { orderId: 'order-test-9', purchaseStatus: 2 } });
  });

  it('a vote joins the vote history with its votes', async () => {
    await post('/api/v1/VoteCampaign/Vote', {
      campaignId: 'artist-ranked',
      singlePick: 'cand-2',
      voteCount: 3,
      isPaidVote: false,
    });
    const categories = (await get('/api/v1/VoteHistory/Categories')).body as { id: string }[];
    // The votes a user casts are gathered in a history category of their own, which has to be
    // listed before its rows can be found.
    expect(categories.map((c) => c.id)).toContain('hist-votes');
    const [row] = asRows((await get('/api/v1/VoteHistory?categoryId=hist-votes&page=0&ppc=10')).body);
    expect(row).toMatchObject({
      campaignId: 'artist-ranked',
      voteHistory: [{ metadataId: 'cand-2', voteCount: 3 }],
    });
    // The certificate is asked for by campaign and candidate, and its score equals the three votes
    // just cast.
    const certificate = await get(
      '/api/v1/VoteHistory/Certification?campaignId=artist-ranked&metadataId=cand-2',
    );
    expect(certificate).toMatchObject({ status: 200, body: { score: 3 } });
  });

  it('an event entry pays from the wallet and joins my applications', async () => {
    const { body } = await get('/api/v1/EventInfo/Detail?id=ev-full');
    const event = body as { currencyType: number; currencyAmount: number };
    // Two entries cost twice the event's amount. Currency and price are read from the detail
    // above, so the test holds when the event's price changes.
    const answer = await post('/api/v1/EventApply', { id: 'ev-full', count: 2, applyCount: 2, partners: [] });
    expect(answer).toMatchObject({
      status: 200,
      assetType: event.currencyType,
      assetAmount: event.currencyAmount * 2,
    });
    expect(await walletBalance(event.currencyType)).toBe(
      seeded(event.currencyType) - event.currencyAmount * 2,
    );
    const [latest] = asRows((await get('/api/v1/EventApply?page=0')).body);
    // The id is made from the event's, so ev-full becomes made-ev-full.
    expect(latest).toMatchObject({ id: 'made-ev-full', eventId: 'ev-full' });
  });

  it('an event a list names is applied for by the rules of the full event and joins my applications', async () => {
    const full = (await get('/api/v1/EventInfo/Detail?id=ev-full')).body as Json;
    const { body } = await get('/api/v1/EventInfo/Detail?id=ev-1');
    // The listed event shares its currency with ev-full, and the price checked below comes from
    // there too.
    expect(body).toMatchObject({ id: 'ev-1', currencyType: full.currencyType, useInputAddress: true });
    const answer = await post('/api/v1/EventApply', { id: 'ev-1', count: 1, applyCount: 1, partners: [] });
    expect(answer).toMatchObject({ status: 200, assetAmount: full.currencyAmount });
    const [latest] = asRows((await get('/api/v1/EventApply?page=0')).body);
    expect(latest).toMatchObject({ id: 'made-ev-1', eventId: 'ev-1', title: (body as Json).title });
  });

  it("the home feed's channels open with the Event menu the full program hides", async () => {
    // Counts menus of type 3 whose end date is still ahead, the condition for being shown; an
    // expired entry counts as hidden just like a missing one.
    const shown = (path: string) =>
      get(path).then(({ body }) =>
        ((body as { menuInfos: Json[] }).menuInfos ?? []).filter(
          (menu) => menu.type === 3 && Date.parse(String(menu.exhibitionEndDate)) > Date.now(),
        ),
      );
    expect(await shown(`/api/v1/Program/Detail?id=${MAIN_PROGRAM_ID}`)).toHaveLength(1);
    expect(await shown('/api/v1/Program/Detail?id=prog-full')).toHaveLength(0);
  });

  it('bids and orders of the auction never touch the wallet: they show in my auctions', async () => {
    // The whole wallet is kept, so a change in any currency would show in the comparison after the
    // bid and the order.
    const before = (await get('/api/v1/Wallet/All')).body;
    await post('/api/v1/Auction', { id: 'ing-2', bidPrice: 300_000 });
    await post('/api/v1/Auction/Order', { auctionId: 'auc-won-bid-3', name: 'Plum', phone: '01012345678' });
    expect((await get('/api/v1/Wallet/All')).body).toEqual(before);
    const rows = asRows((await get('/api/v1/Auction/Participant?page=0&ppc=10')).body);
    // The new bid stands at the top under an id made from its auction, ing-2 giving bid-on-ing-2.
    expect(rows[0]).toMatchObject({ auctionBidId: 'bid-on-ing-2', status: 1 });
    // The order was placed for auc-won-bid-3, and the participation bid-3 moves to status 3 with
    // it.
    expect(rows.find((row) => row.auctionBidId === 'bid-3')).toMatchObject({ status: 3 });
    const won = await get('/api/v1/Auction/ParticipantDetail?id=bid-on-ing-2');
    expect(won).toMatchObject({ status: 200, body: { status: 1, bidPrice: 300_000 } });
  });

  it('a failure mode of the wallet read stays available', async () => {
    // Requests made after this call get the failure, although the wallet itself could answer.
    setMode('walletAll', 'error500');
    expect((await get('/api/v1/Wallet/All')).status).toBe(500);
  });
});

describe('an auction ended by the control', () => {
  const HOUR = 3600_000;
  // Finds one of the user's bids in my auctions, or undefined if there is none. The status numbers
  // in these tests are 0 for lost, 1 for a standing bid, 2 for won and waiting for the order, 3
  // for ordered and confirming.
  const participation = async (id: string) =>
    asRows((await get('/api/v1/Auction/Participant?page=0&ppc=10')).body).find(
      (row) => row.auctionBidId === id,
    );

  it('won by the user: finished, waits for its order in my auctions, the order turns it confirming', async () => {
    // The bid has to come first: without one the auction cannot be ended with the user as winner.
    await post('/api/v1/Auction', { id: 'auc-full', bidPrice: 200_000 });
    expect(await post('/__control/auction/end?id=auc-full&winner=me', {})).toMatchObject({ status: 200 });
    // Taken after the call has returned, so the time left measured from here is a little shorter
    // than at the end itself; the check below asks for more than 23 hours and not for an exact
    // span.
    const ended = Date.now();

    expect((await get('/api/v1/Auction/Detail?id=auc-full')).body).toMatchObject({ isFinished: true });
    // the seeded participation of the same jacket stays lost; the one the user bid is won
    expect(await participation('bid-1')).toMatchObject({ status: 0 });
    expect(await participation('bid-on-auc-full')).toMatchObject({ status: 2 });
    const { body } = await get('/api/v1/Auction/ParticipantDetail?id=bid-on-auc-full');
    const detail = body as { status: number; bidPrice: number; depositExpiryAt: string };
    expect(detail).toMatchObject({ status: 2, bidPrice: 200_000 });
    expect(Date.parse(detail.depositExpiryAt) - ended).toBeGreaterThan(23 * HOUR);

    const order = await post('/api/v1/Auction/Order', { auctionId: 'auc-full', name: 'Plum' });
    // the answer's own status (confirming) stands where the helper puts the HTTP status
    expect(order).toMatchObject({ status: 3, orderId: 'order-1-bid-on-auc-full', bidPrice: 200_000 });
    // The order must show in the list as well as in the detail, or the user would be asked to
    // order again.
    expect(await participation('bid-on-auc-full')).toMatchObject({ status: 3 });
    const ordered = await get('/api/v1/Auction/ParticipantDetail?id=bid-on-auc-full');
    expect(ordered.body).toMatchObject({ status: 3, orderId: 'order-1-bid-on-auc-full' });

    // A reset undoes both the end and the bid: the auction runs again, and the participation made
    // by the bid is gone.
    await post('/__control/reset', {});
    expect((await get('/api/v1/Auction/Detail?id=auc-full')).body).toMatchObject({ isFinished: false });
    expect(await participation('bid-on-auc-full')).toBeUndefined();
  });

  it('won by another bidder: the user’s bids lost, nothing to order', async () => {
    await post('/api/v1/Auction', { id: 'auc-full', bidPrice: 200_000 });
    await post('/__control/auction/end?id=auc-full&winner=other', {});
    expect(await participation('bid-on-auc-full')).toMatchObject({ status: 0 });
    const { body } = await get('/api/v1/Auction/ParticipantDetail?id=bid-on-auc-full');
    expect(body).toMatchObject({ status: 0 });
    // A lost auction has nothing to order, so the detail carries no deadline at all.
    expect(body).not.toHaveProperty('depositExpiryAt');
  });

  // The last case names a known auction and a valid winner and is refused only because no bid was
  // placed before it, so it relies on bids of earlier tests being gone.
  it.each([
    ['no winner named', '/__control/auction/end?id=auc-full'],
    ['an auction the stand-in does not know', '/__control/auction/end?id=auc-missing&winner=other'],
    ['a win without a bid of the user', '/__control/auction/end?id=auc-full&winner=me'],
  ])('is refused for %s, and the auction runs on', async (_name, path) => {
    expect(await post(path, {})).toMatchObject({ status: 400 });
    // A refusal must leave the auction untouched, so it is read again after the 400.
    expect((await get('/api/v1/Auction/Detail?id=auc-full')).body).toMatchObject({ isFinished: false });
  });
});
