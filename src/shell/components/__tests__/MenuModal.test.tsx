import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import i18n from '@/i18n';
import { MenuModal, type MenuModalProps } from '../MenuModal';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

function renderMenu(props: Partial<MenuModalProps> = {}) {
  const close = jest.fn();
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MenuModal visible close={close} {...props}>
        <Text>menu items</Text>
      </MenuModal>
    </SafeAreaProvider>,
  );
  act(() => jest.advanceTimersByTime(400));
  return { ...utils, close };
}

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('without a title shows a header with only the back arrow, which closes the panel', () => {
  const { close } = renderMenu();
  expect(screen.getByText('menu items')).toBeTruthy();
  const header = screen.getByTestId('default-header');
  expect(screen.getByTestId('header-back')).toBeTruthy();
  expect(within(header).queryAllByText(/./)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(close).toHaveBeenCalledTimes(1);
});

it('shows the translated title', () => {
  renderMenu({ title: 'COMMON.CONFIRM' });
  expect(screen.getByText('OK')).toBeTruthy();
});

it('closes by the back button; its backdrop has no tap action', () => {
  const { close } = renderMenu();
  expect(screen.queryByTestId('menu-modal-backdrop')).toBeNull();
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
  expect(close).toHaveBeenCalledTimes(1);
});

it('keeps clear of the status bar once, not twice', () => {
  renderMenu();
  expect(screen.getByTestId('default-header').props.style).toMatchObject({ paddingTop: 0 });
});

it('slides out before it goes away when hidden', () => {
  const { rerender, close } = renderMenu();
  rerender(
    <SafeAreaProvider initialMetrics={metrics}>
      <MenuModal visible={false} close={close}>
        <Text>menu items</Text>
      </MenuModal>
    </SafeAreaProvider>,
  );
  expect(screen.getByText('menu items')).toBeTruthy();
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByText('menu items')).toBeNull();
});
