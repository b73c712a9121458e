/*
 * Drives the history tab bar with a hand-made navigator state of two tabs, the first one focused.
 * Presses are checked by the events and navigation calls they cause, and labels by the arguments
 * given to the measuring hook.
 */
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { setLanguage } from '@/i18n';
import { useTabLabelLayouts } from '@/shell/components/tabs/useTabLabelLayouts';
import { HISTORY_REMEASURE_MS, VoteCertificateTabCustom } from '../history/VoteCertificateTabCustom';

// The mock wraps the real hook, so the bar still behaves normally while the test can read the
// arguments of its last call.
jest.mock('@/shell/components/tabs/useTabLabelLayouts', () => {
  const actual = jest.requireActual('@/shell/components/tabs/useTabLabelLayouts');
  return { useTabLabelLayouts: jest.fn(actual.useTabLabelLayouts) };
});

/**
 * Keys differ from names on purpose: the long press must target 'hist-b-k', and 'hist-b' would
 * fail.
 */
const routes = ['hist-a', 'hist-b'].map((name) => ({ key: `${name}-k`, name, params: { categoryId: name } }));

/**
 * With prevented true, emit answers like a listener that cancelled the press.
 */
function mount(prevented = false) {
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: prevented })), navigate: jest.fn() };
  const descriptors = Object.fromEntries(
    routes.map((r) => [r.key, { options: { title: `Title ${r.name}` } }]),
  );
  const props = {
    state: { index: 0, routes },
    descriptors,
    navigation,
    position: new Animated.Value(0),
  } as unknown as MaterialTopTabBarProps;
  render(<VoteCertificateTabCustom {...props} />);
  return navigation;
}

beforeEach(async () => {
  await act(() => setLanguage('en'));
});

describe('history tab bar presses', () => {
  it.each([
    ['another tab', 'history-tab-hist-b', false, 1],
    ['another tab, press cancelled', 'history-tab-hist-b', true, 0],
    ['the focused tab', 'history-tab-hist-a', false, 0],
  ])('%s: navigates %d times', (_case, testId, prevented, times) => {
    const navigation = mount(prevented);
    fireEvent.press(screen.getByTestId(testId));
    // The event goes out in all three cases, even for the focused tab; what varies is whether
    // navigation follows.
    expect(navigation.emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', canPreventDefault: true }),
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(times);
  });

  it('a long press emits tabLongPress for its tab', () => {
    const navigation = mount();
    fireEvent(screen.getByTestId('history-tab-hist-b'), 'onLongPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'hist-b-k' });
  });

  it('labels are the titles; a language change measures them again after 100 ms', async () => {
    mount();
    expect(screen.getByText('Title hist-a')).toBeTruthy();
    expect(HISTORY_REMEASURE_MS).toBe(100);
    await act(() => setLanguage('ja'));
    // The 2 is the number of routes. Starting from 'en' makes 'ja' a real change of the remeasure
    // key.
    expect(jest.mocked(useTabLabelLayouts)).toHaveBeenLastCalledWith(2, {
      policy: 'clear',
      remeasureAfterMs: 100,
      remeasureKey: 'ja',
    });
  });
});
