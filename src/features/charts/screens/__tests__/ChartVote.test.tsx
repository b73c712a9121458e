import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { STAND_IN_PLUMORA_KEY, weeklyCampaign } from '@dev/gateway/fixtures/charts/weekly';
import { resetModes, setMode } from '@dev/gateway/state';
import { httpClient } from '@/core/api/httpClient';
import { AppConfig } from '@/core/config/AppConfig';
import { EAssetType } from '@/core/enums';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { VoteKeyPadModal } from '@/features/voting/components/keypad/VoteKeyPadModal';
import { VoteSuccessModal } from '@/features/voting/components/VoteSuccessModal';
import type { VoteKeypadResult } from '@/features/voting/model/keypad';
import { VotePayment } from '@/features/voting/model/payment';
import i18n, { keyText, setLanguage, type TranslationKey } from '@/i18n';
import { installInterceptors } from '@/shell/http/interceptors';
import { useModalStore } from '@/shell/modal/useModalStore';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { useToastStore } from '@/shell/toast/useToastStore';
import {
  makeChartsClient,
  recordChartRequests,
  renderCharts,
  stopRecording,
  type ChartRequest,
} from '../../../../../jest/chartsHarness';
import { server } from '../../../../../jest.setup';

const WALLET = [
  { type: EAssetType.Gold, quantity: 300 },
  { type: EAssetType.Silver, quantity: 1000 },
  { type: EAssetType.Credit, quantity: 50 },
];
const quantity = (type: EAssetType) => useUserStore.getState().cash.find((e) => e.type === type)?.quantity;

