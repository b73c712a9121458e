import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dudurudaRequests } from '@dev/gateway/handlers/duduruda';
import { resetModes, setMode } from '@dev/gateway/state';
import { EAssetType } from '@/core/enums';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { setLanguage } from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { useToastStore } from '@/shell/toast/useToastStore';
import { useDuduRudaDetailStore } from '../../stores/useDuduRudaDetailStore';
import { useDuduRudaQuestionStore } from '../../stores/useDuduRudaQuestionStore';
import { StackActions } from '@react-navigation/native';
import { navigationRef, openPage, tick, failLocally, keepingStores } from '../../../../../jest/dudurudaPage';

let client: QueryClient;

function seed(silver: number, gold: number) {
  useUserStore.getState().updateCash([
    { type: EAssetType.Silver, quantity: silver },
    { type: EAssetType.Gold, quantity: gold },
  ]);
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useServerTimeStore.setState({ offsetMs: 0 });
  seed(100, 20);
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
});

const posts = () =>
  dudurudaRequests.filter((r) => r.method === 'POST' && r.path === '/api/v1/Duduruda/Question');
const gold = () => useUserStore.getState().cash.find((e) => e.type === EAssetType.Gold)?.quantity;
const silver = () => useUserStore.getState().cash.find((e) => e.type === EAssetType.Silver)?.quantity;
const textOf = (id: string) =>
  ([] as unknown[])
    .concat(screen.getByTestId(id).props.children)
    .filter((part) => part != null)
    .join('');
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

async function openNotice(campaign: string) {
  await openPage(client, campaign);
  fireEvent.press(screen.getByTestId('duduruda-question-btn'));
  await screen.findByTestId('register-notice');
}
async function openQuestion(campaign: string, text = 'Hello star!') {
  await openNotice(campaign);
  fireEvent.press(screen.getByText('I agree to the above content.'));
  fireEvent.press(screen.getByTestId('register-notice-next'));
  await screen.findByTestId('register-question');
  fireEvent.changeText(screen.getByTestId('register-question-input'), text);
}
async function pressRegister() {
  fireEvent.press(screen.getByTestId('register-question-submit'));
  await tick(0);
}
async function confirmSheet() {
  fireEvent.press(screen.getByTestId('question-sheet-confirm'));
  await tick(400);
  await tick(0);
}

describe('the notice screen', () => {
  it.each([
    ['dd-q-daily-full', true],
    ['dd-q-daily', false],
  ])('%s: Next disabled after agreement is %s', async (campaign, stays) => {
    await openNotice(campaign);
    expect(disabled('register-notice-next')).toBe(true);
    fireEvent.press(screen.getByText('I agree to the above content.'));
    expect(disabled('register-notice-next')).toBe(stays);
  });

  it('the Account box shows 2/5 with rows 2/3 and 0/2', async () => {
    await openNotice('dd-q-account');
    expect(textOf('register-notice-total')).toBe('2/5');
    expect(textOf('register-notice-free-count')).toBe('2/3');
    expect(textOf('register-notice-paid-count')).toBe('0/2');
  });

  it('agreement is off again on a new visit', async () => {
    await openQuestion('dd-q-daily');
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await tick(400);
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await tick(400);
    fireEvent.press(screen.getByTestId('duduruda-question-btn'));
    await screen.findByTestId('register-notice');
    expect(disabled('register-notice-next')).toBe(true);
  });
});

