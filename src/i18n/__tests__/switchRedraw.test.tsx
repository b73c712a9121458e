/*
 * Counts how often mounted texts render when the language changes, since an extra render would be
 * multiplied by the number of texts on a screen. One test switches the engine directly under 40
 * plain texts and one markup text. The other goes through setLanguage with a component that
 * listens to both the store and the engine. Both let the mount settle, reset the counters and only
 * then switch.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import i18n, { setLanguage, useLanguage, useLanguageStore } from '@/i18n';
import { MarkupText } from '@/shell/components/MarkupText';
import { TranslationProvider } from '../TranslationProvider';

const COUNT = 40;
let renders: number[] = [];

function TranslatedText({ index }: { index: number }) {
  const { t } = useTranslation();
  // Counted during render, one slot for each text, so a single text that renders twice or not at
  // all shows up in the comparison.
  renders[index] = (renders[index] ?? 0) + 1;
  return <Text testID={`text-${index}`}>{t('COMMON.CANCEL')}</Text>;
}

let bothRenders = 0;
/** Reads the store's code and a translated text, like a screen with server texts. */
function ServerAndInterfaceText() {
  const language = useLanguage();
  const { t } = useTranslation();
  bothRenders += 1;
  return <Text testID="both">{`${language}: ${t('COMMON.CONFIRM')}`}</Text>;
}

beforeEach(async () => {
  renders = [];
  bothRenders = 0;
  await i18n.changeLanguage('en');
  useLanguageStore.setState({ language: 'en' });
});

describe('switching the language', () => {
  it('redraws each mounted translated text exactly once', async () => {
    const markupCommits = jest.fn();
    render(
      <TranslationProvider>
        {Array.from({ length: COUNT }, (_, index) => (
          <TranslatedText key={index} index={index} />
        ))}
        <Profiler id="markup" onRender={markupCommits}>
          <MarkupText stringKey="SIGN_IN_LOGIN.SIGN_UP_COMPLETE1" values={{ nickname: 'Kim' }} />
        </Profiler>
      </TranslationProvider>,
    );
    // Lets work begun by the mount finish first, so that its renders are not counted as part of
    // the switch.
    await act(async () => {});
    renders = [];
    markupCommits.mockClear();

    await act(() => i18n.changeLanguage('ja'));

    expect(renders).toEqual(Array.from({ length: COUNT }, () => 1));
    // MarkupText has no counter of its own, so the Profiler counts the commits in which it
    // rendered.
    expect(markupCommits).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('text-0')).toHaveTextContent('キャンセル');
  });

  it('through setLanguage, redraws a text that reads both the store and the engine once', async () => {
    render(
      <TranslationProvider>
        <ServerAndInterfaceText />
      </TranslationProvider>,
    );
    await act(async () => {});
    bothRenders = 0;

    await act(() => setLanguage('ko'));

    expect(screen.getByTestId('both')).toHaveTextContent('ko: 확인');
    // setLanguage changes the store and then the engine, and the component hears of both. A count
    // of 2 would mean it was drawn in between, with the new code beside a text in the old
    // language.
    expect(bothRenders).toBe(1);
  });
});
