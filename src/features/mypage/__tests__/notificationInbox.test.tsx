import { Animated, StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import i18n from '@/i18n';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { NoticeBox } from '../components/notification/NoticeBox';
import { NotificationTabCustom } from '../components/notification/NotificationTabCustom';
import { inquiryDevice } from '../__fixtures__/inquiryScreens';
import { renderMyPageRoutes } from '../__fixtures__/noticeScreens';

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => inquiryDevice());

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('the notification inbox', () => {
  it('opens on the notifications tab with its one unread update card', async () => {
    await renderMyPageRoutes([{ name: 'mainTabNav' }, { name: 'notification' }]);
    await screen.findByTestId('inbox-item-alarm-1');
    expect(opacityOf('inbox-item-alarm-1')).toBe(1);
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByText('5분전')).toBeTruthy();
  });

  it('a link naming the messages tab opens it: the first card at full strength, the second at 0.5', async () => {
    await renderMyPageRoutes([
      { name: 'mainTabNav' },
      { name: 'notification', state: { index: 1, routes: [{ name: 'alarm' }, { name: 'note' }] } },
    ]);
    await screen.findByTestId('inbox-item-note-2');
    expect(opacityOf('inbox-item-note-1')).toBe(1);
    expect(opacityOf('inbox-item-note-2')).toBe(0.5);
    expect(screen.getByTestId('inbox-tab-note').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a tab press moves to the other tab', async () => {
    await renderMyPageRoutes([{ name: 'mainTabNav' }, { name: 'notification' }]);
    await screen.findByTestId('inbox-item-alarm-1');
    fireEvent.press(screen.getByTestId('inbox-tab-note'));
    await waitFor(() => {
      const inbox = navigationRef.getRootState()?.routes.at(-1)?.state;
      expect(inbox?.index).toBe(1);
    });
  });
});

describe('the inbox tab bar', () => {
  const routes = [
    { key: 'alarm-k', name: 'alarm' },
    { key: 'note-k', name: 'note' },
  ];
  function mount(prevented = false) {
    const navigation = { emit: jest.fn(() => ({ defaultPrevented: prevented })), navigate: jest.fn() };
    const descriptors = Object.fromEntries(
      routes.map((r) => [r.key, { options: { title: r.name, tabBarButtonTestID: `tab-${r.name}` } }]),
    );
    const props = {
      state: { index: 0, routes },
      descriptors,
      navigation,
      position: new Animated.Value(0),
    } as unknown as MaterialTopTabBarProps;
    render(<NotificationTabCustom {...props} />);
    return navigation;
  }

  it('pressing the shown tab only tells the press', () => {
    const navigation = mount();
    fireEvent.press(screen.getByTestId('tab-alarm'));
    expect(navigation.emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', target: 'alarm-k' }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('pressing the other tab (cancelled %p) moves %p times', (prevented, times) => {
    const navigation = mount(prevented);
    fireEvent.press(screen.getByTestId('tab-note'));
    expect(navigation.navigate).toHaveBeenCalledTimes(times);
  });
});

describe('the inbox badge', () => {
  it('a kind outside the five has no text and no colour', () => {
    render(<NoticeBox title="PROMO" />);
    const pill = StyleSheet.flatten(screen.getByTestId('inbox-badge').props.style);
    expect(pill.backgroundColor).toBeUndefined();
    expect(screen.getByTestId('inbox-badge')).toHaveTextContent('');
  });
});
