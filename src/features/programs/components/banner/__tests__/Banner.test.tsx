import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Linking } from 'react-native';
import { ELinkType } from '@/core/enums';
import { useLanguageStore } from '@/i18n';
import type { BannerInfo } from '../../../api/types';
import { Banner } from '../Banner';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));

const banner = (n: number, linkUrl = `https://plumora.example/${n}`): BannerInfo => ({
  imageUrl: [
    { code: 'ko', value: `https://img.example/ko-${n}.png` },
    { code: 'en', value: `https://img.example/en-${n}.png` },
  ],
  linkType: ELinkType.WebLink,
  linkUrl,
});
const section = (data: BannerInfo[]) => ({ type: 1, title: 'Banner', data }) as const;
const pictures = () =>
  screen.UNSAFE_root.findAll((node) => node.props.contentFit === 'cover' && typeof node.type !== 'string');

beforeEach(() => {
  jest.useFakeTimers();
  useLanguageStore.setState({ language: 'en' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Banner', () => {
  it('shows each banner in the app language and follows its link on a tap', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<Banner section={section([banner(1)])} />);
    expect(pictures()[0]?.props.source).toEqual({ uri: 'https://img.example/en-1.png' });
    act(() => useLanguageStore.setState({ language: 'ko' }));
    expect(pictures()[0]?.props.source).toEqual({ uri: 'https://img.example/ko-1.png' });
    fireEvent.press(screen.getByTestId('home-banner-page'));
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('https://plumora.example/1');
  });

  it('leaves the picture empty without an address', () => {
    render(<Banner section={section([{ linkType: ELinkType.None }])} />);
    expect(pictures()[0]?.props.source).toBeNull();
  });

  it('turns every 7000 ms', () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<Banner section={section([banner(1), banner(2)])} />);
    scrolls.mockClear();
    act(() => jest.advanceTimersByTime(6999));
    expect(scrolls).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls).toHaveBeenCalledWith({ offset: 2 * Dimensions.get('window').width, animated: true });
  });
});
