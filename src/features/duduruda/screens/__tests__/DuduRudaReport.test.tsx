import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { STAND_IN_UUID } from '@dev/gateway/handlers/account';
import { dudurudaRequests } from '@dev/gateway/handlers/duduruda';
import { resetModes, setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { setLanguage } from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../../jest.setup';
import { useDuduRudaDetailStore } from '../../stores/useDuduRudaDetailStore';
import { useDuduRudaQuestionStore } from '../../stores/useDuduRudaQuestionStore';
import { openPage, tick } from '../../../../../jest/dudurudaPage';

let client: QueryClient;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useServerTimeStore.setState({ offsetMs: 0 });
  useUserStore.setState({ uuid: STAND_IN_UUID });
  resetModes();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
  act(() => useToastStore.getState().hide());
  useDuduRudaDetailStore.getState().clear();
  useDuduRudaQuestionStore.getState().clear();
  useUserStore.setState({ uuid: '' });
  client.clear();
  jest.useRealTimers();
});

const reports = () => dudurudaRequests.filter((r) => r.path === '/api/v1/Duduruda/Question/Report');
const toast = () => useToastStore.getState();

async function openMenuOf(question: string) {
  await openPage(client, 'dd-ing-day');
  await screen.findByTestId(`duduruda-question-${question}-menu`);
  fireEvent.press(screen.getByTestId(`duduruda-question-${question}-menu`));
  await tick(0);
  expect(screen.getByTestId('bottom-sheet-filter')).toBeTruthy();
}
async function openForm(question = 'dd-ing-day-q1') {
  await openMenuOf(question);
  fireEvent.press(screen.getByTestId('question-report'));
  await tick(0);
  await screen.findByTestId('bottom-sheet-repory');
}
async function chooseReason(id: number) {
  fireEvent.press(screen.getByTestId('report-reason-box'));
  await tick(0);
  fireEvent.press(screen.getByTestId(`report-reason-${id}`));
  await tick(0);
}

describe('the already-reported check', () => {
  it.each([
    ['reported before', 'true'],
    ['a failed check', 'fail'],
    ['an answer that is no boolean', 'text'],
  ])('%s: the toast and no form', async (_name, mode) => {
    if (mode === 'text') {
      server.use(http.get('*/api/v1/Duduruda/Question/IsReport', () => HttpResponse.json('no')));
    } else setMode('dudurudaIsReport', mode);
    await openMenuOf('dd-ing-day-q1');
    fireEvent.press(screen.getByTestId('question-report'));
    await tick(0);
    await waitFor(() =>
      expect(toast()).toMatchObject({ stringKey: 'VOTE.ALREADY_REPORT', icon: 'warnTriangle' }),
    );
    expect(screen.queryByTestId('bottom-sheet-filter')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-repory')).toBeNull();
  });

  it("not reported: the form takes the action sheet's place; the reasons open above it", async () => {
    await openForm();
    expect(screen.queryByTestId('bottom-sheet-filter')).toBeNull();
    fireEvent.press(screen.getByTestId('report-reason-box'));
    await tick(0);
    expect(screen.getByTestId('bottom-sheet-reporyMenu')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-repory')).toBeTruthy();
  });
});

describe('the form', () => {
  it('sends once a reason and a description are given, as typed, and closes with a toast', async () => {
    await openForm();
    expect(screen.getByTestId('report-send')).toBeDisabled();
    await chooseReason(4);
    expect(screen.getByTestId('report-send')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('report-text'), '   ');
    expect(screen.getByTestId('report-send')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('report-send'));
    await tick(0);
    await waitFor(() => expect(toast()).toMatchObject({ stringKey: 'VOTE.REPORT_SUCCESS', icon: 'success' }));
    expect(reports().map((r) => r.body)).toEqual([
      { commentId: 'dd-ing-day-q1', programId: 'prog-full', reason: '   ', reportIndex: 4 },
    ]);
    expect(screen.queryByTestId('bottom-sheet-repory')).toBeNull();
  });

  it('keeps at most 500 characters and counts them', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('report-text'), 'x'.repeat(520));
    expect(screen.getByTestId('report-text').props.value).toHaveLength(500);
    expect(screen.getByTestId('report-counter')).toHaveTextContent(/500/);
  });

  it('a failed report toasts and keeps the reason and the text; a press while pending sends nothing', async () => {
    setMode('dudurudaReport', 'fail');
    await openForm();
    await chooseReason(2);
    fireEvent.changeText(screen.getByTestId('report-text'), 'spam');
    fireEvent.press(screen.getByTestId('report-send'));
    fireEvent.press(screen.getByTestId('report-send'));
    await tick(0);
    await waitFor(() => expect(toast().stringKey).toBe('NETWORKERROR.COMMON.NETWORK_SHORT'));
    expect(reports()).toHaveLength(1);
    expect(screen.getByTestId('report-reason-chosen')).toHaveTextContent('illegal information');
    expect(screen.getByTestId('report-text').props.value).toBe('spam');
  });

  it('closing clears the form: the next report starts empty', async () => {
    await openForm();
    await chooseReason(1);
    fireEvent.changeText(screen.getByTestId('report-text'), 'words');
    fireEvent.press(screen.getByTestId('report-form-close'));
    await tick(1100);
    fireEvent.press(screen.getByTestId('duduruda-question-dd-ing-day-q2-menu'));
    await tick(0);
    fireEvent.press(screen.getByTestId('question-report'));
    await tick(0);
    await screen.findByTestId('bottom-sheet-repory');
    expect(screen.getByTestId('report-reason-chosen')).toHaveTextContent('Select');
    expect(screen.getByTestId('report-text').props.value).toBe('');
  });
});
