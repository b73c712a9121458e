import type { ReactNode } from 'react';
import { Animated, Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { bidsOf, fullDescriptionHtml, pageLotDetail } from '@dev/gateway/fixtures/auction/pageLots';
import { STAND_IN_UUID } from '@dev/gateway/handlers/account';
import { setLanguage } from '@/i18n';
import {
  CollapsibleContext,
  type CollapsibleContextValue,
} from '@/shell/components/CollapsibleTabView/context';
import { CONTENT_SECURITY_POLICY } from '@/shell/components/htmlDocument';
import { indicatorFrame, indicatorSpanAt } from '@/shell/components/tabs/tabIndicator';
import { DeepLink } from '@/shell/startup/DeepLink';
import { Color } from '@/shell/theme';
import type { AuctionProductInfo, BidRecord } from '../../../api/types';
import { AuctionBid } from '../AuctionBid';
import { AuctionDetailInfo } from '../AuctionDetailInfo';
import { AuctionDetailTabCustom, type AuctionDetailRoute } from '../AuctionDetailTabCustom';

const context: CollapsibleContextValue = {
  topInset: 0,
  minContentHeight: 0,
  scrollValue: () => new Animated.Value(0),
  register: () => undefined,
  onOffset: () => undefined,
};
const inTab = (node: ReactNode) => (
  <CollapsibleContext.Provider value={context}>{node}</CollapsibleContext.Provider>
);

beforeEach(async () => {
  await act(() => setLanguage('en'));
});
afterEach(() => jest.restoreAllMocks());

describe('info tab', () => {
  const full = () => pageLotDetail('auc-full') as unknown as AuctionProductInfo;
  const webview = () =>
    screen.getByTestId('webview').props as {
      source: { html: string };
      onShouldStartLoadWithRequest(request: { url: string; navigationType?: string }): boolean;
    };

  it('shows the product rows, the method, the fee and the courier of a parcel lot', () => {
    render(inTab(<AuctionDetailInfo ind={0} data={full()} language="en" />));
    expect(screen.getByTestId('auction-info-category-value')).toHaveTextContent('Clothing');
    expect(screen.getByTestId('auction-info-color-value')).toHaveTextContent('Black');
    expect(screen.getByTestId('auction-info-pickup-value')).toHaveTextContent('Parcel delivery');
    expect(screen.getByTestId('auction-info-fee-value')).toHaveTextContent('₩ 3,000');
    expect(screen.getByTestId('auction-info-courier-value')).toHaveTextContent('Plum Parcel Express');
  });

  it('hands the description to the locked-down view unchanged, after its no-script policy', () => {
    render(inTab(<AuctionDetailInfo ind={0} data={full()} language="en" />));
    const page = webview().source.html;
    expect(page).toContain(fullDescriptionHtml());
    expect(page).toContain(CONTENT_SECURITY_POLICY);
    expect(page.indexOf("script-src 'none'")).toBeLessThan(page.indexOf('<script>'));
    expect(screen.queryByText(/SCRIPT-RAN/)).toBeNull();
  });

  it.each([
    ['https://plumora.example/lots/jacket', 1, 0],
    ['plumora://auction', 0, 1],
    ['intent://scan#Intent;scheme=zxing;end', 0, 0],
    ['javascript:alert(1)', 0, 0],
  ])('a tapped %s: browser %i, router %i', async (url, browser, router) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const execute = jest.spyOn(DeepLink, 'execute').mockImplementation(() => undefined);
    render(inTab(<AuctionDetailInfo ind={0} data={full()} language="en" />));
    expect(webview().onShouldStartLoadWithRequest({ url, navigationType: 'click' })).toBe(false);
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledTimes(browser);
    expect(execute).toHaveBeenCalledTimes(router);
  });

  it('a pickup lot without size, colour or courier, and a bare lot with an empty method and description', () => {
    const { rerender } = render(
      inTab(<AuctionDetailInfo ind={0} data={pageLotDetail('auc-pickup') as never} language="en" />),
    );
    expect(screen.getByTestId('auction-info-category-value')).toHaveTextContent('');
    expect(screen.queryByTestId('auction-info-size')).toBeNull();
    expect(screen.queryByTestId('auction-info-courier')).toBeNull();
    expect(screen.getByTestId('auction-info-pickup-value')).toHaveTextContent('Direct pickup');
    rerender(inTab(<AuctionDetailInfo ind={0} data={pageLotDetail('auc-nohow') as never} language="en" />));
    expect(screen.getByText('Pickup method')).toBeTruthy();
    expect(screen.getByTestId('auction-info-pickup-value')).toHaveTextContent('');
    expect(webview().source.html).toContain('<body></body>');
  });
});

