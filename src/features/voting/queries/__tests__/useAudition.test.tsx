/*
 * Drives useAudition through real API calls answered by a mock gateway, and checks the request
 * bodies, balances, sheets, toasts and modals that result. A test loads a campaign detail, renders
 * the hook with it, presses candidates to fill the picks and then sends by one of three routes:
 * straight away, from the most-pick sheet or from the keypad. The balances, the toast and the
 * stored campaign list live outside React, so they are reset before each test. Gateway modes and
 * handler overrides are set before the send they should affect. Hook state has to be read again
 * from result.current after every act.
 */
import { wallet } from '@dev/gateway/world/wallet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setMode } from '@dev/gateway/state';
import { CAMPAIGN_ID_LIST_KEY } from '@/core/storage/storageKeys';
import { EAssetType } from '@/core/enums';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useUserStore } from '@/core/stores/useUserStore';
import i18n from '@/i18n';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../../jest.setup';
import { VoteCampaignApi } from '../../api/VoteCampaignApi';
import { readVoteCampaignDetail, type VoteCampaignDetail } from '../../model/campaignDetail';
import type { VoteKeypadResult } from '../../model/keypad';
import { VotePayment } from '../../model/payment';
import { useAudition } from '../useAudition';

const WALLET = [
  { type: EAssetType.Gold, quantity: 300 },
  { type: EAssetType.Silver, quantity: 1000 },
  { type: EAssetType.Credit, quantity: 50 },
];
/**
 * Reads the store at call time, so it shows the balance after a vote has patched it. A type
 * missing from the cash list gives undefined, not 0.
 */
const quantity = (type: EAssetType) => useUserStore.getState().cash.find((e) => e.type === type)?.quantity;

/**
 * Parsed bodies of the vote requests of the running test, in the order their JSON finished
 * reading.
 */
let bodies: Record<string, unknown>[];
let client: QueryClient;

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(async () => {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  // the device and the stand-in's wallet hold the same balances
  useUserStore.getState().updateCash(WALLET);
  wallet.setBalances(WALLET);
  useToastStore.getState().hide();
  await AsyncStorage.clear();
  // Without retries a failed request surfaces at once, and one send cannot turn into several
  // recorded bodies.
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: 0 } } });
  bodies = [];
  // Listening to the start of the request records a vote even when the handler refuses it or
  // answers with a network error.
  server.events.on('request:start', ({ request }) => {
    // Loading the detail also passes through here, so anything but a POST whose URL ends in /Vote
    // is skipped.
    if (request.method !== 'POST' || !request.url.endsWith('/Vote')) return;
    // A request body can be read once; the clone leaves the original for the handler.
    void request
      .clone()
      .json()
      .then((body: Record<string, unknown>) => bodies.push(body));
  });
});
afterEach(() => {
  // Listeners outlive a test. Without the removal, the next test would record its vote twice and
  // the checks for a single body would fail.
  server.events.removeAllListeners();
  client.clear();
});

/**
 * Loads the detail through the API class first, so the hook starts with data on its first render.
 * The cast drops the null case, so the id must be one the gateway knows. The returned result is
 * live, while detail stays the object that was loaded here.
 */
async function renderAudition(id: string) {
  const detail = readVoteCampaignDetail(await new VoteCampaignApi().detail(id)) as VoteCampaignDetail;
  const scrollToIndex = jest.fn();
  // A bare object with the one list method under test; the cast lets it pass as the list ref.
  const listRef = { current: { scrollToIndex } } as never;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    () =>
      useAudition({
        multiPickConfig: detail.multiPickConfig,
        campaignConfig: detail.campaignConfig,
        myFree: detail.todayMyFreeVoteCount,
        myPaid: detail.todayMyPaidVoteCount,
        data: detail,
        listRef,
      }),
    { wrapper },
  );
  // No sheet component is rendered, so nothing would fill the two sheet refs. These mocks take
  // that place and record the calls.
  const sheets = {
    guide: { present: jest.fn(), dismiss: jest.fn() },
    most: { present: jest.fn(), dismiss: jest.fn() },
  };
  // Writes into the existing ref object instead of replacing it, so the hook's own callbacks see
  // the mock. This has to happen before a test calls a send that presents a sheet.
  Object.assign(hook.result.current.guideRef, { current: sheets.guide });
  Object.assign(hook.result.current.mostPickRef, { current: sheets.most });
  return { ...hook, detail, scrollToIndex, sheets };
}

