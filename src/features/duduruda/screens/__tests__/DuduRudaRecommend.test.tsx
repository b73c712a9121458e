import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { dudurudaRequests } from '@dev/gateway/handlers/duduruda';
import { resetModes, setMode } from '@dev/gateway/state';
import { EAssetType } from '@/core/enums';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { setLanguage } from '@/i18n';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { useModalStore } from '@/shell/modal/useModalStore';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../../jest.setup';
import { useDuduRudaDetailStore } from '../../stores/useDuduRudaDetailStore';
import { useDuduRudaQuestionStore } from '../../stores/useDuduRudaQuestionStore';
import { openPage, tick, failLocally, keepingStores } from '../../../../../jest/dudurudaPage';

let client: QueryClient;
const BALANCE = [
  { type: EAssetType.Silver, quantity: 100 },
  { type: EAssetType.Gold, quantity: 20 },
];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useServerTimeStore.setState({ offsetMs: 0 });
  useUserStore.getState().updateCash(BALANCE);
  resetModes();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
  act(() => useToastStore.getState().hide());
  useDuduRudaDetailStore.getState().clear();
  useDuduRudaQuestionStore.getState().clear();
  useUserStore.getState().updateCash([]);
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const votes = () => dudurudaRequests.filter((r) => r.path === '/api/v1/Duduruda/Question/Vote');
const modal = () => useModalStore.getState();
const toast = () => useToastStore.getState();
const heldQuestion = (id: string) =>
  [useDuduRudaQuestionStore.getState().all, useDuduRudaQuestionStore.getState().short].map(
    (list) => list?.find((item) => item.id === id)?.voteCount,
  );
const silver = () => useUserStore.getState().cash.find((entry) => entry.type === EAssetType.Silver)?.quantity;

