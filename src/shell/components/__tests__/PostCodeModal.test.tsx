import { Modal } from 'react-native';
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
