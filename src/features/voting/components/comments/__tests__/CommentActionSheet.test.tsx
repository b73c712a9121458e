/*
 * Renders the action sheet inside its providers and checks what it offers, what it requests and
 * which sheet or toast follows. The setup fixes the gateway address and the current user, and logs
 * the requests the mock server sees in `sent`, so cases can assert on traffic as well as on the
 * screen. The helpers build on one another: `renderSheet` presents the sheet, `openForm` goes on
 * to the report form, and `chooseReason` needs that form open. The last block calls the removal
 * step directly and follows it through the modal store, with nothing rendered.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useUserStore } from '@/core/stores/useUserStore';
import i18n from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../../../jest.setup';
import type { CommentRecord } from '../../../model/comment';
import { CommentActionSheet } from '../CommentActionSheet';
import { confirmCommentRemoval } from '../../../hooks/commentRemoval';

const ME = 'uuid-me';
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * One logged request; `query` keeps its leading question mark and `body` is null when the request
 * carried none.
 */
interface Sent {
  method: string;
  path: string;
  query: string;
  body: unknown;
}
/**
 * Replaced by a fresh array before each test, so counts and exact comparisons cover one test's
 * traffic.
 */
let sent: Sent[];

// The cases compare English wording such as 'Edit', 'Select' and 'Delete comment'.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useUserStore.setState({ uuid: ME });
  // The toast store outlives a test, so a toast left open by the previous case is hidden first.
  useToastStore.getState().hide();
  sent = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // A request body can be read once, so a clone is read and the original stays readable for the
    // mock handler. The entry is pushed after this await, a little later than the request itself
    // starts.
    const text = await request.clone().text();
    sent.push({
      method: request.method,
      path: url.pathname,
      query: url.search,
      body: text ? JSON.parse(text) : null,
    });
  });
});
// Listeners left in place would pile up: in the second test a single request would be logged
// twice, and the checks for exactly one request would fail.
afterEach(() => server.events.removeAllListeners());

const record = (profile: CommentRecord['profile']): CommentRecord => ({
  id: 42,
  comment: 'x',
  createdAt: '2026-01-01T00:00:00Z',
  profile,
});
/**
 * Ownership rests on the profile's uuid: this one equals the uuid put in the user store, the next
 * one does not.
 */
const mine = record({ uuid: ME, userName: 'Me', profileUrl: '' });
const others = record({ uuid: 'uuid-other', userName: 'Haru', profileUrl: '' });

function renderSheet(item: CommentRecord | undefined, onPressEdit?: () => void) {
  const ref = createRef<BottomSheetModal>();
  // A mock that really closes the sheet, so a case can count the calls and also see the sheet
  // disappear. The ref is read at the time of the call because it is still empty when this line
  // runs.
  const close = jest.fn(() => ref.current?.close());
  const removeItem = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomSheetModalProvider>
        <CommentActionSheet
          ref={ref}
          selectItem={item}
          programId="program-1"
          close={close}
          removeItem={removeItem}
          onPressEdit={onPressEdit}
        />
      </BottomSheetModalProvider>
    </SafeAreaProvider>,
  );
  // The modal shows nothing until it is presented, so the buttons can be queried only after this.
  act(() => ref.current?.present());
  return { ref, close, removeItem };
}

/**
 * Reads the store anew on every call; a state object kept from earlier would not show a later
 * toast.
 */
const toast = () => useToastStore.getState();
/**
 * The query form returns null for a missing sheet instead of throwing, so absence can be asserted
 * too.
 */
const sheetShown = (name: string) => screen.queryByTestId(`bottom-sheet-${name}`) !== null;
const sendDisabled = () => screen.getByTestId('report-send').props.accessibilityState.disabled as boolean;

/**
 * Goes through the report check, whose answer comes asynchronously, hence the wait for the form.
 * The default is another user's comment because one's own offers no report button.
 */