async function openKeypadOn(campaign: string, question: string) {
  await openPage(client, campaign);
  await screen.findByTestId(`duduruda-question-${question}-recommend`);
  fireEvent.press(screen.getByTestId(`duduruda-question-${question}-recommend`));
  await tick(0);
}
function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pad-key-${digit}`));
}

describe('the refusals before the sheet', () => {
  it.each([
    ['dd-p16', 'PLMVP16', ['OK', 'Store']],
    ['dd-p17', 'PLMVP17', ['OK']],
    ['dd-b02', 'PLMVB02', ['OK', 'Store']],
  ])('%s shows %s with its buttons, closed only by them', async (campaign, _code, buttons) => {
    await openKeypadOn(campaign, `${campaign}-q1`);
    const param = modal().modalParam!;
    expect(modal().visible).toBe(true);
    expect(param.dismissable).toBe(true);
    expect([param.leftButtonText, param.rightButtonText].filter(Boolean)).toEqual(buttons);
    expect(screen.queryByTestId('recommend-keypad')).toBeNull();
  });

  it("dd-p16's Store hides the dialog, then opens the shop", async () => {
    const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    await openKeypadOn('dd-p16', 'dd-p16-q1');
    act(() => modal().modalParam!.onClickRightButton!());
    expect(modal().visible).toBe(false);
    expect(navigate).toHaveBeenCalledWith('shop');
  });

  it('an open campaign with a balance opens the sheet on the first open option', async () => {
    await openKeypadOn('dd-unlimited', 'dd-unlimited-q1');
    expect(modal().visible).toBe(false);
    expect(screen.getByTestId('recommend-keypad')).toBeTruthy();
    expect(screen.getByTestId('recommend-keypad-pill')).toHaveTextContent('Each-10');
    expect(screen.getByTestId('recommend-keypad-send')).toHaveTextContent('Recommend - time(s)');
  });
});

describe('sending a recommendation', () => {
  it('patches every held list, the counter and the balance, closes with "0" and toasts the count', async () => {
    await openKeypadOn('dd-unlimited', 'dd-unlimited-q1');
    const [before] = heldQuestion('dd-unlimited-q1');
    type('5');
    expect(screen.getByTestId('recommend-keypad-need')).toHaveTextContent('Currency required: 50');
    fireEvent.press(screen.getByTestId('recommend-keypad-send'));
    await tick(0);
    await waitFor(() => expect(screen.queryByTestId('recommend-keypad')).not.toBeOnTheScreen());
    expect(votes().map((r) => r.body)).toEqual([
      { campaignId: 'dd-unlimited', isPaid: false, questionId: 'dd-unlimited-q1', voteCount: 5 },
    ]);
    // every list that holds the question: All and the top questions
    expect(heldQuestion('dd-unlimited-q1').filter((n) => n !== undefined)).toEqual(
      heldQuestion('dd-unlimited-q1')
        .filter((n) => n !== undefined)
        .map(() => before! + 5),
    );
    expect(screen.getByTestId('duduruda-question-dd-unlimited-q1-count')).toHaveTextContent(
      String(before! + 5),
    );
    expect(useDuduRudaDetailStore.getState().data).toMatchObject({ myFreeVoteCount: 5, myPaidVoteCount: 0 });
    expect(silver()).toBe(50);
    expect(toast()).toMatchObject({ isOpen: true, text: '5 recommendation(s) completed.', icon: 'success' });
    // the next opening starts at "0" on the first open option, with the balance that is left
    fireEvent.press(screen.getByTestId('duduruda-question-dd-unlimited-q2-recommend'));
    await tick(0);
    expect(screen.getByTestId('recommend-keypad-count')).toHaveTextContent('Enter recommendation count');
    expect(screen.getByTestId('use-pay-box')).toHaveTextContent(/50/);
  });

  it('a refusal toasts its text, keeps the sheet and its count, and patches nothing', async () => {
    setMode('dudurudaVote', 'ExceededVoteLimit');
    await openKeypadOn('dd-unlimited', 'dd-unlimited-q1');
    const before = heldQuestion('dd-unlimited-q1');
    type('3');
    fireEvent.press(screen.getByTestId('recommend-keypad-send'));
    await tick(0);
    await waitFor(() =>
      expect(toast()).toMatchObject({
        stringKey: 'NETWORKERROR.Duduruda.ExceededVoteLimit',
        icon: 'warnTriangle',
      }),
    );
    expect(screen.getByTestId('recommend-keypad-count')).toHaveTextContent('3');
    expect(heldQuestion('dd-unlimited-q1')).toEqual(before);
    expect(silver()).toBe(100);
    expect(useDuduRudaDetailStore.getState().data?.myFreeVoteCount).toBe(0);
  });

  it('after a dialog of the interceptor: no toast of its own, the sheet stays, the button is free again', async () => {
    setMode('dudurudaVote', 'error500');
    await openKeypadOn('dd-unlimited', 'dd-unlimited-q1');
    type('1');
    fireEvent.press(screen.getByTestId('recommend-keypad-send'));
    await tick(0);
    await waitFor(() => expect(modal().visible).toBe(true));
    expect(toast().isOpen).toBe(false);
    expect(screen.getByTestId('recommend-keypad')).toBeTruthy();
    expect(screen.getByTestId('recommend-keypad-send')).not.toBeDisabled();
    expect(silver()).toBe(100);
  });

  it('two presses send one request; two recommendations in a row carry two keys', async () => {
    setMode('dudurudaVote', 'slow');
    await openKeypadOn('dd-unlimited', 'dd-unlimited-q1');
    type('1');
    fireEvent.press(screen.getByTestId('recommend-keypad-send'));
    fireEvent.press(screen.getByTestId('recommend-keypad-send'));
    await tick(2100);
    await waitFor(() => expect(screen.queryByTestId('recommend-keypad')).not.toBeOnTheScreen());
    expect(votes()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('duduruda-question-dd-unlimited-q1-recommend'));
    await tick(0);
    type('1');
    fireEvent.press(screen.getByTestId('recommend-keypad-send'));
    await tick(2100);
    await waitFor(() => expect(votes()).toHaveLength(2));
    const [first, second] = votes();
    expect(first!.idempotencyKey).toBeTruthy();
    expect(second!.idempotencyKey).not.toBe(first!.idempotencyKey);
  });

  it('a retry after a time-out carries the key of the first try', async () => {
    setMode('dudurudaVote', 'timeout');
    await openKeypadOn('dd-unlimited', 'dd-unlimited-q1');
    type('2');
    fireEvent.press(screen.getByTestId('recommend-keypad-send'));
    await tick(5100);
    await waitFor(() => expect(toast().stringKey).toBe('NETWORKERROR.COMMON.NETWORK_SHORT'));
    setMode('dudurudaVote', 'ok');
    await tick(1100);
    fireEvent.press(screen.getByTestId('recommend-keypad-send'));
    await tick(0);
    await waitFor(() => expect(screen.queryByTestId('recommend-keypad')).not.toBeOnTheScreen());
    const keys = votes().map((r) => r.idempotencyKey);
    expect(keys.length).toBeGreaterThanOrEqual(2);
    expect(new Set(keys).size).toBe(1);
  });

  it('a charge that names no known currency or a negative amount changes no balance', async () => {
    server.use(
      http.post(
        '*/api/v1/Duduruda/Question/Vote',
        () => HttpResponse.json({ assetType: 9, assetAmount: 5 }),
        {
          once: true,
        },
      ),
      http.post('*/api/v1/Duduruda/Question/Vote', () =>
        HttpResponse.json({ assetType: 2, assetAmount: -50 }),
      ),
    );
    await openKeypadOn('dd-unlimited', 'dd-unlimited-q1');
    for (let i = 0; i < 2; i += 1) {
      type('1');
      fireEvent.press(screen.getByTestId('recommend-keypad-send'));
      await tick(0);
      await waitFor(() => expect(screen.queryByTestId('recommend-keypad')).not.toBeOnTheScreen());
      await tick(1100);
      fireEvent.press(screen.getByTestId('duduruda-question-dd-unlimited-q1-recommend'));
      await tick(0);
    }
    expect(silver()).toBe(100);
  });

  it.each([
    ['the list patch', () => useDuduRudaQuestionStore.setState({ updateList: failLocally }), 50],
    ['the counter patch', () => useDuduRudaDetailStore.setState({ updateDetail: failLocally }), 50],
    ['the balance update', () => useUserStore.setState({ updateCash: failLocally }), 100],
  ])('a fault in %s after the gateway took it still shows the success', async (_step, inject, left) => {
    const failure = jest.spyOn(useToastStore.getState(), 'showWithStringKey');
    await keepingStores(async () => {
      await openKeypadOn('dd-unlimited', 'dd-unlimited-q1');
      type('5');
      act(() => void inject());
      fireEvent.press(screen.getByTestId('recommend-keypad-send'));
      await tick(0);
      await waitFor(() => expect(screen.queryByTestId('recommend-keypad')).not.toBeOnTheScreen());
      expect(votes()).toHaveLength(1);
      expect(failure).not.toHaveBeenCalled();
      expect(toast()).toMatchObject({ text: '5 recommendation(s) completed.', icon: 'success' });
      expect(silver()).toBe(left);
    });
  });

  it('a shop purchase between two openings shows the new balance and no lack', async () => {
    await openKeypadOn('dd-unlimited', 'dd-unlimited-q1');
    type('50');
    expect(screen.getByTestId('recommend-keypad-need')).toHaveTextContent('Insufficient currency: -400');
    fireEvent.press(screen.getByTestId('recommend-keypad-close'));
    await tick(0);
    await act(async () =>
      useUserStore.getState().updateCash([
        { type: EAssetType.Silver, quantity: 1000 },
        { type: EAssetType.Gold, quantity: 20 },
      ]),
    );
    await tick(1100);
    fireEvent.press(screen.getByTestId('duduruda-question-dd-unlimited-q2-recommend'));
    await tick(0);
    type('50');
    expect(screen.getByTestId('recommend-keypad-need')).toHaveTextContent('Currency required: 500');
    expect(screen.getByTestId('recommend-keypad-send')).not.toBeDisabled();
  });
});