describe('registration', () => {
  it('None sends at once, unpaid; the page shows the new question, the count and the same balance', async () => {
    await openQuestion('dd-q-none', 'Hello star!');
    await pressRegister();
    await waitFor(() => expect(screen.getByTestId('register-success-modal')).toBeTruthy());
    expect(posts().map((r) => r.body)).toEqual([
      { campaignId: 'dd-q-none', question: 'Hello star!', isPaid: false },
    ]);
    expect(screen.queryByTestId('question-sheet')).toBeNull();
    expect(useDuduRudaDetailStore.getState().data).toMatchObject({
      questionCount: 15,
      myQuestionCountDailyCount: 1,
    });
    expect([silver(), gold()]).toEqual([100, 20]);
    fireEvent.press(screen.getByTestId('register-success-confirm'));
    await tick(400);
    await tick(0);
    await screen.findByTestId('duduruda-bottom-bar');
    expect(screen.queryByTestId('register-question')).toBeNull();
    expect(screen.queryByTestId('register-notice')).toBeNull();
    await waitFor(() => expect(screen.getByText('Hello star!')).toBeTruthy());
    expect(textOf('duduruda-question-count')).toContain('15');
  });

  it('Gold 5 from 20 leaves 15 and is sent paid; a second press sends nothing more', async () => {
    await openQuestion('dd-q-gold');
    await pressRegister();
    expect(textOf('question-sheet-title')).toBe('Add Another DuduRuda Question');
    fireEvent.press(screen.getByTestId('question-sheet-confirm'));
    fireEvent.press(screen.getByTestId('question-sheet-confirm'));
    await tick(400);
    await tick(0);
    fireEvent.press(screen.getByTestId('register-question-submit'));
    await waitFor(() => expect(gold()).toBe(15));
    expect(posts()).toHaveLength(1);
    expect(posts()[0]!.body).toMatchObject({ isPaid: true });
  });

  it('a Silver free side opens the first-question sheet and sends unpaid', async () => {
    seed(10, 20);
    await openQuestion('dd-q-silver');
    await pressRegister();
    expect(textOf('question-sheet-title')).toBe('Register DuduRuda');
    expect(disabled('question-sheet-confirm')).toBe(false);
    expect(screen.getByTestId('question-sheet-rest')).toBeTruthy();
    await confirmSheet();
    await waitFor(() => expect(silver()).toBe(0));
    expect(posts()[0]!.body).toMatchObject({ isPaid: false });
  });

  it('7 of 10 shows the lack of 3 with Confirm disabled; the backdrop registers nothing', async () => {
    seed(7, 20);
    await openQuestion('dd-q-silver');
    await pressRegister();
    expect(screen.getByTestId('question-sheet-lack')).toBeTruthy();
    // every row names the currency, none leaves its placeholder
    expect(screen.getByText('My Silver Star')).toBeTruthy();
    expect(screen.getByText('Insufficient Silver Star')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(disabled('question-sheet-confirm')).toBe(true);
    fireEvent.press(screen.getByTestId('question-sheet-backdrop'));
    await tick(400);
    expect(posts()).toHaveLength(0);
  });

  it.each([
    ['ExceededQuestionLimit', 'NETWORKERROR.Duduruda.ExceededQuestionLimit'],
    ['ExiredCampaign', 'NETWORKERROR.Duduruda.ExiredCampaign'],
    ['otherCode', 'NETWORKERROR.COMMON.NETWORK_SHORT'],
  ])('%s: the toast, the text kept, nothing patched', async (mode, key) => {
    const show = jest.spyOn(useToastStore.getState(), 'showWithStringKey');
    setMode('dudurudaRegister', mode);
    await openQuestion('dd-q-none', 'Keep this text');
    await pressRegister();
    await waitFor(() => expect(show).toHaveBeenCalledWith(key, 'warnTriangle'));
    expect(screen.getByTestId('register-question-input').props.value).toBe('Keep this text');
    expect(useDuduRudaDetailStore.getState().data?.questionCount).toBe(14);
    expect(screen.queryByTestId('register-success-modal')).toBeNull();
    expect(disabled('register-question-submit')).toBe(false);
  });
});

describe('a fault after the gateway took the question', () => {
  it.each([
    ['the list reset', () => useDuduRudaQuestionStore.setState({ onResetAll: failLocally }), 15],
    ['the counts patch', () => useDuduRudaDetailStore.setState({ updateDetail: failLocally }), 15],
    ['the balance update', () => useUserStore.setState({ updateCash: failLocally }), 20],
  ])('in %s still shows the success and no failure toast', async (_step, inject, goldLeft) => {
    const show = jest.spyOn(useToastStore.getState(), 'showWithStringKey');
    await keepingStores(async () => {
      await openQuestion('dd-q-gold');
      await pressRegister();
      act(() => void inject());
      await confirmSheet();
      await waitFor(() => expect(screen.getByTestId('register-success-modal')).toBeTruthy());
      expect(posts()).toHaveLength(1);
      expect(show).not.toHaveBeenCalled();
      // the steps after the faulty one still ran
      expect(gold()).toBe(goldLeft);
    });
  });
});

describe('a call the interceptor settled, and a config from a link', () => {
  it('500: no toast after its dialog, no success, loading off, stores untouched', async () => {
    const show = jest.spyOn(useToastStore.getState(), 'showWithStringKey');
    setMode('dudurudaRegister', 'error500');
    await openQuestion('dd-q-none');
    await pressRegister();
    await waitFor(() => expect(posts()).toHaveLength(1));
    await tick(0);
    await waitFor(() => expect(disabled('register-question-submit')).toBe(false));
    expect(show).not.toHaveBeenCalled();
    expect(screen.queryByTestId('register-success-modal')).toBeNull();
    expect(useDuduRudaDetailStore.getState().data?.questionCount).toBe(14);
  });

  it('a text config counts as none: Next disabled, Register sends nothing, "To. " alone', async () => {
    await openPage(client, 'dd-q-none');
    act(() => navigationRef.dispatch(StackActions.push('registerNotice', { config: 'abc' })));
    await screen.findByTestId('register-notice');
    fireEvent.press(screen.getByText('I agree to the above content.'));
    expect(disabled('register-notice-next')).toBe(true);
    expect(textOf('register-notice-free-count')).toBe('/');
    act(() => navigationRef.dispatch(StackActions.push('registerQuestion', { config: { id: 'x' } })));
    await screen.findByTestId('register-question');
    expect(textOf('register-question-to')).toBe('To. ');
    fireEvent.changeText(screen.getByTestId('register-question-input'), 'Hello star!');
    await pressRegister();
    expect(posts()).toHaveLength(0);
  });
});

describe('the question field', () => {
  it('the error line at 4 characters, gone at 5; the 51st refused; emoji count UTF-16 units', async () => {
    await openQuestion('dd-q-none', 'abcd');
    expect(screen.getByTestId('register-question-input-error')).toBeTruthy();
    expect(disabled('register-question-submit')).toBe(true);
    fireEvent.changeText(screen.getByTestId('register-question-input'), 'abcde');
    expect(screen.queryByTestId('register-question-input-error')).toBeNull();
    expect(disabled('register-question-submit')).toBe(false);
    fireEvent.changeText(screen.getByTestId('register-question-input'), 'x'.repeat(51));
    expect(screen.getByTestId('register-question-input').props.value).toBe('abcde');
    fireEvent.changeText(screen.getByTestId('register-question-input'), '😀😀');
    expect(screen.getByTestId('register-question-input-error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('register-question-input'), '😀😀a');
    expect(screen.queryByTestId('register-question-input-error')).toBeNull();
  });
});
