import { Linking, Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PostCodeModal, readPickedAddress } from '../PostCodeModal';

function openModal() {
  const close = jest.fn();
  const selectAddress = jest.fn();
  const utils = render(<PostCodeModal visible close={close} selectAddress={selectAddress} />);
  act(() => jest.advanceTimersByTime(400));
  return { ...utils, close, selectAddress };
}

const pageSends = (data: string) =>
  act(() => {
    fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data } });
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('hands back the picked address once and then asks to close', () => {
  const { close, selectAddress } = openModal();
  pageSends(
    JSON.stringify({ zonecode: 6236, address: '서울 강남구 테헤란로 152', buildingName: '강남파이낸스센터' }),
  );
  expect(selectAddress).toHaveBeenCalledTimes(1);
  expect(selectAddress).toHaveBeenCalledWith('서울 강남구 테헤란로 152');
  expect(close).toHaveBeenCalledTimes(1);
  expect(selectAddress.mock.invocationCallOrder[0]).toBeLessThan(close.mock.invocationCallOrder[0]!);
});

it.each([
  ['a page error (not JSON)', '<html>'],
  ['a result without an address', JSON.stringify({ zonecode: 6236 })],
  ['an address that is not a text', JSON.stringify({ address: { toString: 'alert(1)' } })],
  ['an empty address', JSON.stringify({ address: '  ' })],
])('ignores %s and stays open', (_name, data) => {
  const { close, selectAddress } = openModal();
  pageSends(data);
  expect(selectAddress).not.toHaveBeenCalled();
  expect(close).not.toHaveBeenCalled();
  expect(screen.getByTestId('webview')).toBeTruthy();
});

it('closes without a pick by the back button or a tap in the top quarter', () => {
  const { close, selectAddress } = openModal();
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
  fireEvent.press(screen.getByTestId('post-code-modal-backdrop'));
  expect(close).toHaveBeenCalledTimes(2);
  expect(selectAddress).not.toHaveBeenCalled();
});

it('asks the search page to animate and to show its map button', () => {
  openModal();
  const script = screen.getByTestId('webview').props.injectedJavaScript as string;
  expect(script).toContain('"animation":true');
  expect(script).toContain('"hideMapBtn":false');
});

it('reads only a text address from a result', () => {
  expect(readPickedAddress({ address: '부산 해운대구', roadAddress: 'x' })).toBe('부산 해운대구');
  expect(readPickedAddress(null)).toBeNull();
  expect(readPickedAddress('서울')).toBeNull();
});

describe('the search page web view', () => {
  it('loads no plain-http content and opens no second window', () => {
    openModal();
    const view = screen.getByTestId('webview');
    expect(view.props.mixedContentMode).toBe('never');
    expect(view.props.setSupportMultipleWindows).toBe(false);
    expect(view.props.source).toMatchObject({ baseUrl: 'https://postcode.map.daum.net' });
  });

  it.each<[string, boolean, boolean, string | null]>([
    ['https://postcode.map.daum.net/', true, true, null],
    ['https://postcode.map.daum.net/search?q=1', false, true, null],
    ['about:blank', false, true, null],
    // the service's guide and other web pages open in the browser, and only from the page itself
    ['https://postcode.map.daum.net/guide', true, false, 'https://postcode.map.daum.net/guide'],
    ['https://map.kakao.com/?q=x', true, false, 'https://map.kakao.com/?q=x'],
    ['https://ads.example/frame', false, false, null],
    // plain http of the service itself is not the service's https origin
    ['http://postcode.map.daum.net/', true, false, 'http://postcode.map.daum.net/'],
    [
      'https://postcode.map.daum.net.evil.example/',
      true,
      false,
      'https://postcode.map.daum.net.evil.example/',
    ],
    // no other scheme reaches the web view or the system
    ['intent://pay#Intent;scheme=x;end', true, false, null],
    ['plumora://mainTabNav', true, false, null],
    ['javascript:alert(1)', true, false, null],
    ['file:///etc/hosts', true, false, null],
    ['data:text/html,<script>1</script>', true, false, null],
  ])('%s (top frame %p): loads %p, opens %p in the browser', (url, isTopFrame, loads, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openModal();
    const decide = screen.getByTestId('webview').props.onShouldStartLoadWithRequest as (r: {
      url: string;
      isTopFrame: boolean;
    }) => boolean;
    expect(decide({ url, isTopFrame })).toBe(loads);
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });
});