/**
 * Presses the first candidate that is not yet picked, count times. Each press has its own act, so
 * the next search sees the updated picks: with count 3 it presses three different candidates. At
 * least count unpicked candidates must be in filterData, as the non-null assertion would otherwise
 * pass undefined on.
 */
function pickFirst(result: { current: ReturnType<typeof useAudition> }, count: number) {
  for (let i = 0; i < count; i++) {
    const next = result.current.filterData.find(
      (c) => !result.current.pick.some((slot) => slot.metadata.id === c.metadata.id),
    )!;
    act(() => result.current.pressCard(next));
  }
}

/**
 * A keypad answer with amount 1 and count 2, so the total is 2 and a Gold balance of 300 ends at
 * 298. The id and the asset type are what the tests vary.
 */
const option = (id: VotePayment, type: EAssetType): VoteKeypadResult => ({
  value: { id, type, amount: 1, myCash: 1000, dim: false },
  ammount: 2,
  count: 2,
});

describe('the free vote at once', () => {
  it('sends one unpaid vote of the picks, patches the credits and sets the credit text from the answer', async () => {
    const { result, scrollToIndex } = await renderAudition('aud-free');
    pickFirst(result, 3);
    // Just the last scroll is compared; the scrolls of the earlier presses are left open.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 0.7 });
    // Taken before the send, so the comparison does not depend on what a successful vote does to
    // the picks.
    const picks = result.current.pick.map((slot) => slot.metadata.id);
    // Starts as a value the hook does not return here, so undefined afterwards proves that
    // sendVote resolved with it.
    let code: unknown = 'none';
    await act(async () => {
      code = await result.current.sendVote();
    });
    expect(code).toBeUndefined();
    // Comparing the whole array checks the number of votes as well as their content, and a
    // biasPicks key in the body would fail it.
    expect(bodies).toEqual([{ campaignId: 'aud-free', isPaidVote: false, multiPicks: picks, voteCount: 1 }]);
    expect(result.current.successModal).toBe(true);
    expect(result.current.isCredit).toBe(true);
    // The answer earned 2 credits: 50 + 2 = 52. Silver stays at 1000 because the free vote costs
    // nothing.
    expect(quantity(EAssetType.Credit)).toBe(52);
    expect(quantity(EAssetType.Silver)).toBe(1000);
  });

  it('without earned credits shows the plain success text', async () => {
    setMode('vote', 'noCredit');
    const { result } = await renderAudition('aud-plain');
    pickFirst(result, 3);
    await act(() => result.current.sendVote());
    expect([result.current.successModal, result.current.isCredit]).toEqual([true, false]);
    expect(quantity(EAssetType.Credit)).toBe(50);
  });

  // The first case fails without any HTTP response, the second gets a response that refuses the
  // vote. Both have to end the same way for the user.
  it.each([
    ['no answer', () => server.use(http.post('*/api/v1/VoteCampaign/Vote', () => HttpResponse.error()))],
    ['a refusal', () => setMode('vote', 'overFreeVoteLimit')],
  ])('%s shows a toast and keeps the picks', async (_case, arrange) => {
    arrange();
    const { result } = await renderAudition('aud-plain');
    pickFirst(result, 3);
    const before = result.current.pick;
    await act(() => result.current.sendVote());
    expect(useToastStore.getState().isOpen).toBe(true);
    expect(result.current.successModal).toBe(false);
    // Compares by reference: even an equal copy of the picks would fail, so a failed vote must
    // leave that state untouched.
    expect(result.current.pick).toBe(before);
  });

  it('two fast presses send one request', async () => {
    const { result } = await renderAudition('aud-plain');
    pickFirst(result, 3);
    await act(async () => {
      // Both calls come from the same render, before React can update any state. A guard that
      // relied on a rendered flag would see the old value twice, so the hook has to block the
      // second call synchronously.
      await Promise.all([result.current.sendVote(), result.current.sendVote()]);
    });
    expect(bodies).toHaveLength(1);
  });
});

