import { act, render, screen } from '@testing-library/react-native';
import { TestSafeArea } from '../../../../jest/safeArea';
import i18n, { asTranslationKey, useLanguageStore } from '@/i18n';
import { MarkupText } from '../MarkupText';
import { Typography } from '@/shell/theme';
import { Avatar } from '../Avatar';
import { DefaultBox } from '../DefaultBox';
import { DefaultHeader } from '../DefaultHeader';
import { RNText, type RNTextProps } from '../RNText';

// the tables these tests switch to are loaded, as the app loads a table before switching to it
beforeAll(() => i18n.loadLanguages(['ko', 'ja']));
beforeEach(() => act(() => void i18n.changeLanguage('en')));
beforeEach(() => useLanguageStore.setState({ language: 'ko' }));

describe('RNText', () => {
  it.each<[string, RNTextProps, string]>([
    ['a key', { stringKey: 'COMMON.CONFIRM' }, 'OK'],
    ['a key and children, translation first', { stringKey: 'COMMON.CONFIRM', children: ' now' }, 'OK now'],
    ['children only', { children: 'plain' }, 'plain'],
    ['a placeholder value', { stringKey: 'SHOP.ATTENDANCE_DAY', stringValue: { day: 3 } }, 'Day 3'],
    [
      'a value that is not escaped',
      { stringKey: 'SHOP.ATTENDANCE_DAY', stringValue: { day: '<b>&' } },
      'Day <b>&',
    ],
    ['a key that no table holds', { stringKey: asTranslationKey('NOPE.MISSING') }, '@NOPE.MISSING'],
    ['a namespace named as data', { stringKey: asTranslationKey('COMMON') }, '@COMMON'],
  ])('shows %s', (_case, props, text) => {
    render(<RNText testID="text" {...props} />);
    expect(screen.getByTestId('text')).toHaveTextContent(text, { exact: true });
  });

  it('falls back to the English text for a key the current language lacks', () => {
    i18n.addResource('ja', 'translation', 'ONLY.EN', 'x');
    i18n.addResource('en', 'translation', 'ONLY.EN_TEXT', 'English only');
    act(() => void i18n.changeLanguage('ja'));
    render(<RNText testID="text" stringKey={asTranslationKey('ONLY.EN_TEXT')} />);
    expect(screen.getByTestId('text')).toHaveTextContent('English only');
  });

  it('draws an empty text view with neither key nor children, passing text props on', () => {
    render(<RNText testID="text" numberOfLines={2} style={{ color: '#070707' }} />);
    const view = screen.getByTestId('text');
    expect(view).toHaveTextContent('', { exact: true });
    expect(view.props.numberOfLines).toBe(2);
    expect(view).toHaveStyle({ color: '#070707' });
  });

  it('redraws when the language changes', () => {
    render(<RNText testID="text" stringKey="COMMON.CONFIRM" />);
    act(() => void i18n.changeLanguage('ko'));
    expect(screen.getByTestId('text')).not.toHaveTextContent('OK', { exact: true });
    act(() => void i18n.changeLanguage('en'));
    expect(screen.getByTestId('text')).toHaveTextContent('OK', { exact: true });
  });
});

// the phone's own font for Japanese and Chinese: tests run as iOS
describe('RNText in the app language', () => {
  it.each([
    ['ko', 'hangul-word', 'Pretendard-SemiBold', undefined],
    ['en', 'standard', 'Pretendard-SemiBold', undefined],
    ['ja', 'standard', 'Hiragino Sans', '600'],
    ['zh-Hans', 'standard', 'PingFang SC', '600'],
    ['zh-Hant', 'standard', 'PingFang TC', '600'],
  ] as const)(
    'in %s breaks lines by %s and draws a bold title in %s',
    (language, strategy, family, weight) => {
      useLanguageStore.setState({ language });
      render(<RNText testID="text" style={[Typography.KR_T_Header, { color: '#070707' }]} />);
      const view = screen.getByTestId('text');
      expect(view.props.lineBreakStrategyIOS).toBe(strategy);
      expect(view.props.allowFontScaling).toBe(false);
      expect(view).toHaveStyle({
        fontFamily: family,
        fontSize: Typography.KR_T_Header.fontSize,
        color: '#070707',
      });
      if (weight) expect(view).toHaveStyle({ fontWeight: weight });
    },
  );

  it('follows a change of the app language', () => {
    render(<RNText testID="text" style={Typography.KR_B_Input_M} />);
    act(() => useLanguageStore.setState({ language: 'ja' }));
    expect(screen.getByTestId('text')).toHaveStyle({ fontFamily: 'Hiragino Sans', fontWeight: '500' });
  });

  it('lets the caller override a default', () => {
    render(<RNText testID="text" allowFontScaling lineBreakStrategyIOS="push-out" />);
    expect(screen.getByTestId('text').props).toMatchObject({
      allowFontScaling: true,
      lineBreakStrategyIOS: 'push-out',
    });
  });

  it.each([
    ['a header title', () => <DefaultHeader showBack={false} title="タイトル" />, 'タイトル'],
    ['a box label', () => <DefaultBox label="ラベル" />, 'ラベル'],
    ['an avatar caption', () => <Avatar text="ニックネーム" />, 'ニックネーム'],
    [
      'a text with spans',
      () => <MarkupText text="ようこそ <blue>Kim</blue>" style={Typography.KR_T_1D_M} />,
      'ようこそ Kim',
    ],
  ])('draws %s of the shared views the same way', (_case, view, text) => {
    useLanguageStore.setState({ language: 'ja' });
    const View = view;
    render(
      <TestSafeArea>
        <View />
      </TestSafeArea>,
    );
    const drawn = screen.getByText(text);
    expect(drawn).toHaveStyle({ fontFamily: 'Hiragino Sans' });
    expect(drawn.props.allowFontScaling).toBe(false);
  });
});
