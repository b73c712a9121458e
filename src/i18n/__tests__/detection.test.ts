/*
 * Loads the app's language module afresh for each case, with chosen device locales and storage
 * content, and checks which language the engine, the store and the storage end up with. start()
 * sets the locales, seeds the storage, loads the app in an isolated module registry and hands back
 * that copy's engine and store plus a reader of the stored text. The cases show the order of
 * choice: a stored code, then the first device locale, then the fallback. The last test delays the
 * start-up read to see what is drawn meanwhile.
 */
import { locale } from '../testing/deviceLocale';
import type { i18n as I18n } from 'i18next';
import type { DeviceLocale } from '../languageCode';
import type { useLanguageStore as Store } from '../useLanguageStore';

/**
 * The mock reads this variable at each call, so assigning a new list before the app loads is
 * enough. The name has to begin with "mock", because jest lifts jest.mock above the imports and
 * rejects a factory that refers to other outer variables.
 */
let mockLocales: DeviceLocale[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

interface Started {
  i18n: I18n;
  store: typeof Store;
  stored: () => Promise<string | null>;
}

/**
 * Waits for start-up work that hands out no promise. Each round lets one setImmediate pass, so up
 * to ten steps that depend on each other can finish.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** A fresh process: new engine, new store, and a device storage holding `stored` (JSON) when given. */
async function start(locales: DeviceLocale[], stored?: string): Promise<Started> {
  mockLocales = locales;
  let started: Started | undefined;
  await jest.isolateModulesAsync(async () => {
    // Required inside the isolated registry so that it is the same storage copy the app gets.
    // Clearing and seeding must come before the app is required, since loading the app starts the
    // language detection.
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    await AsyncStorage.clear();
    if (stored !== undefined) await AsyncStorage.setItem('user-language', stored);
    const app = require('../index');
    started = {
      i18n: app.default,
      store: app.useLanguageStore,
      stored: () => AsyncStorage.getItem('user-language'),
    };
  });
  await flush();
  if (!started) throw new Error('the app did not load');
  return started;
}

describe('language at start', () => {
  it('first start on an English device: English texts, "en" stored, and the store follows', async () => {
    const { i18n, store, stored } = await start([locale('en-US')]);
    expect(i18n.language).toBe('en');
    expect(i18n.t('LAUNCHER.OUT')).toBe('Exit');
    expect(await stored()).toBe('"en"');
    expect(store.getState().language).toBe('en');
  });

  it('a stored code wins over the device and is kept', async () => {
    const { i18n, store, stored } = await start([locale('en-US')], '"ja"');
    expect(i18n.language).toBe('ja');
    expect(i18n.t('COMMON.CANCEL')).toBe('キャンセル');
    expect(await stored()).toBe('"ja"');
    expect(store.getState().language).toBe('ja');
  });

  it('only the first preferred locale counts; a code without a table is carried and texts are English', async () => {
    // Korean has a table and stands second, yet it is not used: "fr" becomes the language and only
    // the texts come from English.
    const { i18n, store, stored } = await start([locale('fr-FR'), locale('ko-KR')]);
    expect(i18n.language).toBe('fr');
    expect(await stored()).toBe('"fr"');
    expect(store.getState().language).toBe('fr');
    expect(i18n.t('COMMON.CANCEL')).toBe('Cancel');
    expect(i18n.t('NETWORKERROR.Duduruda.NotFoundCampaign')).toBe('DuduRuda campaign not found.');
  });

  it.each([
    ['zh-TW', 'Hant', 'zh-Hant', '確定'],
    ['zh-CN', 'Hans', 'zh-Hans', '确认'],
    ['zh-HK', null, 'zh-Hant', '確定'],
    ['zh-CN', null, 'zh-Hans', '确认'],
  ])('Chinese locale %s with script %s gives %s', async (tag, script, code, confirm) => {
    const { i18n } = await start([locale(tag, script)]);
    expect(i18n.language).toBe(code);
    expect(i18n.t('COMMON.CONFIRM')).toBe(confirm);
  });

  it('with no device locale and nothing stored the fallback language is used and stored', async () => {
    const { i18n, stored } = await start([]);
    expect(i18n.language).toBe('en');
    expect(await stored()).toBe('"en"');
  });

  it('after the first start the device settings no longer matter', async () => {
    const first = await start([locale('ko-KR')]);
    const stored = await first.stored();
    // The first start leaves the JSON text "ko", quotes included, which is passed on as it is. A
    // null from the storage becomes undefined, which start() takes as nothing stored.
    const again = await start([locale('ja-JP')], stored ?? undefined);
    expect(again.i18n.language).toBe('ko');
  });
});

describe('resolving a text', () => {
  it('falls back to English, then to "@" and the key', async () => {
    const { i18n } = await start([locale('ja-JP')]);
    i18n.addResource('en', 'translation', 'COMMON.ONLY_IN_ENGLISH', 'English only');
    // The cast lets the test ask for keys that the typed t would refuse at compile time.
    const t = i18n.t as unknown as (key: string, options?: object) => string;
    expect(t('COMMON.CANCEL')).toBe('キャンセル');
    expect(t('COMMON.ONLY_IN_ENGLISH')).toBe('English only');
    expect(t('COMMON.IN_NO_TABLE')).toBe('@COMMON.IN_NO_TABLE');
    expect(t('COMMON.IN_NO_TABLE', { defaultValue: 'given' })).toBe('given');
  });

  it('fills placeholders without escaping', async () => {
    const { i18n } = await start([locale('en-US')]);
    expect(i18n.t('TIME_UNIT.MINUTES', { time: 5 })).toBe('5 min ago');
    expect(i18n.t('TIME_UNIT.DATE', { time: '2024-05-01' })).toBe('2024-05-01');
    expect(i18n.t('TIME_UNIT.DATE', { time: '<a & "b">' })).toBe('<a & "b">');
  });
});

describe('the first frame', () => {
  it('is drawn only once the engine has settled, already in the stored language', async () => {
    mockLocales = [locale('en-US')];
    await jest.isolateModulesAsync(async () => {
      const AsyncStorage = require('@react-native-async-storage/async-storage');
      await AsyncStorage.clear();
      await AsyncStorage.setItem('user-language', '"ja"');
      // hold the start-up read back, as a slow device storage would
      let release = () => {};
      // Keeps the normal read so that the delayed one can still return the stored value. The
      // replacement serves a single getItem call, so it has to be in place before the provider
      // module below is loaded.
      const read = AsyncStorage.getItem.getMockImplementation();
      AsyncStorage.getItem.mockImplementationOnce(async (key: string) => {
        await new Promise<void>((resolve) => (release = resolve));
        return read(key);
      });
      // React and the renderer are required here too, so that the provider, the hooks and the
      // renderer share one React copy. Hooks fail when they run against a different copy than the
      // renderer.
      const { createElement } = require('react');
      const { Text } = require('react-native');
      const { useTranslation } = require('react-i18next');
      const { act, create } = require('react-test-renderer');
      const { TranslationProvider } = require('../TranslationProvider');
      const frames: string[] = [];
      function Label() {
        const { t } = useTranslation();
        frames.push(t('COMMON.CANCEL'));
        return createElement(Text, { testID: 'label' }, t('COMMON.CANCEL'));
      }

      let view: { toJSON: () => unknown } | undefined;
      await act(async () => {
        view = create(createElement(TranslationProvider, null, createElement(Label)));
      });
      expect(view?.toJSON()).toBeNull();
      await act(async () => {
        release();
        await flush();
      });
      expect(view?.toJSON()).toMatchObject({ props: { testID: 'label' }, children: ['キャンセル'] });
      // A single entry proves that the label was not rendered earlier with a key or an English
      // text and then corrected.
      expect(frames).toEqual(['キャンセル']);
    });
  });
});
