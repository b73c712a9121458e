import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import i18n from '@/i18n';
import { Color } from '@/shell/theme';
import { DefaultHeader, type DefaultHeaderProps } from '../DefaultHeader';
import { headerSection, type HeaderHandlers } from '../headerSections';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
function renderHeader(props: DefaultHeaderProps) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DefaultHeader {...props} />
    </SafeAreaProvider>,
  );
}

const handlerNames = [
  'homePress',
  'closePress',
  'filterPress',
  'bentoPress',
  'infoPress',
  'shopPress',
  'certificatePress',
] as const;
function allHandlers(): Required<HeaderHandlers> {
  return Object.fromEntries(
    handlerNames.map((name) => [name, jest.fn()]),
  ) as unknown as Required<HeaderHandlers>;
}

beforeAll(() => act(() => void i18n.changeLanguage('en')));

describe('header sections', () => {
  it.each([
    // side, name, light, icon (or store), fill, handler
    ['left', 'home', true, 'homeBlack', Color.Gray_Black, 'homePress'],
    ['left', 'home', false, 'homeType2', Color.Gray_White, 'homePress'],
    ['left', 'close', true, 'xCustom', Color.Gray_Black, 'closePress'],
    ['left', 'filter', false, 'filter', Color.Gray_White, 'filterPress'],
    ['left', 'bento', true, 'bento', Color.Gray_Black, 'bentoPress'],
    ['left', 'information', true, 'information', Color.Gray_Black, null],
    ['left', 'star', false, 'star', Color.Gray_White, null],
    ['right', 'share', true, 'share', Color.Gray_Black, null],
    ['right', 'shop', true, 'store', undefined, 'shopPress'],
    ['right', 'alarm', false, 'alarm', Color.Gray_White, null],
    ['right', 'information', true, 'information', Color.Gray_Black, 'infoPress'],
    ['right', 'certificate', true, 'certificate', Color.Gray_Black, 'certificatePress'],
    ['right', 'bento', true, 'bento', undefined, 'bentoPress'],
    ['right', 'home', true, 'home', Color.Gray_Black, null],
  ] as const)('%s "%s" (light %s)', (side, name, isLight, drawn, fill, handler) => {
    const handlers = allHandlers();
    const section = headerSection(side, name, isLight, handlers);
    if (section.kind === 'store') expect(drawn).toBe('store');
    else expect(section).toMatchObject({ icon: drawn, fill });
    section.onPress?.();
    for (const key of handlerNames) expect(handlers[key]).toHaveBeenCalledTimes(key === handler ? 1 : 0);
  });
});

describe('DefaultHeader', () => {
  it('shows only the centred title without back arrow and sections', () => {
    renderHeader({ stringkey: 'COMMON.CONFIRM', showBack: false });
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the translated title first, then the plain one', () => {
    renderHeader({ stringkey: 'COMMON.CONFIRM', title: 'Plain' });
    const texts = screen.UNSAFE_root.findAll((n) => String(n.type) === 'Text').map((n) => n.props.children);
    expect(texts.flat().filter(Boolean)).toEqual(['OK', 'Plain']);
  });

  it('draws the sections in list order after the back arrow, and calls only the given actions', () => {
    const goBack = jest.fn();
    const handlers = allHandlers();
    renderHeader({
      isLight: true,
      goBack,
      leftSection: ['home', 'information'],
      rightSection: ['information', 'shop', 'bento'],
      ...handlers,
    });
    const ids = screen.getAllByRole('button').map((b) => b.props.testID);
    expect(ids).toEqual([
      'header-back',
      'header-left-home',
      'header-left-information',
      'header-right-information',
      'store-button',
      'header-right-bento',
    ]);
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-left-information'));
    fireEvent.press(screen.getByTestId('header-right-information'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(handlers.infoPress).toHaveBeenCalledTimes(1);
    expect(handlers.homePress).not.toHaveBeenCalled();
  });

  it('does nothing for a section whose action is missing', () => {
    renderHeader({ leftSection: ['close'] });
    expect(() => fireEvent.press(screen.getByTestId('header-left-close'))).not.toThrow();
  });

  it.each([
    // props, band colour, bar colour, title colour
    [{}, Color.Gray_White, 'transparent', Color.Gray_White],
    [{ isLight: true }, Color.Gray_White, Color.Gray_White, Color.Gray_Black],
    [{ backgroundColor: Color.Gray11 }, Color.Gray11, 'transparent', Color.Gray_White],
    [{ isLight: true, backgroundColor: Color.Back01 }, Color.Back01, Color.Gray_White, Color.Gray_Black],
  ])('colours for %o', (props, band, bar, title) => {
    renderHeader({ ...props, title: 'Title' });
    const header = screen.getByTestId('default-header');
    expect(header).toHaveStyle({ backgroundColor: band, paddingTop: 24 });
    expect(screen.getByTestId('default-header-bar')).toHaveStyle({ backgroundColor: bar });
    expect(screen.getByText('Title')).toHaveStyle({ color: title });
  });
});
