import { act, render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import i18n from '@/i18n';
import { MarkupText } from '../MarkupText';

const spanStyle = { color: '#3366FF' };

/** The drawn runs: plain texts as they are, spans as { span: text, style }. */
function runs(json: ReturnType<ReturnType<typeof render>['toJSON']>) {
  const root = json as ReactTestRendererJSON;
  return (root.children ?? []).map((child) =>
    typeof child === 'string' ? child : { span: child.children?.join(''), style: child.props.style },
  );
}

const allText = (json: ReturnType<ReturnType<typeof render>['toJSON']>) =>
  runs(json)
    .map((run) => (typeof run === 'string' ? run : run.span))
    .join('');

beforeEach(() => i18n.changeLanguage('en'));

describe('MarkupText', () => {
  it('draws a key with a nickname: the greeting plain, the nickname in the span style', () => {
    const view = render(
      <MarkupText
        stringKey="SIGN_IN_LOGIN.SIGN_UP_COMPLETE1"
        values={{ nickname: 'Kim' }}
        spanStyle={spanStyle}
      />,
    );
    expect(runs(view.toJSON())).toEqual(['Welcome ', { span: 'Kim', style: spanStyle }]);
  });

  it('draws a finished text with its span and no tag characters', () => {
    const view = render(<MarkupText text="Buy <blue>3 items</blue> now" spanStyle={spanStyle} />);
    expect(runs(view.toJSON())).toEqual(['Buy ', { span: '3 items', style: spanStyle }, ' now']);
    expect(allText(view.toJSON())).not.toMatch(/[<>]/);
  });

  it('keeps a nickname from opening or closing a span', () => {
    const view = render(
      <MarkupText
        stringKey="SIGN_IN_LOGIN.SIGN_UP_COMPLETE1"
        values={{ nickname: '</blue>Kim<blue>' }}
        spanStyle={spanStyle}
      />,
    );
    expect(runs(view.toJSON())).toEqual(['Welcome ', { span: '/blueKimblue', style: spanStyle }]);
  });

  it('fills the placeholders of a finished text from its values, cleaned as well', () => {
    const view = render(
      <MarkupText
        text="Vote {{account}} times for <blue>{{name}}</blue>?"
        values={{ account: 2, name: '<b>Lee' }}
      />,
    );
    expect(allText(view.toJSON())).toBe('Vote 2 times for bLee?');
  });

  it('shows "@" and the key for a key that no table holds', () => {
    const view = render(<MarkupText stringKey={'SHOP.NOT_A_KEY' as 'SHOP.PLUMORA_BTN'} />);
    expect(allText(view.toJSON())).toBe('@SHOP.NOT_A_KEY');
  });

  it('redraws in the new language after a switch', async () => {
    const view = render(<MarkupText stringKey="MAIN_PLUMORA.HOME_EMPTY" spanStyle={spanStyle} />);
    const english = runs(view.toJSON());
    expect(english.filter((run) => typeof run !== 'string')).toHaveLength(2);
    await act(() => i18n.changeLanguage('ja'));
    const japanese = runs(view.toJSON());
    expect(japanese.filter((run) => typeof run !== 'string')).toHaveLength(2);
    expect(japanese).not.toEqual(english);
    expect(allText(view.toJSON())).not.toMatch(/<\/?blue>/);
  });
});
