import AsyncStorage from '@react-native-async-storage/async-storage';
import i18n, { setLanguage, useLanguageStore } from '@/i18n';
import { followLanguageOnPage } from '../pageLanguage.web';

// the jest world has a window but no page: a page element and an address stand in for them
const root: { lang: string; setAttribute: jest.Mock } = {
  lang: '',
  setAttribute: jest.fn((_name: string, value: string) => {
    root.lang = value;
  }),
};
const page = globalThis as unknown as { document?: object; location?: { search: string } };
/**
 * Does nothing at first, so that afterEach can call it even if a test fails before openPage has
 * replaced it.
 */
let stop = () => {};

function openPage(search: string) {
  // The element and the address must be in place before the following starts, because it labels
  // the page at once and takes the language from the address.
  page.document = { documentElement: root };
  page.location = { search };
  stop = followLanguageOnPage();
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // The engine stores the code it switched to without being waited for. Clearing before that write
  // lands would leave a code behind for the test that expects none.
  await new Promise((resolve) => setImmediate(resolve));
  await AsyncStorage.clear();
  useLanguageStore.setState({ language: 'en' });
  root.lang = '';
});

afterEach(() => {
  stop();
  delete page.document;
  delete page.location;
});

describe('the page in the app language', () => {
  it('labels the page with the app language at once and at every change', async () => {
    openPage('');
    expect(root.lang).toBe('en');
    await setLanguage('zh-Hant');
    expect(root.lang).toBe('zh-Hant');
  });

  it('stops following when asked to', async () => {
    openPage('');
    // afterEach calls the same function again, so a second call has to be harmless.
    stop();
    await setLanguage('ja');
    expect(root.lang).toBe('en');
  });

  it('takes ?__lang= through the app language choice: stored, in the store and in the engine', async () => {
    openPage('?__lang=ja');
    // openPage returns before the language change has finished, so the results can be read only
    // after a turn of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('user-language')).toBe('"ja"');
    expect(useLanguageStore.getState().language).toBe('ja');
    expect(i18n.language).toBe('ja');
    expect(root.lang).toBe('ja');
  });

  it.each(['?__lang=fr', '?__lang=', '?__gallery=uikit'])('changes nothing for %s', async (search) => {
    openPage(search);
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('user-language')).toBeNull();
    expect(useLanguageStore.getState().language).toBe('en');
    expect(root.lang).toBe('en');
  });
});
