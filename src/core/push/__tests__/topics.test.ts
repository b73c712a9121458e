import AsyncStorage from '@react-native-async-storage/async-storage';
import { subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { initTopicsOnLaunch, subscribeTopic, toggleTopic, updateLanguageTopics } from '../topics';

const subscribe = subscribeToTopic as jest.Mock;
const unsubscribe = unsubscribeFromTopic as jest.Mock;

const recorded = async () => JSON.parse((await AsyncStorage.getItem('SUBSCRIBED_TOPICS')) ?? 'null');
const record = (topics: string[]) => AsyncStorage.setItem('SUBSCRIBED_TOPICS', JSON.stringify(topics));
const topicsOf = (mock: jest.Mock) => mock.mock.calls.map((call) => call[1]);

beforeEach(() => AsyncStorage.clear());

describe('push topics', () => {
  it.each([
    {
      name: 'launch in Korean with events only, nothing recorded',
      before: null,
      run: () => initTopicsOnLaunch('ko', true, false),
      subs: ['event_ko'],
      unsubs: [],
      after: ['event_ko'],
    },
    {
      name: 'the same launch again',
      before: ['event_ko'],
      run: () => initTopicsOnLaunch('ko', true, false),
      subs: [],
      unsubs: [],
      after: ['event_ko'],
    },
    {
      name: 'launch in Korean with both off keeps other languages',
      before: ['event_ko', 'event_en'],
      run: () => initTopicsOnLaunch('ko', false, false),
      subs: [],
      unsubs: ['event_ko'],
      after: ['event_en'],
    },
    {
      name: 'language move from Korean to Japanese with both on',
      before: ['event_ko'],
      run: () => updateLanguageTopics('ko', 'ja', true, true),
      subs: ['event_ja', 'notice_ja'],
      unsubs: ['event_ko'],
      after: ['event_ja', 'notice_ja'],
    },
    {
      name: 'notices on in English when already recorded',
      before: ['notice_en'],
      run: () => toggleTopic('notice', true, 'en'),
      subs: [],
      unsubs: [],
      after: ['notice_en'],
    },
    {
      name: 'events off in zh-Hant',
      before: ['event_zh-Hant', 'notice_zh-Hant'],
      run: () => toggleTopic('event', false, 'zh-Hant'),
      subs: [],
      unsubs: ['event_zh-Hant'],
      after: ['notice_zh-Hant'],
    },
  ])('$name', async ({ before, run, subs, unsubs, after }) => {
    if (before) await record(before);
    await run();
    expect(topicsOf(subscribe)).toEqual(subs);
    expect(topicsOf(unsubscribe)).toEqual(unsubs);
    expect(await recorded()).toEqual(after);
  });

  it('reads an unreadable record as empty', async () => {
    await AsyncStorage.setItem('SUBSCRIBED_TOPICS', '{oops');
    await subscribeTopic('event_en');
    expect(await recorded()).toEqual(['event_en']);
  });

  it('keeps the record true to what was subscribed when a step fails midway', async () => {
    subscribe.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('offline'));
    await expect(initTopicsOnLaunch('ko', true, true)).rejects.toThrow('offline');
    expect(await recorded()).toEqual(['event_ko']);
    await initTopicsOnLaunch('ko', true, true);
    expect(topicsOf(subscribe)).toEqual(['event_ko', 'notice_ko', 'notice_ko']);
    expect(await recorded()).toEqual(['event_ko', 'notice_ko']);
  });

  it('runs overlapping changes one after another', async () => {
    let release: () => void = () => {};
    subscribe.mockImplementationOnce(() => new Promise<void>((r) => (release = r)));
    const first = toggleTopic('event', true, 'en');
    const second = toggleTopic('notice', true, 'en');
    await new Promise((r) => setTimeout(r, 0));
    expect(topicsOf(subscribe)).toEqual(['event_en']);
    release();
    await Promise.all([first, second]);
    expect(await recorded()).toEqual(['event_en', 'notice_en']);
  });
});
