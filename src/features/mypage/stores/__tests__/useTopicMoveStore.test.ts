/*
 * Checks how the push topics follow the app language, using the real stores with the messaging
 * functions as mocks. Cases write a topic list to AsyncStorage, change the language, await
 * `requestMove`, then compare the mock calls, the stored list and `topicsLanguage`. The stores are
 * module-wide and outlive a case, so the setup before each one puts them back to English with a
 * profile present.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import type { MyProfileRecord } from '@/core/stores/types';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useLanguageStore } from '@/i18n';
import { useTopicMoveStore } from '../useTopicMoveStore';

const subscribe = subscribeToTopic as jest.Mock;
const unsubscribe = unsubscribeFromTopic as jest.Mock;
/**
 * The modular messaging functions take the messaging instance first and the topic second. Call
 * order is kept, so `toEqual` on the result also pins the order of the calls.
 */
const topicsOf = (mock: jest.Mock) => mock.mock.calls.map((call) => call[1]);
const recorded = async () => JSON.parse((await AsyncStorage.getItem('SUBSCRIBED_TOPICS')) ?? 'null');
const record = (topics: string[]) => AsyncStorage.setItem('SUBSCRIBED_TOPICS', JSON.stringify(topics));

const withPush = (isNotice: boolean, isEvent: boolean) =>
  ({ userName: 'Plum Fan', pushInfo: { isNotice, isEvent } }) as MyProfileRecord;

/** The app language changes as the picker changes it, and the tab asks for a move. */
const changeLanguage = (language: string) => {
  useLanguageStore.setState({ language });
  return useTopicMoveStore.getState().requestMove();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  subscribe.mockClear();
  unsubscribe.mockClear();
  useLanguageStore.setState({ language: 'en' });
  // Resets `topicsLanguage`, which an earlier case may have left at ja or zh-Hans. The promise
  // chain inside the store is not reset, so each case has to await its own moves.
  useTopicMoveStore.getState().start('en');
  useMyProfileStore.getState().initData(withPush(true, false));
});
afterAll(() => useMyProfileStore.getState().clear());

describe('moving the push topics to the app language', () => {
  it('en to ja with notices only: leaves the recorded en topics and joins notice_ja', async () => {
    // The profile has events off, yet `event_en` is expected to be left: leaving follows the
    // recorded list, joining follows `pushInfo`.
    await record(['event_en', 'notice_en']);
    await changeLanguage('ja');
    expect(topicsOf(unsubscribe)).toEqual(['event_en', 'notice_en']);
    expect(topicsOf(subscribe)).toEqual(['notice_ja']);
    expect(await recorded()).toEqual(['notice_ja']);
    expect(useTopicMoveStore.getState().topicsLanguage).toBe('ja');
  });

  it('without a profile no move runs; the profile arriving runs it from the recorded language', async () => {
    useMyProfileStore.getState().clear();
    await record(['notice_en']);
    await changeLanguage('ja');
    expect(subscribe).not.toHaveBeenCalled();
    // `moveOnce` returns before touching its state when there is no profile, so this still says en
    // although the app language is already ja.
    expect(useTopicMoveStore.getState().topicsLanguage).toBe('en');
    useMyProfileStore.getState().initData(withPush(true, true));
    await useTopicMoveStore.getState().requestMove();
    expect(topicsOf(unsubscribe)).toEqual(['notice_en']);
    expect(topicsOf(subscribe)).toEqual(['event_ja', 'notice_ja']);
  });

  it('a failed move keeps its from-language and is tried again from it on the next change', async () => {
    await record(['notice_en']);
    // Rejects one subscription only. `moveOnce` swallows the error, so the awaited change below
    // still resolves, and the zh-Hans move subscribes normally.
    subscribe.mockRejectedValueOnce(new Error('offline'));
    await changeLanguage('ja');
    expect(useTopicMoveStore.getState().topicsLanguage).toBe('en');
    unsubscribe.mockClear();
    await changeLanguage('zh-Hans');
    expect(useTopicMoveStore.getState().topicsLanguage).toBe('zh-Hans');
    // the en topic was already left by the failed move; the ja topic was never joined
    expect(await recorded()).toEqual(['notice_zh-Hans']);
  });

  it('en, ja, zh-Hans in quick succession: only the zh-Hans topics end joined and recorded', async () => {
    await record(['notice_en']);
    // Both calls finish before any queued move runs, and a move reads the language only when it
    // runs. The first therefore goes from en straight to zh-Hans, and the second finds both
    // languages equal and returns.
    const first = changeLanguage('ja');
    const second = changeLanguage('zh-Hans');
    await Promise.all([first, second]);
    // Joined minus left gives the final membership, so a ja topic joined on the way and left again
    // would also be accepted.
    const joined = new Set(topicsOf(subscribe));
    for (const topic of topicsOf(unsubscribe)) joined.delete(topic);
    expect([...joined]).toEqual(['notice_zh-Hans']);
    expect(await recorded()).toEqual(['notice_zh-Hans']);
    expect(useTopicMoveStore.getState().topicsLanguage).toBe('zh-Hans');
  });

  it('the same language again moves nothing', async () => {
    await record(['notice_en']);
    await changeLanguage('en');
    expect(subscribe).not.toHaveBeenCalled();
    expect(unsubscribe).not.toHaveBeenCalled();
    expect(await recorded()).toEqual(['notice_en']);
  });
});