describe('the bias path', () => {
  // Gives null when nothing is stored. It parses without a catch, so it suits tests where the hook
  // has already written a valid list.
  const stored = async () =>
    JSON.parse((await AsyncStorage.getItem(CAMPAIGN_ID_LIST_KEY)) ?? 'null') as unknown;

  it('stores the campaign before the guide shows; the next send opens the most-pick sheet', async () => {
    const { result, detail, sheets } = await renderAudition('aud-bias');
    pickFirst(result, 3);
    let storedWhenShown: unknown;
    // The read starts inside present, which captures what storage holds at the moment the guide
    // opens. Reading after the send would also pass if the campaign were stored too late. The mock
    // does not wait for the read, hence the waitFor below.
    sheets.guide.present.mockImplementation(() => {
      void stored().then((value) => (storedWhenShown = value));
    });
    await act(() => result.current.sendVote());
    expect(sheets.guide.present).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(storedWhenShown).toEqual([{ id: 'aud-bias', endDate: detail.endDate }]));
    // The campaign is now in the stored list, so this send skips the guide: its count stays at 1
    // and the most-pick sheet opens instead. Neither send posts a vote.
    await act(() => result.current.sendVote());
    expect(sheets.most.present).toHaveBeenCalledTimes(1);
    expect(sheets.guide.present).toHaveBeenCalledTimes(1);
    expect(bodies).toEqual([]);
  });

  it('an unreadable stored list is replaced by this campaign alone', async () => {
    // Truncated JSON, on which JSON.parse throws. The hook must survive that, still show the guide
    // and write a fresh list with one entry.
    await AsyncStorage.setItem(CAMPAIGN_ID_LIST_KEY, '{"id":');
    const { result, sheets } = await renderAudition('aud-bias');
    await act(() => result.current.sendVote());
    expect(sheets.guide.present).toHaveBeenCalled();
    expect(await stored()).toEqual([expect.objectContaining({ id: 'aud-bias' })]);
  });

  it('the most-pick send keeps the bias picks for the keypad vote, which sends them as paid', async () => {
    const { result, sheets } = await renderAudition('aud-bias');
    pickFirst(result, 3);
    // Two of the three picks become bias picks, so the body can show that just the selected ones
    // are sent, in the order of selection.
    const [first, second] = result.current.pick.map((slot) => slot.metadata.id);
    act(() => result.current.selectMostPick(first!));
    act(() => result.current.selectMostPick(second!));
    // With bias picks selected, this closes the sheet and opens the keypad instead of posting. The
    // single body expected at the end confirms that.
    await act(() => result.current.sendMostPick());
    expect(sheets.most.dismiss).toHaveBeenCalled();
    expect(result.current.voteVisible).toBe(true);
    // Clears the sheet's selection before the keypad vote. The body still has to carry both ids,
    // so the hook must hold them apart from that selection.
    act(() => result.current.resetMostPick());
    await act(() => result.current.sendKeypadVote(option(VotePayment.pay, EAssetType.Gold)));
    expect(bodies).toEqual([
      expect.objectContaining({ isPaidVote: true, biasPicks: [first, second], voteCount: 2 }),
    ]);
    // Two votes at 1 Gold: 300 - 2 = 298.
    expect(quantity(EAssetType.Gold)).toBe(298);
    expect(result.current.successModal).toBe(true);
  });
});