describe('bid tab', () => {
  const four = () => bidsOf(4) as unknown as BidRecord[];
  const row = (i: number, part: string) => screen.getByTestId(`bid-row-${i}-${part}`);
  const colour = (i: number, part: string) => StyleSheet.flatten(row(i, part).props.style).color;

  it('marks the leading bid, shows the own bid as "Me" in the accent colour, and links to all bids', () => {
    const bids = four();
    bids[1] = { ...bids[1]!, uuid: STAND_IN_UUID };
    const pressMore = jest.fn();
    render(
      inTab(<AuctionBid ind={1} pressMore={pressMore} bidData={bids} uuid={STAND_IN_UUID} language="en" />),
    );
    expect(screen.getByTestId('bid-row-0-top')).toBeTruthy();
    expect(screen.queryByTestId('bid-row-1-top')).toBeNull();
    expect(row(0, 'name')).toHaveTextContent('Luna');
    expect(row(1, 'name')).toHaveTextContent('Me');
    expect(colour(1, 'name')).toBe(Color.Main01);
    expect(row(1, 'amount')).toHaveTextContent('₩ 119,000');
    expect(colour(1, 'amount')).toBe(Color.Main01);
    expect(colour(0, 'amount')).toBe(Color.Gray08);
    fireEvent.press(screen.getByTestId('auction-bid-more'));
    fireEvent.press(screen.getByTestId('auction-bid-more'));
    expect(pressMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bid History')).toBeTruthy();
  });

  it('shows a bidder without a name as "Unknown", and the time in Korea time', () => {
    const bids = [{ bidDate: '2026-12-26T15:30:05.000Z', uuid: 'x', bidPrice: 10_000 } as BidRecord];
    render(inTab(<AuctionBid ind={1} pressMore={jest.fn()} bidData={bids} uuid={undefined} language="ko" />));
    expect(row(0, 'name')).toHaveTextContent('Unknown');
    expect(row(0, 'time')).toHaveTextContent('2026.12.27 00:30:05');
    expect(row(0, 'amount')).toHaveTextContent('10,000원');
  });

  it.each([[undefined], [[]]])('bids %p: only the empty text, no title and no link', (bidData) => {
    render(
      inTab(<AuctionBid ind={1} pressMore={jest.fn()} bidData={bidData} uuid={undefined} language="en" />),
    );
    expect(screen.getByTestId('auction-bid-empty')).toHaveTextContent(/No bids have been placed yet!/);
    expect(screen.queryByText('Bid History')).toBeNull();
    expect(screen.queryByTestId('auction-bid-more')).toBeNull();
  });
});

describe('tab bar', () => {
  const routes: AuctionDetailRoute[] = [
    { key: 'info', stringKey: 'Details' },
    { key: 'bid', stringKey: 'Bid' },
  ];
  const bar = (count: number | undefined, index = 0) => {
    const jumpTo = jest.fn();
    render(
      <AuctionDetailTabCustom
        navigationState={{ index, routes }}
        position={new Animated.Value(index)}
        jumpTo={jumpTo}
        count={count}
      />,
    );
    return jumpTo;
  };
  const badge = () => screen.getByTestId('auction-detail-tab-count');

  it.each([
    [0, '0', Color.Gray03],
    [undefined, '0', Color.Gray03],
    [10_000, '10,000', Color.Main01],
  ])('a count of %p shows %p in %p', (count, text, colour) => {
    bar(count);
    expect(badge()).toHaveTextContent(text);
    expect(StyleSheet.flatten(badge().props.style).color).toBe(colour);
  });

  it('shows the labels as given, the selected one dark, and jumps at once on a press', () => {
    const jumpTo = bar(3, 1);
    const colour = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`auction-detail-tab-${key}-label`).props.style).color;
    expect(colour('bid')).toBe(Color.Gray_Black);
    expect(colour('info')).toBe(Color.Gray03);
    fireEvent.press(screen.getByTestId('auction-detail-tab-info'));
    fireEvent.press(screen.getByTestId('auction-detail-tab-info'));
    expect(jumpTo).toHaveBeenCalledTimes(2);
    expect(jumpTo).toHaveBeenCalledWith('info');
  });

  it('feeds the measured label rows to the underline, which lies halfway at pager position 0.5', () => {
    const nativeMethods = jest.requireActual<{
      default?: { measureLayout: jest.Mock };
      measureLayout: jest.Mock;
    }>('@react-native/jest-preset/jest/MockNativeMethods');
    const measureLayout = (nativeMethods.default ?? nativeMethods).measureLayout;
    const boxes: Record<string, [number, number, number, number]> = {
      'auction-detail-tab-info': [20, 0, 40, 20],
      'auction-detail-tab-bid': [84, 0, 60, 20],
    };
    measureLayout.mockImplementation(function (
      this: { props?: { testID?: string } },
      _relative: unknown,
      onSuccess: (left: number, top: number, width: number, height: number) => void,
    ) {
      const box = boxes[this.props?.testID ?? ''];
      if (box) onSuccess(...box);
    });
    const position = new Animated.Value(0);
    render(
      <AuctionDetailTabCustom
        navigationState={{ index: 0, routes }}
        position={position}
        jumpTo={jest.fn()}
        count={5}
      />,
    );
    act(() => position.setValue(0.5));
    const style = StyleSheet.flatten(screen.getByTestId('auction-detail-tab-underline').props.style) as {
      width: number;
      transform: Record<string, { __getValue(): number } | number>[];
    };
    const value = (name: string) => {
      const entry = style.transform.find((t) => name in t)![name]!;
      return typeof entry === 'number' ? entry : entry.__getValue();
    };
    const width = style.width * value('scaleX');
    const left = value('translateX') + (style.width - width) / 2;
    expect(left).toBeCloseTo(52);
    expect(width).toBeCloseTo(50);
    measureLayout.mockReset();
  });

  it('at pager position 0.5 the underline lies halfway, left edge and width alike', () => {
    const rects = [
      { left: 20, top: 0, width: 40, height: 20 },
      { left: 84, top: 0, width: 60, height: 20 },
    ];
    const frame = indicatorFrame(rects, 360, 2);
    expect(indicatorSpanAt(frame, 0, 360, 2)).toEqual({ left: 20, width: 40 });
    expect(indicatorSpanAt(frame, 1, 360, 2)).toEqual({ left: 84, width: 60 });
    const half = indicatorSpanAt(frame, 0.5, 360, 2);
    expect(half.left).toBeCloseTo(52);
    expect(half.width).toBeCloseTo(50);
  });
});
