import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { BIRTHDAY_PROGRAM_ID } from '@dev/gateway/fixtures/voteCampaign/audition';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setMode } from '@dev/gateway/state';
import { AppConfig } from '@/core/config/AppConfig';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useUserStore } from '@/core/stores/useUserStore';
import i18n from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { RootNavigation, navigationRef } from '@/shell/navigation/RootNavigation';
import { Color } from '@/shell/theme/Color';
import { drawnColour, sheetSlidIn } from '../../../../../../jest/animationsDone';
import { makeQueryClient, renderVoteDetail } from '../../../../../../jest/voteDetailHarness';

const mockCardRenders = new Map<string, number>();
jest.mock('../../audition/ListItem', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../audition/ListItem')>('../../audition/ListItem');
  const Inner = actual.ListItem.type;
  return {
    ...actual,
    // counts each draw of a card, the way the real memoised card is drawn
    ListItem: memo(function CountedCard(props: Parameters<typeof Inner>[0]) {
      const id = props.item.metadata.id;
      mockCardRenders.set(id, (mockCardRenders.get(id) ?? 0) + 1);
      return createElement(Inner, props);
    }),
  };
});

let client: QueryClient;

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(async () => {
  await AsyncStorage.clear();
  useUserStore.getState().updateCash([
    { type: 2, quantity: 1000 },
    { type: 3, quantity: 300 },
  ]);
  client = makeQueryClient();
  mockCardRenders.clear();
  useMyProfileStore.getState().clear();
  useModalStore.setState({ visible: false, modalParam: undefined });
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

const open = async (id: string) => {
  await renderVoteDetail(client, { id });
  await screen.findByTestId('audition-vote', {}, { timeout: 5000 });
};
const modal = () => useModalStore.getState().modalParam;

describe('the birthday gate', () => {
  beforeEach(() => jest.replaceProperty(AppConfig, 'BirthdayProgramId', BIRTHDAY_PROGRAM_ID));

  it('asks for the date of birth on each visit of the configured program; "Previous" leaves the page', async () => {
    setMode('myProfile', 'noBirthday');
    await open('aud-birthday');
    await waitFor(() => expect(modal()?.title).toBe(i18n.t('new.birthTitle')));
    expect(modal()?.dismissable).toBe(true);
    act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
    act(() => RootNavigation.push('voteDetail', { id: 'aud-birthday' }));
    await waitFor(() => expect(modal()?.title).toBe(i18n.t('new.birthTitle')));
    expect(navigationRef.getRootState()!.routes).toHaveLength(2);
    act(() => modal()?.onClickLeftButton?.());
    await waitFor(() => expect(navigationRef.getRootState()!.routes).toHaveLength(1));
  });

  it('"My info" opens the profile settings', async () => {
    setMode('myProfile', 'noBirthday');
    const push = jest.spyOn(RootNavigation, 'push').mockImplementation(() => undefined);
    await open('aud-birthday');
    await waitFor(() => expect(modal()).toBeDefined());
    act(() => modal()?.onClickRightButton?.());
    expect(push).toHaveBeenCalledWith('profileSetting');
  });

  it.each([
    ['a profile with a birthday', 'ok', 'aud-birthday'],
    ['a failed profile read', 'error400', 'aud-birthday'],
    ['another program', 'noBirthday', 'aud-plain'],
  ])('%s shows no gate and the page', async (_case, profileMode, id) => {
    setMode('myProfile', profileMode);
    await open(id);
    await screen.findByTestId('audition-send');
    expect(modal()).toBeUndefined();
  });

  it('without the setting it never asks', async () => {
    jest.replaceProperty(AppConfig, 'BirthdayProgramId', undefined);
    setMode('myProfile', 'noBirthday');
    await open('aud-birthday');
    await screen.findByTestId('audition-send');
    expect(modal()).toBeUndefined();
  });
});

/** The first cards' pick marks have faded in. */
const marksShown = (count: number) =>
  waitFor(() => {
    for (const mark of screen.getAllByTestId('audition-card-mark').slice(0, count))
      expect(mark).toHaveStyle({ borderColor: drawnColour(Color.Main01) });
  });

describe('the page', () => {
  it('an ended campaign shows the grid but no send area', async () => {
    await open('aud-ended');
    expect(screen.getAllByTestId('audition-card').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('audition-send-area')).toBeNull();
  });

  it('without a pick configuration the cards and the button stay disabled', async () => {
    await open('aud-noconfig');
    fireEvent.press(screen.getAllByTestId('audition-card')[0]!);
    expect(screen.queryAllByTestId('audition-slot-filled')).toHaveLength(0);
    expect(screen.getByTestId('audition-send').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('used-up limits label the button and disable it', async () => {
    await open('aud-used');
    expect(screen.getByText(i18n.t('new.limitVote'))).toBeTruthy();
    expect(screen.getByTestId('audition-send').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a refused send shows the PLMVP17 pop-up', async () => {
    await open('aud-spent');
    for (const node of screen.getAllByTestId('audition-card').slice(0, 3)) fireEvent.press(node);
    fireEvent.press(screen.getByTestId('audition-send'));
    await waitFor(() => expect(modal()?.rightButtonText).toBe(i18n.t('COMMON.CONFIRM')));
    expect(modal()?.leftButtonText).toBeUndefined();
    await marksShown(3);
  });

  it('300 candidates: one draw per mounted card; a pick redraws only its card', async () => {
    await open('aud-300');
    expect(mockCardRenders.size).toBeGreaterThan(0);
    expect(mockCardRenders.size).toBeLessThan(300);
    expect([...mockCardRenders.values()].every((n) => n === 1)).toBe(true);
    mockCardRenders.clear();
    fireEvent.press(screen.getAllByTestId('audition-card')[1]!);
    expect(screen.getAllByTestId('audition-slot-filled')).toHaveLength(1);
    expect([...mockCardRenders.values()]).toEqual([1]);
    await waitFor(() =>
      expect(screen.getAllByTestId('audition-card-mark')[1]).toHaveStyle({
        borderColor: drawnColour(Color.Main01),
      }),
    );
  });
});

describe('the bias-pick sheets', () => {
  const pickThree = async () => {
    for (const node of screen.getAllByTestId('audition-card').slice(0, 3)) fireEvent.press(node);
    await marksShown(3);
  };
  const title = () => [screen.getByTestId('audition-most-title').props.children].flat().join('');
  const sendState = () => screen.getByTestId('audition-most-send').props.accessibilityState as object;

  it('guide, next, then the most-pick sheet: the count in the title, send enabled at exactly two, reset', async () => {
    await open('aud-bias');
    await pickThree();
    fireEvent.press(screen.getByTestId('audition-send'));
    await screen.findByTestId('audition-guide');
    fireEvent.press(screen.getByTestId('audition-guide-next'));
    await screen.findByTestId('audition-most');
    expect(screen.queryByTestId('audition-guide')).toBeNull();
    expect(title()).toBe('Bias pick • (0/2)');
    expect(sendState()).toMatchObject({ disabled: true });
    expect(screen.getByText(i18n.t('new.commonVote'))).toBeTruthy();
    const items = screen.getAllByTestId('audition-most-item');
    fireEvent.press(items[0]!);
    expect(title()).toBe('Bias pick • (1/2)');
    fireEvent.press(items[1]!);
    fireEvent.press(items[2]!);
    expect(title()).toBe('Bias pick • (2/2)');
    expect(sendState()).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('audition-most-reset'));
    expect(title()).toBe('Bias pick • (0/2)');
    expect(sendState()).toMatchObject({ disabled: true });
  });

  it('a dismissed most-pick sheet opens again with nothing chosen; closing the guide still counts as guided', async () => {
    await open('aud-bias');
    await pickThree();
    fireEvent.press(screen.getByTestId('audition-send'));
    fireEvent.press(await screen.findByTestId('audition-guide-close'));
    await waitFor(() => expect(screen.queryByTestId('audition-guide')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('audition-send'));
    await screen.findByTestId('audition-most');
    fireEvent.press(screen.getAllByTestId('audition-most-item')[0]!);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('audition-most')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('audition-send'));
    await screen.findByTestId('audition-most');
    expect(title()).toBe('Bias pick • (0/2)');
  });

  it('short of both currencies: the store button hides the pop-up, closes the sheet and opens the shop', async () => {
    useUserStore.getState().updateCash([]);
    const push = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    await open('aud-bias');
    await pickThree();
    fireEvent.press(screen.getByTestId('audition-send'));
    fireEvent.press(await screen.findByTestId('audition-guide-next'));
    await screen.findByTestId('audition-most');
    const items = screen.getAllByTestId('audition-most-item');
    fireEvent.press(items[0]!);
    fireEvent.press(items[1]!);
    fireEvent.press(screen.getByTestId('audition-most-send'));
    await waitFor(() => expect(modal()?.rightButtonText).toBe(i18n.t('MAIN_PLUMORA.MENU_STORE')));
    act(() => modal()?.onClickRightButton?.());
    expect(useModalStore.getState().visible).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('audition-most')).not.toBeOnTheScreen());
    expect(push).toHaveBeenCalledWith('shop');
  });

  it('with a vote possible the sheet closes and the keypad opens on the picks', async () => {
    await open('aud-bias');
    await pickThree();
    await AsyncStorage.setItem('campaignIdList', JSON.stringify([{ id: 'aud-bias', endDate: 'x' }]));
    fireEvent.press(screen.getByTestId('audition-send'));
    await screen.findByTestId('audition-most');
    const items = screen.getAllByTestId('audition-most-item');
    fireEvent.press(items[0]!);
    fireEvent.press(items[1]!);
    fireEvent.press(screen.getByTestId('audition-most-send'));
    await screen.findByTestId('vote-keypad-candidates');
    await waitFor(() => expect(screen.queryByTestId('audition-most')).not.toBeOnTheScreen());
    await sheetSlidIn('vote-keypad');
  });
});
