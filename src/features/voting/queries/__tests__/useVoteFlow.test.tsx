/*
 * Runs useVoteFlow against a mock gateway and checks the path from the vote button through the
 * keypad to the sent vote, and the like of a campaign. The detail is loaded first, put into the
 * query cache and handed to the hook, and a press must choose a candidate before a vote can go
 * out. Outcomes are read from the shared user, modal and toast stores, from the hook's props for
 * the keypad and the success modal, and from the cached detail. Those stores outlive a test, so
 * their state is reset before each one.
 */
import { wallet } from '@dev/gateway/world/wallet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { setMode } from '@dev/gateway/state';
import { httpClient } from '@/core/api/httpClient';
import { EAssetType } from '@/core/enums';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useUserStore } from '@/core/stores/useUserStore';
import i18n, { keyText, type TranslationKey } from '@/i18n';
import { installInterceptors } from '@/shell/http/interceptors';
import { useModalStore } from '@/shell/modal/useModalStore';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../../jest.setup';
import { VoteCampaignApi } from '../../api/VoteCampaignApi';
import { readVoteCampaignDetail, type VoteCampaignDetail } from '../../model/campaignDetail';
import type { VoteKeypadResult } from '../../model/keypad';
import { VotePayment } from '../../model/payment';
import { useVoteFlow } from '../useVoteFlow';
import { voteCampaignDetailKey } from '../voteCampaignDetail';

/**
 * The refusal tests compare the store's whole cash list with this one, so order and entries
 * matter, including the zero balance.
 */
const WALLET = [
  { type: EAssetType.Gold, quantity: 300 },
  { type: EAssetType.Silver, quantity: 1000 },
  { type: EAssetType.Credit, quantity: 50 },
  { type: EAssetType.DrawTicket, quantity: 0 },
];
const quantity = (type: EAssetType) => useUserStore.getState().cash.find((e) => e.type === type)?.quantity;

/**
 * A Silver keypad answer at 10 per vote: count 3 gives a total of 30, which takes the balance from
 * 1000 to 970.
 */
const silver = (count: number): VoteKeypadResult => ({
  value: { id: VotePayment.pay, type: EAssetType.Silver, amount: 10, myCash: 1000, dim: false },
  ammount: count * 10,
  count,
});

/**
 * Paths of the POST requests of the running test, in the order they started. GET requests such as
 * the detail are left out.
 */
let posted: string[];
let client: QueryClient;

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  // the device and the stand-in's wallet hold the same balances
  useUserStore.getState().updateCash(WALLET);
  wallet.setBalances(WALLET);
  useToastStore.getState().hide();
  // The pop-up state is global; one left open by an earlier test would make the check for no
  // pop-up fail.
  useModalStore.setState({ visible: false, modalParam: undefined });
  // Mutations do not retry, so each expected path in the posted list stands for one send.
  client = new QueryClient({ defaultOptions: { queries: { retry: 2 }, mutations: { retry: 0 } } });
  posted = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST') posted.push(new URL(request.url).pathname);
  });
});
afterEach(() => server.events.removeAllListeners());

/**
 * Seeds the cache as well as returning the detail, because a like changes the cached entry and
 * needs one to change. An unknown id throws here, so a wrong fixture name fails with a clear
 * message.
 */
async function loadDetail(id: string): Promise<VoteCampaignDetail> {
  const detail = readVoteCampaignDetail(await new VoteCampaignApi().detail(id));
  if (!detail) throw new Error(`no stand-in detail ${id}`);
  client.setQueryData(voteCampaignDetailKey(id), detail);
  return detail;
}

/**
 * The hook keeps receiving this same detail object, and refetch is a mock that loads nothing. A
 * test can therefore count reloads, but must look in the cache, not in the detail, for changed
 * values.
 */
async function renderFlow(id = 'artist-ranked') {
  const detail = await loadDetail(id);
  const refetch = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useVoteFlow({ detail, refetch, voteCampaignApi: new VoteCampaignApi() }), {
    wrapper,
  });
  return { ...hook, detail, refetch };
}

/**
 * Gives null for a closed toast, so text left over from an earlier one does not count as shown.
 */
const toastText = () => (useToastStore.getState().isOpen ? useToastStore.getState().text : null);
/**
 * Resolves the key through the same translations as the app, so the tests hold when the wording
 * changes.
 */
const textOf = (key: TranslationKey) => keyText(i18n.t, key);

