import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { BANNER_SIZES } from '@/shell/components/AdmobBanner';
import { ProgramMenu } from '../ProgramMenu';

const mockCalls: string[] = [];
const mockNavigation = {
  navigate: jest.fn((route: string) => mockCalls.push(`tab ${route}`)),
  dispatch: jest.fn((action: { type: string; payload?: { name?: string } }) =>
    mockCalls.push(`push ${action.payload?.name ?? ''}`),
  ),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  mockCalls.length = 0;
  jest.clearAllMocks();
});

describe('ProgramMenu', () => {
  it.each([
    ['MAIN_PLUMORA.PROFILE', 'tab profile'],
    ['MAIN_PLUMORA.NOTICE', 'push notice'],
    ['MAIN_PLUMORA.HELP_CENTER', 'push helpCenter'],
    ['MAIN_PLUMORA.MENU_ATTENDANCE', 'push attendance'],
    ['MAIN_PLUMORA.MENU_STORE', 'tab home'],
    ['MAIN_PLUMORA.MENU_PROGRAM', 'push programAll'],
    ['new.auctionSideMenuTitle', 'push auction'],
    ['MAIN_PLUMORA.MENU_DUDURUDA', 'push duduRudaInfo'],
  ])('%s closes the panel, then opens %s', (title, opened) => {
    render(<ProgramMenu close={() => mockCalls.push('close')} />);
    fireEvent.press(screen.getByTestId(`program-menu-${title}`));
    expect(mockCalls).toEqual(['close', opened]);
  });

  it('pushes the routes above the tabs', () => {
    render(<ProgramMenu close={jest.fn()} />);
    fireEvent.press(screen.getByTestId('program-menu-MAIN_PLUMORA.MENU_PROGRAM'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.push('programAll'));
  });

  it.each(['ko', 'ja'])('keeps its headings in English in %s, with translated labels', async (code) => {
    await act(() => setLanguage(code));
    render(<ProgramMenu close={jest.fn()} />);
    expect(screen.getByText('My menu')).toBeTruthy();
    expect(screen.getByText('MENU')).toBeTruthy();
    expect(screen.getByTestId('program-menu-MAIN_PLUMORA.MENU_PROGRAM')).not.toHaveTextContent(
      'MENU_PROGRAM',
    );
    expect(screen.getByTestId('admob-banner').props.size).toBe(BANNER_SIZES.large);
  });
});
