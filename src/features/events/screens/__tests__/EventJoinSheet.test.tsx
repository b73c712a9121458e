import type { ComponentType, ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler, Keyboard, Platform, StyleSheet, Text, type KeyboardEvent } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { resetModes, setMode } from '@dev/gateway/state';
import { queryClient, queryDefaults } from '@/core/api/queryClient';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { setLanguage } from '@/i18n';
import { HttpInterceptorSetup } from '@/shell/http/HttpInterceptorSetup';
import { idempotencyManager } from '@/shell/http/interceptors';
import { RNModal } from '@/shell/modal/RNModal';
import { useModalStore } from '@/shell/modal/useModalStore';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { EventJoinSheet, type EventJoinSheetProps } from '../../components/join/EventJoinSheet';
import { EventScreen } from '../EventScreen';

// every section of the page and every web view draws inside a Profiler that counts its commits
const mockCommits = new Map<string, number>();
function mockProfiled(modulePath: string, names: string[]) {
  const actual = jest.requireActual(modulePath) as Record<string, ComponentType<object>>;
  const wrapped: Record<string, unknown> = { ...actual };
  for (const name of names) {
    const Inner = actual[name];
    wrapped[name] = (props: object) => {
      const { createElement } = jest.requireActual<typeof import('react')>('react');
      return createElement(
        jest.requireActual<typeof import('react')>('react').Profiler,
        {
          id: name,
          onRender: (id: string) => mockCommits.set(id, (mockCommits.get(id) ?? 0) + 1),
        },
        createElement(Inner!, props),
      );
    };
  }
  return wrapped;
}
jest.mock('../../components/page/Poster', () => mockProfiled('../../components/page/Poster', ['Poster']));
jest.mock('../../components/page/AssetInfo', () =>
  mockProfiled('../../components/page/AssetInfo', ['AssetInfo']),
);
jest.mock('../../components/page/HighInfo', () =>
  mockProfiled('../../components/page/HighInfo', ['HighInfo']),
);
jest.mock('../../components/page/DetailInfo', () =>
  mockProfiled('../../components/page/DetailInfo', ['DetailInfo']),
);
jest.mock('../../components/page/Notice', () => mockProfiled('../../components/page/Notice', ['Notice']));
jest.mock('../../components/page/Lineup', () => mockProfiled('../../components/page/Lineup', ['Lineup']));
jest.mock('../../components/page/Penalty', () => mockProfiled('../../components/page/Penalty', ['Penalty']));
jest.mock('@/shell/components/HtmlView', () => mockProfiled('@/shell/components/HtmlView', ['HtmlView']));

const Stack = createNativeStackNavigator();
const ME = '7d3c9a52-4b1e-4f0a-9c61-2f5e8b7a1d40';
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];

