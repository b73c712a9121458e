import { act, render, screen } from '@testing-library/react-native';
import i18n from '@/i18n';
import { RNText } from '../RNText';

beforeEach(() => act(() => void i18n.changeLanguage('en')));

describe('RNText', () => {
  it.each([
    ['a key', { stringKey: 'COMMON.CONFIRM' }, 'OK'],
    ['a key and children, translation first', { stringKey: 'COMMON.CONFIRM', children: ' now' }, 'OK now'],
    ['children only', { children: 'plain' }, 'plain'],
    ['a placeholder value', { stringKey: 'SHOP.COUNT', stringValue: { count: 3 } }, '3ea'],
    ['a value that is not escaped', { stringKey: 'SHOP.COUNT', stringValue: { count: '<b>&' } }, '<b>&ea'],
    ['a key that no table holds', { stringKey: 'NOPE.MISSING' }, '@NOPE.MISSING'],
  ])('shows %s', (_case, props, text) => {
    render(<RNText testID="text" {...props} />);
    expect(screen.getByTestId('text')).toHaveTextContent(text, { exact: true });
  });

  it('falls back to the English text for a key the current language lacks', () => {
    i18n.addResource('ja', 'translation', 'ONLY.EN', 'x');
    i18n.addResource('en', 'translation', 'ONLY.EN_TEXT', 'English only');
    act(() => void i18n.changeLanguage('ja'));
    render(<RNText testID="text" stringKey="ONLY.EN_TEXT" />);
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
