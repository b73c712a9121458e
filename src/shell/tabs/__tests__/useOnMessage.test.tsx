import { Linking } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import i18n from '@/i18n';
import { FCMEmitter, FCM_EVENT } from '@/core/push/FCMEmitter';
import { useModalStore } from '@/shell/modal/useModalStore';
import { showSignedInRoot } from '@/shell/startup/signedInRoot';
import { readDepositDeadline } from '../paymentDeadline';
import { useOnMessage } from '../useOnMessage';

jest.mock('@/shell/navigation/RootNavigation', () => ({
  RootNavigation: { navigate: jest.fn() },
  isSignInCallbackRoute: () => false,
}));
const { RootNavigation } = jest.requireMock('@/shell/navigation/RootNavigation') as {
  RootNavigation: { navigate: jest.Mock };
};

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => useModalStore.setState({ visible: false, modalParam: undefined }));

const deliver = (data: Record<string, string>) => act(() => FCMEmitter.emit(FCM_EVENT, { data }));

describe('payment deadline from a foreground message', () => {
  it.each([
    ['{"depositExpiryAt":"2024-05-01T03:00:00Z"}', '2024-05-01 12:00'],
    ['{"depositExpiryAt":1714532400000}', '2024-05-01 12:00'],
    ['{"depositExpiryAt":"2024-12-31T15:30:00.000Z"}', '2025-01-01 00:30'],
    ['{}', ''],
    ['{not json', null],
    ['', null],
    ['"text"', null],
  ])('%s → %s', (customData, expected) => {
    expect(readDepositDeadline(customData)).toBe(expected);
  });

  it('opens a dismissable dialog whose confirm opens the app link inside the app and closes', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const release = showSignedInRoot();
    renderHook(() => useOnMessage());
    deliver({
      customData: '{"depositExpiryAt":"2024-05-01T03:00:00Z"}',
      deeplink: 'plumora://myBidDetail?id=5',
    });
    const { visible, modalParam } = useModalStore.getState();
    expect(visible).toBe(true);
    expect(modalParam?.dismissable).toBeUndefined();
    render(<>{modalParam?.message}</>);
    expect(screen.getByText(/2024-05-01 12:00/)).toBeTruthy();
    act(() => modalParam?.onClickRightButton?.());
    release();
    expect(RootNavigation.navigate).toHaveBeenCalledWith('myBidDetail', '', { id: '5' });
    // never through the system, where another app could have registered the scheme
    expect(open).not.toHaveBeenCalled();
    expect(useModalStore.getState().visible).toBe(false);
  });

  it.each(['https://evil.example/pay', 'intent://pay#Intent;end'])(
    'the confirm of a message linking to %s opens nothing and closes',
    (deeplink) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      const release = showSignedInRoot();
      renderHook(() => useOnMessage());
      deliver({ customData: '{"depositExpiryAt":"2024-05-01T03:00:00Z"}', deeplink });
      act(() => useModalStore.getState().modalParam?.onClickRightButton?.());
      release();
      expect(RootNavigation.navigate).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(useModalStore.getState().visible).toBe(false);
    },
  );

  it('ignores messages without customData or with broken JSON, and stops after unmount', () => {
    const { unmount } = renderHook(() => useOnMessage());
    deliver({ deeplink: 'plumora://vote' });
    deliver({ customData: '{oops' });
    expect(useModalStore.getState().visible).toBe(false);
    unmount();
    deliver({ customData: '{"depositExpiryAt":"2024-05-01T03:00:00Z"}' });
    expect(useModalStore.getState().visible).toBe(false);
  });

  it('replaces the first dialog with the second', () => {
    renderHook(() => useOnMessage());
    deliver({ customData: '{"depositExpiryAt":"2024-05-01T03:00:00Z"}', deeplink: 'plumora://a' });
    deliver({ customData: '{"depositExpiryAt":"2024-06-01T03:00:00Z"}', deeplink: 'plumora://b' });
    render(<>{useModalStore.getState().modalParam?.message}</>);
    expect(screen.getByText(/2024-06-01 12:00/)).toBeTruthy();
  });
});