describe('the keypad vote', () => {
  // The refusal code is returned in all three cases, but a toast opens for the terminated campaign
  // alone. For the other two the caller gets just the code to act on.
  it.each([
    ['overPaidVoteLimit', 'NetworkError.Vote.OverPaidVoteLimit', false],
    ['notEnoughAsset', 'NetworkError.Payment.NotEnoughAsset', false],
    ['terminatedCampaign', 'NetworkError.Vote.TerminatedCampaign', true],
  ])('a refusal (%s) hands back its code; a toast only without a pop-up', async (mode, code, toast) => {
    setMode('vote', mode);
    const { result } = await renderAudition('aud-plain');
    pickFirst(result, 3);
    let answer: unknown;
    await act(async () => {
      answer = await result.current.sendKeypadVote(option(VotePayment.pay, EAssetType.Silver));
    });
    expect(answer).toBe(code);
    expect(useToastStore.getState().isOpen).toBe(toast);
  });

  it('no answer hands back nothing and shows the toast', async () => {
    server.use(http.post('*/api/v1/VoteCampaign/Vote', () => HttpResponse.error()));
    const { result } = await renderAudition('aud-plain');
    pickFirst(result, 3);
    // A starting value other than undefined, so the check below cannot pass without an assignment.
    let answer: unknown = 'x';
    await act(async () => {
      answer = await result.current.sendKeypadVote(option(VotePayment.pay, EAssetType.Silver));
    });
    expect(answer).toBeUndefined();
    expect(useToastStore.getState().isOpen).toBe(true);
  });

  it('two fast sends make one request; without bias picks no biasPicks are sent', async () => {
    const { result } = await renderAudition('aud-plain');
    pickFirst(result, 3);
    await act(async () => {
      await Promise.all([
        result.current.sendKeypadVote(option(VotePayment.pay, EAssetType.Silver)),
        result.current.sendKeypadVote(option(VotePayment.pay, EAssetType.Silver)),
      ]);
    });
    expect(bodies).toHaveLength(1);
    // The key must be absent altogether; an empty array would fail here, whereas the most-pick
    // sheet's free vote does send an empty one.
    expect(bodies[0]).not.toHaveProperty('biasPicks');
    expect(bodies[0]).toMatchObject({ isPaidVote: false });
  });
});

describe('the most-pick sheet free vote', () => {
  it.each([
    ['overFreeVoteLimit', 'PLMVP17'],
    ['overPaidVoteLimit', 'PLMVP17'],
    ['error400', undefined],
  ])('a refusal (%s) hands back %s and the sheet stays open', async (mode, popup) => {
    // Overrides the vote route alone, so the detail still loads normally. The code is built from
    // the case name by raising its first letter: overFreeVoteLimit becomes
    // NetworkError.Vote.OverFreeVoteLimit. The error400 case gets a plain BadRequest, which has no
    // pop-up and hands back undefined.
    server.use(
      http.post('*/api/v1/VoteCampaign/Vote', () =>
        HttpResponse.json(
          {
            resultCode:
              mode === 'error400'
                ? 'BadRequest'
                : `NetworkError.Vote.${mode[0]!.toUpperCase()}${mode.slice(1)}`,
          },
          { status: 400 },
        ),
      ),
    );
    const { result, sheets } = await renderAudition('aud-plain');
    pickFirst(result, 3);
    let answer: unknown;
    await act(async () => {
      answer = await result.current.sendMostPick();
    });
    expect(answer).toBe(popup);
    // The sheet must stay open after a refusal, so dismiss may not run before the answer is known
    // to be good.
    expect(sheets.most.dismiss).not.toHaveBeenCalled();
  });

  it('an accepted one closes the sheet and shows the success modal', async () => {
    const { result, sheets } = await renderAudition('aud-plain');
    pickFirst(result, 3);
    // Nothing was selected with selectMostPick, so this posts a free vote directly instead of
    // opening the keypad.
    await act(() => result.current.sendMostPick());
    expect(sheets.most.dismiss).toHaveBeenCalled();
    expect(result.current.successModal).toBe(true);
    expect(bodies[0]).toMatchObject({ isPaidVote: false, voteCount: 1, biasPicks: [] });
  });
});