beforeAll(() =>
  queryClient.setDefaultOptions({ ...queryDefaults, queries: { ...queryDefaults.queries, retry: false } }),
);
beforeEach(async () => {
  // the sheet's pickers and modals slide; on a fake clock they move only as far as a test moves them
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(() => setLanguage('en'));
  await AsyncStorage.clear();
  idempotencyManager.keys.clear();
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useUserStore.setState({ uuid: ME, cash: [{ type: 2, quantity: 1000 }] });
  resetModes();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
  useMyProfileStore.getState().clear();
  queryClient.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const Other = ({ route }: { route: { name: string } }) => (
  <Text testID={`screen-${route.name}`}>{route.name}</Text>
);

function Page({ children }: { children?: ReactNode }) {
  return (
    <TestSafeArea>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="start">
            <Stack.Screen name="start" component={Other} />
            <Stack.Screen name="event" component={EventScreen as never} />
            <Stack.Screen name="profileSetting" component={Other} />
          </Stack.Navigator>
          <HttpInterceptorSetup />
        </NavigationContainer>
        <RNModal />
        {children}
      </QueryClientProvider>
    </TestSafeArea>
  );
}

// the pressables drop presses within 1 s of the last one: each press here comes a little later, and
// what the last one started (a picker's slide) has run to its end
function press(testId: string) {
  act(() => jest.advanceTimersByTime(1100));
  fireEvent.press(screen.getByTestId(testId));
}

async function openSheet(id: string, latest = 'fail') {
  setMode('myProfile', 'ok');
  setMode('eventLatest', latest);
  render(<Page />);
  await screen.findByTestId('screen-start');
  act(() => navigationRef.navigate('event', { programId: id, title: 'Plumora Live' }));
  await screen.findByTestId('event-apply-button', {}, { timeout: 3000 });
  await waitFor(() => expect(useMyProfileStore.getState().myProfile).toBeDefined());
  await waitFor(() => expect(sheetProps().agreeList.length).toBeGreaterThan(0));
  press('event-apply-button');
  await screen.findByTestId('event-join-sheet');
}

const pressBack = () =>
  act(() => {
    (backListeners[backListeners.length - 1] as () => void)();
  });
const sheetProps = () => screen.UNSAFE_getByType(EventJoinSheet).props as EventJoinSheetProps;
const disabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.disabled === true;
const shownCompanions = () => [0, 1, 2].filter((i) => screen.queryByTestId(`event-companion-${i}`) !== null);
const pickCount = async (count: number) => {
  press('event-join-count');
  press(`event-count-picker-row-${count}`);
  await waitFor(() => expect(sheetProps().showApply).toBe(false));
  expect(sheetProps().currentApply).toBe(count);
  // the picker slides out before it leaves
  await waitFor(() => expect(screen.queryByTestId('event-count-picker')).not.toBeOnTheScreen());
};
/** The text a row shows (its key part, if any, first). */
const textOf = (testId: string) =>
  [screen.getByTestId(testId).props.children as unknown]
    .flat()
    .filter((part) => part != null)
    .join('');

describe('what the sheet shows', () => {
  it('ev-min: the summary, four applicant rows with the profile, the agreements and Apply only', async () => {
    await openSheet('ev-min', 'twoPartners');
    expect(screen.getByTestId('event-join-title')).toHaveTextContent('Small cheer event');
    expect(within(screen.getByTestId('event-join-sheet')).getByText('Online')).toBeTruthy();
    expect(screen.getByText(/^\d{4}\.\d{2}\.\d{2}-\d{4}\.\d{2}\.\d{2} KST$/)).toBeTruthy();
    expect(screen.getByTestId('event-join-name').props.defaultValue).toBe('');
    expect(screen.getByTestId('event-join-email')).toHaveTextContent('fan@example.test');
    expect(screen.getByTestId('event-join-birth')).toHaveTextContent('1995-03-15');
    expect(screen.getByTestId('event-join-phone')).toHaveTextContent('1012345678');
    for (const absent of ['event-join-count', 'event-join-answer', 'event-companion-0', 'event-address-box'])
      expect(screen.queryByTestId(absent)).toBeNull();
    expect(screen.getByTestId('event-agree-box')).toBeTruthy();
    expect(disabled('event-join-apply')).toBe(true);
  });

  it('ev-full: the count field, the custom question, the address block; never a prefilled name', async () => {
    await openSheet('ev-full', 'twoPartners');
    expect(screen.getByTestId('event-join-count')).toHaveTextContent('×3');
    expect(screen.getByText('Your favourite song?')).toBeTruthy();
    expect(screen.getByTestId('event-join-answer-text')).toHaveTextContent('Second song');
    expect(screen.getByTestId('event-address-box')).toBeTruthy();
    expect(shownCompanions()).toEqual([0, 1]);
    expect(screen.getByTestId('event-companion-0-name').props.defaultValue).toBe('Kim Plum');
    expect(screen.getByTestId('event-join-name').props.defaultValue).toBe('');
  });

  it.each([
    ['ev-answers-0', 'Matinee', 1, 'Evening'],
    ['ev-answers-1', 'Matinee', 3, 'Late night'],
    ['ev-answers-blank', 'Matinee', 1, 'Matinee'],
    ['ev-answers-none', '', undefined, ''],
  ])('%s: the answer field shows "%s", and after choosing %p "%s"', async (id, first, choice, after) => {
    await openSheet(id);
    expect(textOf('event-join-answer-text')).toBe(first);
    if (choice === undefined) return;
    press('event-join-answer');
    press(`event-answer-picker-row-${choice}`);
    await waitFor(() => expect(sheetProps().showCustomField).toBe(false));
    expect(sheetProps().selectCustomField).toBe(choice);
    expect(textOf('event-join-answer-text')).toBe(after);
    await waitFor(() => expect(screen.queryByTestId('event-answer-picker')).not.toBeOnTheScreen());
  });

  it('the profile rows fill in when the profile arrives', async () => {
    await openSheet('ev-min');
    act(() => useMyProfileStore.getState().clear());
    expect(textOf('event-join-email')).toBe('');
    expect(textOf('event-join-birth')).toBe('');
    act(() =>
      useMyProfileStore.setState({
        myProfile: { email: 'late@example.test', birthday: '2000-01-31T15:00:00Z', contact: '821055556666' },
      } as never),
    );
    expect(screen.getByTestId('event-join-email')).toHaveTextContent('late@example.test');
    expect(screen.getByTestId('event-join-birth')).toHaveTextContent('2000-02-01');
    expect(screen.getByTestId('event-join-phone')).toHaveTextContent('821055556666');
  });
});

describe('editing', () => {
  it('tickets 1 → 3 → 2 → 3 show companion blocks 0 to count − 2 and keep what was typed', async () => {
    await openSheet('ev-full');
    expect(shownCompanions()).toEqual([]);
    await pickCount(3);
    expect(shownCompanions()).toEqual([0, 1]);
    fireEvent.changeText(screen.getByTestId('event-companion-1-name'), 'Lee Plum');
    fireEvent.changeText(screen.getByTestId('event-companion-1-phone'), '01033334444');
    await pickCount(2);
    expect(shownCompanions()).toEqual([0]);
    await pickCount(3);
    expect(shownCompanions()).toEqual([0, 1]);
    expect(screen.getByTestId('event-companion-1-name').props.defaultValue).toBe('Lee Plum');
    expect(screen.getByTestId('event-companion-1-phone').props.value).toBe('+01033334444');
  });

  it('a post-code choice sets the address and keeps the detail; back keeps the old address', async () => {
    await openSheet('ev-full');
    fireEvent.changeText(screen.getByTestId('event-address-detail'), '101-dong 202-ho');
    press('event-address-search');
    const pageSends = (result: object) =>
      act(() => {
        fireEvent(within(screen.getByTestId('post-code-modal')).getByTestId('webview'), 'message', {
          nativeEvent: { data: JSON.stringify(result) },
        });
      });
    pageSends({ address: '서울 중구 세종대로 110', zonecode: '04524' });
    await waitFor(() =>
      expect(screen.getByTestId('event-address-text')).toHaveTextContent('서울 중구 세종대로 110'),
    );
    expect(sheetProps().detailAddress).toBe('101-dong 202-ho');

    press('event-address-search');
    // a result without an address text is no pick
    pageSends({ zonecode: '04524' });
    fireEvent(screen.getByTestId('post-code-modal').parent!, 'requestClose');
    expect(screen.getByTestId('event-address-text')).toHaveTextContent('서울 중구 세종대로 110');
    await waitFor(() => expect(screen.queryByTestId('post-code-modal')).not.toBeOnTheScreen());
  });

  it('closing and reopening keep everything', async () => {
    await openSheet('ev-full');
    fireEvent.changeText(screen.getByTestId('event-join-name'), ' Plum Applicant ');
    await pickCount(2);
    fireEvent.changeText(screen.getByTestId('event-companion-0-name'), 'Kim Plum');
    fireEvent.changeText(screen.getByTestId('event-address-detail'), '3F');
    press('event-address-keep');
    press('event-agree-all');
    press('event-join-close');
    await waitFor(() => expect(screen.queryByTestId('event-join-sheet')).not.toBeOnTheScreen());
    press('event-apply-button');
    await screen.findByTestId('event-join-sheet');
    expect(screen.getByTestId('event-join-name').props.defaultValue).toBe(' Plum Applicant ');
    expect(screen.getByTestId('event-join-count')).toHaveTextContent('×2');
    expect(screen.getByTestId('event-companion-0-name').props.defaultValue).toBe('Kim Plum');
    expect(screen.getByTestId('event-address-detail').props.defaultValue).toBe('3F');
    expect(screen.getByTestId('event-address-keep').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('event-agree-all').props.accessibilityState.checked).toBe(true);
  });

  it('Apply presents the keypad, which minimises the sheet; the sheet comes back when the keypad closes', async () => {
    await openSheet('ev-min');
    fireEvent.changeText(screen.getByTestId('event-join-name'), 'Plum');
    press('event-agree-1');
    expect(disabled('event-join-apply')).toBe(false);
    press('event-join-apply');
    await screen.findByTestId('event-keypad-sheet');
    expect(screen.getByTestId('bottom-sheet-eventJoin', { includeHiddenElements: true }).props.style).toEqual(
      { display: 'none' },
    );
    pressBack();
    await waitFor(() => expect(screen.queryByTestId('event-keypad-sheet')).not.toBeOnTheScreen());
    expect(
      screen.getByTestId('bottom-sheet-eventJoin', { includeHiddenElements: true }).props.style,
    ).toBeUndefined();
    expect(screen.getByTestId('event-join-name').props.defaultValue).toBe('Plum');
  });

  it("the back button closes a companion's birth sheet before the sheet", async () => {
    await openSheet('ev-full');
    await pickCount(2);
    press('event-companion-0-birth');
    await screen.findByTestId('birth-sheet-confirm');
    pressBack();
    await waitFor(() => expect(screen.queryByTestId('birth-sheet-confirm')).not.toBeOnTheScreen());
    expect(screen.getByTestId('event-join-sheet')).toBeTruthy();
    pressBack();
    await waitFor(() => expect(screen.queryByTestId('event-join-sheet')).not.toBeOnTheScreen());
  });
});

describe('the keyboard margin', () => {
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s follows %s and %s from mount to unmount', async (os, show, hide) => {
    jest.replaceProperty(Platform, 'OS', os);
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((type, listener) => {
      listeners.set(type, listener);
      return { remove: () => removed.push(type) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await openSheet('ev-min');
    expect([...listeners.keys()].filter((type) => type.startsWith('keyboard')).sort()).toEqual(
      [show, hide].sort(),
    );
    const margin = () =>
      StyleSheet.flatten(screen.getByTestId('event-join-content').props.style).marginBottom as number;
    expect(margin()).toBe(0);
    act(() => listeners.get(show)!({ endCoordinates: { height: 300 } } as never));
    await waitFor(() => expect(margin()).toBe(300));
    act(() => listeners.get(hide)!({ endCoordinates: { height: 0 } } as never));
    await waitFor(() => expect(margin()).toBe(0));
    screen.unmount();
    expect(removed.sort()).toEqual([show, hide].sort());
  });
});

describe('render count', () => {
  it("typing a name or a companion's phone redraws no section of the page and no web view", async () => {
    await openSheet('ev-full');
    await pickCount(2);
    press('event-agree-2-fold');
    await waitFor(() => expect(screen.getByTestId('event-agree-2-html')).toBeTruthy());
    const before = new Map(mockCommits);
    fireEvent.changeText(screen.getByTestId('event-join-name'), 'P');
    fireEvent.changeText(screen.getByTestId('event-join-name'), 'Pl');
    fireEvent.changeText(screen.getByTestId('event-companion-0-phone'), '+8210');
    expect(sheetProps().name).toBe('Pl');
    expect(sheetProps().companionList?.[0]?.phone).toBe('8210');
    const redrawn = [...mockCommits].filter(([id, n]) => n !== before.get(id)).map(([id]) => id);
    expect(redrawn).toEqual([]);
    expect([...before.keys()].sort()).toEqual(
      ['AssetInfo', 'DetailInfo', 'HighInfo', 'HtmlView', 'Lineup', 'Notice', 'Penalty', 'Poster'].sort(),
    );
  });
});