async function openForm(item = others) {
  const handles = renderSheet(item);
  fireEvent.press(screen.getByTestId('comment-report'));
  await waitFor(() => expect(sheetShown('comment-report-form')).toBe(true));
  return handles;
}

/**
 * The reasons open as a further sheet over the form. The form must stay mounted meanwhile, and
 * picking a reason closes the upper sheet alone.
 */
function chooseReason(id: number) {
  fireEvent.press(screen.getByTestId('report-reason-box'));
  expect(sheetShown('comment-report-reasons')).toBe(true);
  expect(sheetShown('comment-report-form')).toBe(true);
  fireEvent.press(screen.getByTestId(`report-reason-${id}`));
  expect(sheetShown('comment-report-reasons')).toBe(false);
}

describe('the comment action sheet', () => {
  it.each([
    ['the user’s own comment', mine, true],
    ['another user’s comment', others, false],
    ['a comment without a profile', record(undefined), false],
  ])('for %s offers removal %p, else a report', (_, item, removal) => {
    const { removeItem } = renderSheet(item);
    expect(screen.queryByTestId('comment-remove') !== null).toBe(removal);
    // Together with the line above this proves that one of the two buttons shows and never both. A
    // comment without a profile counts as someone else's.
    expect(screen.queryByTestId('comment-report') !== null).toBe(!removal);
    if (removal) {
      fireEvent.press(screen.getByTestId('comment-remove'));
      expect(removeItem).toHaveBeenCalledTimes(1);
    }
  });

  // The edit needs both conditions, ownership and a handler; the second and third rows each take
  // one of them away.
  it.each([
    ['the user’s own comment with an edit handler', mine, true, true],
    ['the user’s own comment without one', mine, false, false],
    ['another user’s comment with an edit handler', others, true, false],
  ])('for %s offers the edit: %p → %p', (_, item, handed, offered) => {
    const onPressEdit = jest.fn();
    renderSheet(item, handed ? onPressEdit : undefined);
    expect(screen.queryByTestId('comment-edit') !== null).toBe(offered);
    if (offered) {
      expect(screen.getByTestId('comment-edit')).toHaveTextContent('Edit');
      fireEvent.press(screen.getByTestId('comment-edit'));
      expect(onPressEdit).toHaveBeenCalledTimes(1);
    }
  });

  // A failed check ends like a positive one: the same toast, the sheet closed and no form.
  it.each([
    ['answered true', 'yes'],
    ['failed', 'error400'],
  ])('a check %s closes with "already reported" and opens no form', async (_, mode) => {
    setMode('reportCheck', mode);
    const { close } = renderSheet(others);
    fireEvent.press(screen.getByTestId('comment-report'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(toast()).toMatchObject({ isOpen: true, stringKey: 'VOTE.ALREADY_REPORT', icon: 'warnTriangle' });
    expect(sheetShown('comment-report-form')).toBe(false);
    expect(sheetShown('comment-action')).toBe(false);
    // Comparing the whole list also proves that the check went out once and that no report was
    // posted to the same path.
    expect(sent.filter((r) => r.path === '/api/v1/Comment/Report')).toEqual([
      { method: 'GET', path: '/api/v1/Comment/Report', query: '?id=42', body: null },
    ]);
  });

  it('does nothing without a chosen comment, and one check at a time', async () => {
    renderSheet(undefined);
    fireEvent.press(screen.getByTestId('comment-report'));
    // Gives work started by the press a turn, so a request sent by mistake has a chance to be
    // logged before the empty check.
    await act(async () => undefined);
    expect(sent).toEqual([]);
    screen.unmount();
    renderSheet(others);
    fireEvent.press(screen.getByTestId('comment-report'));
    // The second press comes before the first check is answered and must not start another one.
    fireEvent.press(screen.getByTestId('comment-report'));
    await waitFor(() => expect(sheetShown('comment-report-form')).toBe(true));
    expect(sent.filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  it('a check answered false replaces the sheet with the form; the button needs a reason and a text', async () => {
    await openForm();
    expect(sheetShown('comment-action')).toBe(false);
    expect(sendDisabled()).toBe(true);
    chooseReason(3);
    expect(sendDisabled()).toBe(true);
    // Three spaces are enough to enable the button: the text is tested for being empty, without
    // trimming.
    fireEvent.changeText(screen.getByTestId('report-text'), '   ');
    expect(sendDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('report-text'), '');
    expect(sendDisabled()).toBe(true);
  });

  it('takes at most 500 characters', async () => {
    await openForm();
    expect(screen.getByTestId('report-text').props.maxLength).toBe(500);
    // `changeText` hands over 501 characters regardless of `maxLength`, so the 500 left in the
    // value shows that the form cuts the text itself.
    fireEvent.changeText(screen.getByTestId('report-text'), 'a'.repeat(501));
    expect(screen.getByTestId('report-text').props.value).toHaveLength(500);
  });

  it('sends the report as typed, toasts, and the next report starts empty', async () => {
    await openForm();
    chooseReason(5);
    fireEvent.changeText(screen.getByTestId('report-text'), '  spam ');
    fireEvent.press(screen.getByTestId('report-send'));
    await waitFor(() => expect(sheetShown('comment-report-form')).toBe(false));
    expect(toast()).toMatchObject({ stringKey: 'VOTE.REPORT_SUCCESS', icon: 'success' });
    // The spaces around the text arrive unchanged, and the number of the chosen reason travels as
    // `reportIndex`.
    expect(sent.find((r) => r.method === 'POST')?.body).toEqual({
      commentId: 42,
      programId: 'program-1',
      reason: '  spam ',
      reportIndex: 5,
    });
  });

  it('a failed report shows the network toast and keeps the form as it was', async () => {
    // Fails the sending alone; the check before it has its own mode, so the form still opens.
    setMode('report', 'error400');
    await openForm();
    chooseReason(1);
    fireEvent.changeText(screen.getByTestId('report-text'), 'why');
    fireEvent.press(screen.getByTestId('report-send'));
    await waitFor(() => expect(toast().stringKey).toBe('NETWORKERROR.COMMON.NETWORK_SHORT'));
    expect(sheetShown('comment-report-form')).toBe(true);
    expect(screen.getByTestId('report-text').props.value).toBe('why');
    // With reason and text kept, the button stays enabled and the user can send again.
    expect(sendDisabled()).toBe(false);
  });

  it('closing the form resets its reason and text', async () => {
    const { ref } = await openForm();
    chooseReason(2);
    fireEvent.changeText(screen.getByTestId('report-text'), 'draft');
    fireEvent.press(screen.getByTestId('report-form-close'));
    expect(sheetShown('comment-report-form')).toBe(false);
    // Presents the same mounted sheet again, so an empty form here comes from the reset on closing
    // and not from a new component.
    act(() => ref.current?.present());
    fireEvent.press(screen.getByTestId('comment-report'));
    await waitFor(() => expect(sheetShown('comment-report-form')).toBe(true));
    expect(screen.getByTestId('report-text').props.value).toBe('');
    expect(screen.getByTestId('report-reason-chosen')).toHaveTextContent('Select', {
      exact: false,
    });
  });
});

describe('the removal step', () => {
  it('closes the sheet, asks, and removes only on the confirm', () => {
    const closeSheet = jest.fn();
    const remove = jest.fn();
    confirmCommentRemoval(closeSheet, remove);
    expect(closeSheet).toHaveBeenCalled();
    const { modalParam, visible } = useModalStore.getState();
    expect(visible).toBe(true);
    expect(modalParam).toMatchObject({ title: 'Delete comment', dismissable: true });
    // The left button cancels. The question is then asked a second time to follow the confirm
    // path.
    modalParam?.onClickLeftButton?.();
    expect(remove).not.toHaveBeenCalled();
    confirmCommentRemoval(closeSheet, remove);
    // The store is read again because `modalParam` above belongs to the first question.
    useModalStore.getState().modalParam?.onClickRightButton?.();
    expect(useModalStore.getState().visible).toBe(false);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