describe('the vote button', () => {
  // Each campaign id is a fixture whose detail alone leads to a refusal; no gateway mode is set
  // and no vote is sent.
  it.each([
    ['used-up', 'plmvp17'],
    ['gold-short', 'plmvp16'],
    ['silver-short', 'plmvb02'],
  ])('on %s opens its refusal pop-up and no keypad', async (id, body) => {
    const { result, detail } = await renderFlow(id);
    act(() => result.current.goVotePress(detail.candidateList[0]!));
    const { visible, modalParam } = useModalStore.getState();
    expect(visible).toBe(true);
    expect(modalParam?.dismissable).toBe(true);
    // The message is a React element, so its type is the component function and the name
    // identifies which pop-up was chosen. Lowercasing makes the check independent of capitals, but
    // renaming the component breaks it.
    expect((modalParam?.message as { type: { name: string } }).type.name.toLowerCase()).toBe(body);
    expect(result.current.keypadProps.visible).toBe(false);
  });

  it('without a refusal opens the keypad on that candidate with the counts of the detail', async () => {
    const { result, detail } = await renderFlow();
    // The fifth candidate, so a keypad that simply took the first one would fail.
    const chosen = detail.candidateList[4]!;
    act(() => result.current.goVotePress(chosen));
    expect(useModalStore.getState().visible).toBe(false);
    expect(result.current.keypadProps).toMatchObject({
      visible: true,
      item: chosen,
      campaignConfig: detail.campaignConfig,
      todayFree: 0,
      todayPaid: 0,
      campaignType: detail.campaignType,
    });
  });
});

describe('sending a vote', () => {
  it('patches the balances, reloads the detail and shows the success modal with credits', async () => {
    const { result, detail, refetch } = await renderFlow();
    act(() => result.current.goVotePress(detail.candidateList[0]!));
    await act(() => result.current.sendVote(silver(3)));
    expect(result.current.keypadProps.visible).toBe(false);
    // 3 votes at 10 Silver: 1000 - 30 = 970. The answer earned 2 credits, 50 + 2 = 52, and Gold is
    // not touched.
    expect(quantity(EAssetType.Silver)).toBe(970);
    expect(quantity(EAssetType.Credit)).toBe(52);
    expect(quantity(EAssetType.Gold)).toBe(300);
    // The reload is requested once per accepted vote; the refusal cases check that it is not
    // requested at all.
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(result.current.successProps).toMatchObject({ visible: true, isCredit: true });
    act(() => result.current.successProps.close());
    expect(result.current.successProps.visible).toBe(false);
    expect(toastText()).toBeNull();
  });

  it('an answer without earned credits adds none and shows the plain success text', async () => {
    setMode('vote', 'noCredit');
    const { result, detail } = await renderFlow();
    act(() => result.current.goVotePress(detail.candidateList[0]!));
    await act(() => result.current.sendVote(silver(1)));
    // With no credits earned the balance stays at 50, and isCredit must be false so that the modal
    // does not announce any.
    expect(quantity(EAssetType.Credit)).toBe(50);
    expect(result.current.successProps).toMatchObject({ visible: true, isCredit: false });
  });

  it('sends nothing without a chosen candidate', async () => {
    const { result } = await renderFlow();
    // goVotePress was not called, so no candidate is chosen, and the send must end without a
    // request or an exception.
    await act(() => result.current.sendVote(silver(1)));
    expect(posted).toEqual([]);
  });

  // Three refusals have a message of their own kind. The other three, among them an answer that is
  // not JSON, fall back to the general network text.
  it.each([
    ['overFreeVoteLimit', 'VOTE.OVER_FREE_VOTE'],
    ['notEnoughAsset', 'VOTE.OVER_PAID_VOTE'],
    ['notFoundPayment', 'VOTE.OVER_PAID_VOTE'],
    ['overPaidVoteLimit', 'NETWORKERROR.COMMON.NETWORK_SHORT'],
    ['terminatedCampaign', 'NETWORKERROR.COMMON.NETWORK_SHORT'],
    ['notJson', 'NETWORKERROR.COMMON.NETWORK_SHORT'],
  ] as const)('a vote refused with %s toasts %s and changes nothing', async (mode, key) => {
    setMode('vote', mode);
    const { result, detail, refetch } = await renderFlow();
    act(() => result.current.goVotePress(detail.candidateList[0]!));
    await act(() => result.current.sendVote(silver(1)));
    expect(toastText()).toBe(textOf(key));
    expect(useToastStore.getState().icon).toBe('waring');
    // The full list is compared, so a balance patched before the answer and not restored would
    // show up here.
    expect(useUserStore.getState().cash).toEqual(WALLET);
    expect(refetch).not.toHaveBeenCalled();
    expect(result.current.successProps.visible).toBe(false);
  });

  it('a vote the interceptor settled (500) shows no toast of its own', async () => {
    // The interceptors go onto the shared httpClient, so they must come off again in the finally
    // block even when a check fails; otherwise they would change the error handling of later
    // tests.
    const uninstall = installInterceptors(httpClient, { renewSession: async () => ({ kind: 'noToken' }) });
    try {
      setMode('vote', 'error500');
      const { result, detail } = await renderFlow();
      act(() => result.current.goVotePress(detail.candidateList[0]!));
      await act(() => result.current.sendVote(silver(1)));
      // Proves the vote was really sent, so the missing toast below is not just the result of
      // nothing happening.
      expect(posted).toEqual(['/api/v1/VoteCampaign/Vote']);
      expect(toastText()).toBeNull();
      expect(useUserStore.getState().cash).toEqual(WALLET);
    } finally {
      uninstall();
    }
  });

  it('while a vote is in flight, vote buttons and a second send are ignored', async () => {
    setMode('vote', 'delayed');
    const { result, detail } = await renderFlow();
    act(() => result.current.goVotePress(detail.candidateList[0]!));
    let first: Promise<void> | undefined;
    // The braces matter: returning the promise would turn this into an async act that has to be
    // awaited. Here the vote is merely started and its promise kept for later.
    act(() => {
      first = result.current.sendVote(silver(1));
    });
    // Waits for the busy flag to be rendered, so the press and the send below really fall into the
    // running request.
    await waitFor(() => expect(result.current.voting).toBe(true));
    act(() => result.current.goVotePress(detail.candidateList[1]!));
    expect(result.current.keypadProps.visible).toBe(false);
    // Returns without posting; the single path and the single charge below would show a second
    // vote.
    await act(() => result.current.sendVote(silver(1)));
    // Lets the first vote finish inside act, so its state updates are applied before the checks.
    await act(async () => first);
    expect(posted).toEqual(['/api/v1/VoteCampaign/Vote']);
    // One vote was charged: 1000 - 10 = 990. Two would leave 980.
    expect(quantity(EAssetType.Silver)).toBe(990);
    // The same press that was ignored before works again, so the busy state must be released once
    // the vote ends.
    act(() => result.current.goVotePress(detail.candidateList[1]!));
    expect(result.current.keypadProps.visible).toBe(true);
  });
});

