import { Animated, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { moderateScale } from '@/shell/theme';
import { QueryClient, QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import { RNModal } from '../RNModal';
import { useModalStore } from '../useModalStore';

beforeEach(() => useModalStore.setState({ visible: false, modalParam: undefined }));

// animations run on the fake clock and finish inside the test that started them
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const { showModal } = useModalStore.getState();

describe('dialog layer', () => {
  it('replaces the content of a visible dialog without rising again', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<RNModal />);
    act(() => showModal({ title: 'First', message: 'one' }));
    const rises = timing.mock.calls.length;
    expect(rises).toBeGreaterThan(0);
    act(() => showModal({ title: 'Second', message: 'two' }));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    expect(timing.mock.calls.length).toBe(rises);
  });

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('dismissable %s: backdrop, card text and back button keep it open: %s', (dismissable, staysOpen) => {
    render(<RNModal />);
    for (const close of [
      () => fireEvent.press(screen.getByTestId('modal-backdrop')),
      () => fireEvent.press(screen.getByText('Body')),
      () => {
        screen.UNSAFE_getByType(require('react-native').Modal).props.onRequestClose();
      },
    ]) {
      act(() => showModal({ message: 'Body', dismissable }));
      act(close);
      expect(useModalStore.getState().visible).toBe(staysOpen);
    }
  });

  it.each([
    ['a text', 'Plain title'],
    ['an element', <Text key="t">Element title</Text>],
  ])('draws %s title above the message', (_kind, title) => {
    render(<RNModal />);
    act(() => showModal({ title, message: 'Body', dismissable: true }));
    expect(screen.getByText(typeof title === 'string' ? title : 'Element title')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByTestId('modal-title-element') !== null).toBe(typeof title !== 'string');
  });

  it('draws a button only with both label and action, and never closes on a press', () => {
    const right = jest.fn();
    render(<RNModal />);
    act(() =>
      showModal({
        message: 'Body',
        leftButtonText: 'Left',
        rightButtonText: 'Right',
        onClickRightButton: right,
      }),
    );
    expect(screen.queryByText('Left')).toBeNull();
    fireEvent.press(screen.getByText('Right'));
    expect(right).toHaveBeenCalledTimes(1);
    expect(useModalStore.getState().visible).toBe(true);
  });

  it('draws element messages and labels unchanged and keeps content after hiding', () => {
    render(<RNModal />);
    act(() =>
      showModal({
        message: <Text>Element body</Text>,
        rightButtonText: <Text>Own</Text>,
        onClickRightButton: jest.fn(),
      }),
    );
    expect(screen.getByText('Element body')).toBeTruthy();
    expect(screen.getByText('Own')).toBeTruthy();
    act(() => useModalStore.getState().hideModal());
    expect(useModalStore.getState().modalParam).toBeDefined();
  });

  it.each([
    ['a text message under a title', { title: 'Title', message: 'Body' }, 24],
    ['an element message under a title', { title: 'Title', message: <Text>Body</Text> }, 24],
    ['an element message alone', { message: <Text>Body</Text> }, undefined],
  ])('keeps the spacing of %s', (_case, param, gap) => {
    render(<RNModal />);
    act(() => showModal(param));
    // the margin sits on the message itself or on the view that holds an element message
    const body = screen.getByText('Body');
    const holder = typeof param.message === 'string' ? body : body.parent?.parent;
    const flat = Object.assign({}, ...[holder?.props.style].flat(3).filter(Boolean));
    expect(flat.marginTop).toBe(gap === undefined ? undefined : moderateScale(gap));
  });
});

describe('dialog layer inside the app', () => {
  it("lets an element message read the app's query cache", () => {
    const client = new QueryClient();
    client.setQueryData(['greeting'], 'cached hello');
    function CachedGreeting() {
      return <Text>{useQueryClient().getQueryData<string>(['greeting'])}</Text>;
    }
    render(
      <QueryClientProvider client={client}>
        <RNModal />
      </QueryClientProvider>,
    );
    act(() => showModal({ message: <CachedGreeting /> }));
    expect(screen.getByText('cached hello')).toBeTruthy();
    client.clear();
  });
});
