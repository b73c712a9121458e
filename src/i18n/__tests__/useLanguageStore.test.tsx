/*
 * Checks the language choice from the storage through the store to the engine and the screen.
 * setLanguage writes the code, sets the store and switches the engine, in that order;
 * fetchLanguage reads the code back into the store; useLanguage gives components the store's code
 * and starts a read when they mount. The tests replace single storage calls to delay them or make
 * them fail. They share one engine, store and storage, which are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import i18n, { setLanguage, useLanguage, useLanguageStore } from '@/i18n';
import { TranslationProvider } from '../TranslationProvider';

const KEY = 'user-language';
const storage = jest.mocked(AsyncStorage);

function CancelLabel() {
  const { t } = useTranslation();
  return <Text testID="label">{t('COMMON.CANCEL')}</Text>;
}

function LanguageCode() {
  const language = useLanguage();
  return <Text testID="code">{language}</Text>;
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // the engine stores the code it switched to; let that write land before clearing
  await new Promise((resolve) => setImmediate(resolve));
  await AsyncStorage.clear();
  // The store starts at ko while the engine is at en, so a test can tell which of the two has
  // changed.
  useLanguageStore.setState({ language: 'ko' });
});

describe('setLanguage', () => {
  it('stores the code and waits for the write, then sets the store, then switches the engine', async () => {
    const steps: string[] = [];
    let finishWrite = () => {};
    // This one write only records its steps and stays open until finishWrite is called. It puts
    // nothing into the storage, so the code found there at the end comes from the engine's own
    // write after the switch.
    storage.setItem.mockImplementationOnce(async (key, value) => {
      steps.push(`write ${key}=${value}`);
      await new Promise<void>((resolve) => (finishWrite = resolve));
      steps.push('write done');
    });
    const unsubscribe = useLanguageStore.subscribe((state) => steps.push(`store ${state.language}`));
    const onSwitch = (code: string) => steps.push(`engine ${code}`);
    i18n.on('languageChanged', onSwitch);

    const change = setLanguage('ja');
    // the table comes first; nothing changes until the write has ended
    await waitFor(() => expect(steps).toContain('write user-language="ja"'));
    // Checked while the write is still open: neither side may have moved yet.
    expect(useLanguageStore.getState().language).toBe('ko');
    expect(i18n.language).toBe('en');
    finishWrite();
    await change;

    unsubscribe();
    i18n.off('languageChanged', onSwitch);
    // Only the first four steps are compared, so anything reported after the engine's switch does
    // not matter here.
    expect(steps.slice(0, 4)).toEqual(['write user-language="ja"', 'write done', 'store ja', 'engine ja']);
    expect(await AsyncStorage.getItem(KEY)).toBe('"ja"');
  });

  it('redraws a translated text and the code in the new language without a restart', async () => {
    render(
      <TranslationProvider>
        <CancelLabel />
        <LanguageCode />
      </TranslationProvider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('Cancel');
    await act(() => setLanguage('ja'));
    expect(screen.getByTestId('label')).toHaveTextContent('キャンセル');
    expect(screen.getByTestId('code')).toHaveTextContent('ja');
  });

  it('still changes the store and the engine when the write fails', async () => {
    // Only the next write fails. The await below would throw if setLanguage passed the error on,
    // so this also shows that the caller does not see it.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await setLanguage('zh-Hant');
    expect(useLanguageStore.getState().language).toBe('zh-Hant');
    expect(i18n.language).toBe('zh-Hant');
  });
});

describe('fetchLanguage', () => {
  it.each([
    ['a stored code', '"ja"', 'ja'],
    ['a stored code without a table', '"fr"', 'fr'],
    ['an empty stored text', '""', 'ko'],
    ['a stored value that is no text', '7', 'ko'],
    ['a value that is not JSON', 'ja', 'ko'],
    ['nothing stored', null, 'ko'],
  ])('with %s (%p) the store says %s', async (_case, raw, expected) => {
    // The raw text goes in as it is, so the quotes matter: "ja" with quotes is valid JSON, while
    // the bare letters cannot be parsed and leave the store at ko.
    if (raw !== null) await AsyncStorage.setItem(KEY, raw);
    await useLanguageStore.getState().fetchLanguage();
    expect(useLanguageStore.getState().language).toBe(expected);
  });

  it('keeps the code when the read fails', async () => {
    storage.getItem.mockRejectedValueOnce(new Error('locked'));
    await useLanguageStore.getState().fetchLanguage();
    expect(useLanguageStore.getState().language).toBe('ko');
  });

  it('does not put back the old code when a change lands while it reads', async () => {
    await AsyncStorage.setItem(KEY, '"en"');
    let finishRead = () => {};
    // The held read answers with the old code even though ja is chosen meanwhile. fetchLanguage
    // must drop such a late answer, or the store would jump back from ja to en.
    storage.getItem.mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (finishRead = resolve));
      return '"en"';
    });
    const fetching = useLanguageStore.getState().fetchLanguage();
    await setLanguage('ja');
    finishRead();
    await fetching;
    expect(useLanguageStore.getState().language).toBe('ja');
    // a read that begins after the change reads the new code
    await useLanguageStore.getState().fetchLanguage();
    expect(useLanguageStore.getState().language).toBe('ja');
  });
});

describe('useLanguage', () => {
  it('reads the stored code once per mount', async () => {
    await AsyncStorage.setItem(KEY, '"ja"');
    // Forgets the calls counted so far but keeps the storage working.
    storage.getItem.mockClear();
    const view = render(<LanguageCode />);
    // The first render shows the code the store already holds; the stored one appears only after
    // the read has ended.
    expect(screen.getByTestId('code')).toHaveTextContent('ko');
    await act(async () => {});
    expect(screen.getByTestId('code')).toHaveTextContent('ja');
    view.rerender(<LanguageCode />);
    await act(async () => {});
    expect(storage.getItem).toHaveBeenCalledTimes(1);
    view.unmount();
    render(<LanguageCode />);
    await act(async () => {});
    // The count runs on from the first mount, so 2 means one read for each mount and none for the
    // rerender.
    expect(storage.getItem).toHaveBeenCalledTimes(2);
  });
});