describe('the like', () => {
  // Reads the cache anew on each call. The music campaign starts with myLike false and likeCount
  // 41.
  const cached = () => client.getQueryData<VoteCampaignDetail>(voteCampaignDetailKey('music'));

  it('sends the opposite of the shown state and toggles the cached entry with one more', async () => {
    const { result } = await renderFlow('music');
    await act(() => result.current.likeCampaign());
    // Liking flips false to true and adds one: 41 + 1 = 42. The hook patches the cached entry, as
    // no refetch supplies new data here.
    expect(cached()).toMatchObject({ myLike: true, likeCount: 42 });
    expect(posted).toEqual(['/api/v1/VoteCampaign/Like']);
  });

  it('ignores presses while its request runs', async () => {
    const { result } = await renderFlow('music');
    await act(async () => {
      // The first call is not awaited, so the second begins while it is still running and before a
      // new render. It must return on its own without posting.
      const first = result.current.likeCampaign();
      await result.current.likeCampaign();
      await first;
    });
    expect(posted).toEqual(['/api/v1/VoteCampaign/Like']);
  });

  it.each([
    ['notEnoughAsset', 'VOTE.OVER_PAID_VOTE'],
    ['error400', 'NETWORKERROR.COMMON.NETWORK_SHORT'],
  ] as const)('a like refused with %s toasts %s and keeps the state', async (mode, key) => {
    setMode('like', mode);
    const { result } = await renderFlow('music');
    await act(() => result.current.likeCampaign());
    expect(toastText()).toBe(textOf(key));
    // Flag and count must still be the starting values, so a refused like leaves no trace in the
    // cache.
    expect(cached()).toMatchObject({ myLike: false, likeCount: 41 });
  });
});