let client: QueryClient;
let requests: ChartRequest[];
let bodies: unknown[];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(Date.UTC(2026, 11, 21, 3));
  jest.replaceProperty(AppConfig, 'PlumoraKey', STAND_IN_PLUMORA_KEY);
  await act(() => setLanguage('en'));
  useServerTimeStore.setState({ offsetMs: 0 });
  useUserStore.getState().updateCash(WALLET);
  useToastStore.getState().hide();
  useModalStore.setState({ visible: false, modalParam: undefined });
  resetModes();
  client = makeChartsClient();
  requests = recordChartRequests();
  bodies = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST')
      void request
        .clone()
        .json()
        .then((body: unknown) => bodies.push(body));
  });
});
afterEach(() => {
  stopRecording();
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const settle = async () => {
  for (let i = 0; i < 20; i += 1) {
    await tick(0);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
};
const chartReads = () => requests.filter((r) => r.path === '/api/v1/VoteCampaign/PlumoraChart').length;
const keypad = () => screen.UNSAFE_getByType(VoteKeyPadModal).props;
const success = () => screen.UNSAFE_getByType(VoteSuccessModal).props;
const toast = () => {
  const { isOpen, text, icon } = useToastStore.getState();
  return isOpen ? { text, icon } : null;
};
const textOf = (key: TranslationKey) => keyText(i18n.t, key);

async function openIdol() {
  renderCharts(client);
  for (let i = 0; i < 200 && !screen.queryByTestId('chart-idol-list'); i += 1) await settle();
  screen.getByTestId('chart-idol-list');
}

const pressVote = (id = 'idol-cand-3') => fireEvent.press(screen.getByTestId(`chart-row-${id}-vote`));

const option = (type: EAssetType) => ({ id: VotePayment.pay, type, amount: 10, myCash: 1000, dim: false });
const result = (type: EAssetType, count = 1): VoteKeypadResult => ({
  value: option(type),
  ammount: count * 10,
  count,
});

/** As the keypad does: it hides, then hands its result over. */
async function send(vote: VoteKeypadResult) {
  const { close, sendVote } = keypad();
  act(() => {
    close();
  });
  act(() => {
    sendVote(vote);
  });
  await settle();
}

/** The weekly campaign with these vote rules and today's counts. */
function useCampaign(config: Record<string, number>, free: number, paid: number) {
  server.use(
    http.get('*/api/v1/VoteCampaign/PlumoraChart', () =>
      HttpResponse.json({
        ...weeklyCampaign(50, { endInSeconds: 90061, campaignConfig: config }),
        todayMyFreeVoteCount: free,
        todayMyPaidVoteCount: paid,
      }),
    ),
  );
}

const FREE_USED = { freeLimitType: 2, freeLimitCount: 3, freeAssetType: 0, freeAssetAmount: 0 };

describe('the vote button', () => {
  it.each([
    ['PLMVP16', { ...FREE_USED, paidLimitType: 1, paidAssetType: 3, paidAssetAmount: 500 }, 'Plmvp16'],
    ['PLMVB02', { ...FREE_USED, paidLimitType: 1, paidAssetType: 2, paidAssetAmount: 2000 }, 'Plmvb02'],
  ])('%s: a pop-up with Store (to the store) and Confirm, and no keypad', async (_code, config, body) => {
    useCampaign(config, 3, 0);
    const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    await openIdol();
    pressVote();
    const { visible, modalParam } = useModalStore.getState();
    expect(visible).toBe(true);
    expect((modalParam?.message as { type: { name: string } }).type.name).toBe(body);
    expect(modalParam).toMatchObject({
      rightButtonText: textOf('MAIN_PLUMORA.MENU_STORE'),
      leftButtonText: textOf('COMMON.CONFIRM'),
      dismissable: true,
    });
    expect(keypad().visible).toBe(false);
    act(() => modalParam?.onClickRightButton?.());
    expect(useModalStore.getState().visible).toBe(false);
    expect(navigate).toHaveBeenCalledWith('shop');
  });

  it('PLMVP17 (both of today’s limits used): a pop-up with Confirm only', async () => {
    setMode('plumoraChart', 'limitsUsed');
    await openIdol();
    pressVote();
    const { modalParam } = useModalStore.getState();
    expect((modalParam?.message as { type: { name: string } }).type.name).toBe('Plmvp17');
    expect(modalParam).toMatchObject({ rightButtonText: textOf('COMMON.CONFIRM'), dismissable: true });
    expect(modalParam?.leftButtonText).toBeUndefined();
    act(() => modalParam?.onClickRightButton?.());
    expect(useModalStore.getState().visible).toBe(false);
    expect(keypad().visible).toBe(false);
  });

  it('without a refusal opens the keypad on the candidate with today’s counts', async () => {
    await openIdol();
    pressVote('idol-cand-5');
    expect(useModalStore.getState().visible).toBe(false);
    expect(keypad()).toMatchObject({ visible: true, todayFree: 0, todayPaid: 0, campaignType: 50 });
    expect(keypad().item.metadata.id).toBe('idol-cand-5');
  });

  it('two quick presses open the keypad once', async () => {
    await openIdol();
    pressVote();
    act(() => {
      keypad().close();
    });
    pressVote();
    expect(keypad().visible).toBe(false);
    await tick(1100);
    pressVote();
    expect(keypad().visible).toBe(true);
  });
});

describe('sending a vote', () => {
  it.each([
    [EAssetType.Gold, true],
    [EAssetType.Silver, false],
    [EAssetType.Credit, false],
    [EAssetType.None, false],
  ])('paid in asset type %p sends isPaidVote %p', async (type, paid) => {
    await openIdol();
    pressVote('idol-cand-2');
    await send(result(type, 2));
    expect(bodies).toEqual([
      { campaignId: 'weekly-50', singlePick: 'idol-cand-2', isPaidVote: paid, voteCount: 2 },
    ]);
  });

  it('success: credits added, the campaign read again, the animation with credits', async () => {
    await openIdol();
    const reads = chartReads();
    pressVote();
    await send(result(EAssetType.None, 3));
    expect(quantity(EAssetType.Credit)).toBe(52);
    expect(quantity(EAssetType.Silver)).toBe(1000);
    expect(chartReads()).toBe(reads + 1);
    expect(success()).toMatchObject({ visible: true, isCredit: true });
    expect(keypad().visible).toBe(false);
    act(() => {
      success().close();
    });
    expect(success().visible).toBe(false);
    expect(toast()).toBeNull();
  });

  it('an answer without earned credits shows the animation without them', async () => {
    setMode('vote', 'noCredit');
    await openIdol();
    pressVote();
    await send(result(EAssetType.None));
    expect(success()).toMatchObject({ visible: true, isCredit: false });
    expect(quantity(EAssetType.Credit)).toBe(50);
  });

  it.each([
    [
      'a silver vote',
      EAssetType.Silver,
      { remainingAmount: 40, earnedStarCredit: 2 },
      { silver: 40, credit: 52 },
    ],
    [
      'a credit vote',
      EAssetType.Credit,
      { remainingAmount: 7, earnedStarCredit: 2 },
      { silver: 1000, credit: 7 },
    ],
    ['an odd remaining amount', EAssetType.Silver, { remainingAmount: 'x' }, { silver: 1000, credit: 50 }],
  ])('%s patches the balances from the answer', async (_case, type, answer, expected) => {
    server.use(http.post('*/api/v1/VoteCampaign/Vote', () => HttpResponse.json(answer)));
    await openIdol();
    pressVote();
    await send(result(type));
    expect({ silver: quantity(EAssetType.Silver), credit: quantity(EAssetType.Credit) }).toEqual(expected);
    expect(success().visible).toBe(true);
  });

  it('adds no entry for a currency the balances do not hold', async () => {
    server.use(http.post('*/api/v1/VoteCampaign/Vote', () => HttpResponse.json({ remainingAmount: 3 })));
    await openIdol();
    pressVote();
    await send(result(EAssetType.DrawTicket));
    expect(useUserStore.getState().cash).toEqual(WALLET);
  });

  it.each([
    ['overFreeVoteLimit', 'VOTE.OVER_FREE_VOTE'],
    ['notEnoughAsset', 'VOTE.OVER_PAID_VOTE'],
    ['notFoundPayment', 'VOTE.OVER_PAID_VOTE'],
    // on a chart any other failure shows nothing, the paid-vote limit included
    ['overPaidVoteLimit', null],
    ['terminatedCampaign', null],
    ['notJson', null],
  ] as const)('refused with %s: the toast %s, no reload, the balances kept', async (mode, key) => {
    setMode('vote', mode);
    await openIdol();
    const reads = chartReads();
    pressVote();
    await send(result(EAssetType.Silver));
    expect(toast()).toEqual(key === null ? null : { text: textOf(key), icon: 'waring' });
    expect(chartReads()).toBe(reads);
    expect(useUserStore.getState().cash).toEqual(WALLET);
    expect(success().visible).toBe(false);
  });

  it('a 500 shows the dialog only', async () => {
    const uninstall = installInterceptors(httpClient, { renewSession: async () => ({ kind: 'noToken' }) });
    try {
      setMode('vote', 'error500');
      await openIdol();
      const reads = chartReads();
      pressVote();
      await send(result(EAssetType.Silver));
      expect(toast()).toBeNull();
      expect(useModalStore.getState().visible).toBe(true);
      expect(chartReads()).toBe(reads);
      expect(useUserStore.getState().cash).toEqual(WALLET);
    } finally {
      uninstall();
    }
  });

  it('while a vote is in flight a vote button does nothing', async () => {
    setMode('vote', 'delayed');
    await openIdol();
    pressVote();
    const { close, sendVote } = keypad();
    act(() => {
      close();
    });
    act(() => {
      sendVote(result(EAssetType.None));
    });
    await tick(1100);
    pressVote('idol-cand-2');
    expect(keypad().visible).toBe(false);
    expect(useModalStore.getState().visible).toBe(false);
    await tick(1000);
    await settle();
    expect(success().visible).toBe(true);
    await tick(1100);
    pressVote('idol-cand-2');
    expect(keypad().visible).toBe(true);
  });
});
