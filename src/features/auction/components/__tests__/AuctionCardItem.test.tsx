/*
 * Mounts the card under fake time and checks what a user would see as an auction moves from
 * upcoming to running to ended. Fixture dates are set relative to the held time, `advance` moves
 * time and timers together, and the helpers read the parts back through their test ids. Many cases
 * also count pending timers, because a card that shows whole days or has ended should not keep
 * waking the app. The last group feeds in records that break the declared types.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { DAY, HOUR, SECOND, fromNow, freezeClockAtNow } from '@/core/utils/date/testing';
import i18n from '@/i18n';
import type { AuctionSummary } from '../../api/types';
import { AuctionCardItem } from '../AuctionCardItem';

freezeClockAtNow();
beforeAll(() => i18n.changeLanguage('en'));
// The clock offset lives in a store that outlasts a single test. Without this, the 3 seconds set
// in the gateway clock test would shift the countdowns of the tests after it.
afterEach(() => useServerTimeStore.getState().clear());

const ID = 'a1';
/**
 * The loose parameter type and the cast let tests pass values that `AuctionSummary` forbids.
 * `change` is spread last, so an explicit `undefined` removes a default: `{ startDate: undefined
 * }` yields a record without a usable start.
 */
const summary = (change: Partial<Record<keyof AuctionSummary, unknown>> = {}): AuctionSummary =>
  ({
    id: ID,
    startDate: fromNow(-HOUR),
    endDate: fromNow(2 * DAY),
    starName: [{ code: 'en', value: 'Haru' }],
    productName: [{ code: 'en', value: 'Signed jacket' }],
    thumbnail: [{ code: 'en', value: 'https://img.example/a1.png' }],
    currentBid: 1_500_000,
    ...change,
  }) as AuctionSummary;

/**
 * `set` renders the same item and the same mock again, so only the flags differ. A flag left out
 * falls back to its default (focused, not changed) and does not keep its earlier value.
 */
function mount(item: AuctionSummary, props: { isFocused?: boolean; isChange?: boolean } = {}) {
  const onPressDetail = jest.fn();
  const element = (p: typeof props) => (
    <AuctionCardItem
      item={item}
      ITEM_WIDTH={150}
      isFocused={p.isFocused ?? true}
      isChange={p.isChange ?? false}
      language="en"
      onPressDetail={onPressDetail}
    />
  );
  const view = render(element(props));
  return { ...view, onPressDetail, set: (p: typeof props) => view.rerender(element(p)) };
}

/**
 * Timer callbacks set state, so they run inside `act` to have the new render in place before the
 * next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const badge = () => screen.queryByTestId(`auction-card-${ID}-badge`);
/**
 * Joins the strings of all nested nodes, since the badge's test id sits on a container and its
 * text lies deeper.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const badgeText = () => {
  const node = badge();
  return node ? textOf(node) : null;
};
const shown = (part: string) => screen.queryByTestId(`auction-card-${ID}-${part}`) !== null;
const has = (text: string) => screen.queryAllByText(text, { exact: false }).length > 0;

describe('card clock', () => {
  it.each([
    ['running, 2 days to close', summary(), 'D-2', false],
    ['running, 40 hours to close', summary({ endDate: fromNow(40 * HOUR) }), 'D-1', false],
    [
      'upcoming, 2 days to the opening',
      summary({ startDate: fromNow(2 * DAY), endDate: fromNow(3 * DAY) }),
      'D-2',
      false,
    ],
    ['upcoming, 3 hours to the opening', summary({ startDate: fromNow(3 * HOUR) }), 'D-0', true],
  ])('%s shows %s, ticking %s', (_case, item, text, ticks) => {
    mount(item);
    expect(badgeText()).toBe(text);
    // Whole days are rounded down, so 40 hours read D-1, and no timer runs at that distance. Three
    // hours before an opening the text is D-0, yet one timer is already running.
    expect(jest.getTimerCount()).toBe(ticks ? 1 : 0);
  });

  it('with exactly a day to the close it reads D-1, a second later 23:59:59', () => {
    mount(summary({ endDate: fromNow(DAY) }));
    expect(badgeText()).toBe('D-1');
    // The label changes after one second, so the timer must already be running while the card
    // still reads D-1. From 86,400 seconds one is taken, which leaves 23:59:59.
    advance(SECOND);
    expect(badgeText()).toBe('23:59:59');
  });

  it('reaching the close: overlay, final-bid chip with the list price, no badge or join box, no timer', () => {
    mount(summary({ endDate: fromNow(2 * SECOND) }));
    expect(shown('join')).toBe(true);
    expect(has('Current Price')).toBe(true);
    // The close counts as reached at exactly zero seconds left, not one tick later.
    advance(2 * SECOND);
    expect(shown('ended')).toBe(true);
    expect(has('Auction Ended')).toBe(true);
    expect(has('Final Bid')).toBe(true);
    expect(has('₩ 1.5M')).toBe(true);
    expect(badge()).toBeNull();
    expect(shown('join')).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['under 36 h to the close, it counts down', fromNow(5 * SECOND + 10 * HOUR), '10:00:00', 1],
    ['two days to the close, it shows the days still', fromNow(5 * SECOND + 2 * DAY), 'D-2', 0],
  ])('an upcoming card turns into a running one at the opening: %s', (_case, endDate, text, timers) => {
    mount(summary({ startDate: fromNow(5 * SECOND), endDate }));
    expect(shown('opening')).toBe(true);
    // The five seconds to the opening are also part of `endDate`, so exactly 10 hours or 2 days
    // remain here. The clock must switch from counting to the start to counting to the end, and
    // drop its timer when days are enough.
    advance(5 * SECOND);
    expect(badgeText()).toBe(text);
    expect(shown('opening')).toBe(false);
    expect(shown('price')).toBe(true);
    expect(jest.getTimerCount()).toBe(timers);
  });

  it('an opening 0.4 s after the tick reaches zero is read once more at the opening, not in a loop', () => {
    mount(
      summary({
        startDate: new Date(Date.parse(fromNow(10 * SECOND)) + 400).toISOString(),
        endDate: fromNow(3 * DAY),
      }),
    );
    advance(10 * SECOND);
    // the re-read at zero still finds the opening 0.4 s away: one timer waits for it
    expect(badgeText()).toBe('D-0');
    expect(shown('opening')).toBe(true);
    expect(jest.getTimerCount()).toBe(1);
    // A single wait of the remaining 400 ms brings the card to its opening. Of the three days to
    // the close, 10.4 seconds have now gone, so two whole days are left and the badge reads D-2.
    advance(400);
    expect(shown('opening')).toBe(false);
    expect(shown('join')).toBe(true);
    expect(badgeText()).toBe('D-2');
  });

  it('the timed reading at the opening goes with the card', () => {
    const card = mount(summary({ startDate: new Date(Date.parse(fromNow(SECOND)) + 400).toISOString() }));
    advance(SECOND);
    expect(jest.getTimerCount()).toBe(1);
    // At this point the wait for the remaining 0.4 seconds is pending. It has to be cleared on
    // unmount, or it would fire for a card that is gone.
    card.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an upcoming card far from its opening shows the opening in Korea time and no price row', () => {
    // 06:30 UTC plus nine hours is 15:30 in Korea, shown as 03:30PM. These dates are fixed, so D-2
    // depends on the held time lying at least two and less than three days before the opening.
    mount(summary({ startDate: '2024-05-12T06:30:00.000Z', endDate: '2024-05-15T06:30:00.000Z' }));
    expect(badgeText()).toBe('D-2');
    expect(screen.getByTestId(`auction-card-${ID}-opening`)).toHaveTextContent('2024-05-12 03:30PM');
    expect(shown('price')).toBe(false);
    expect(shown('join')).toBe(false);
  });

  it.each([
    ['unreadable dates', { startDate: 'not a date', endDate: 'never' }],
    ['no dates', { startDate: undefined, endDate: undefined }],
  ])('%s show the ended card without a timer', (_case, dates) => {
    // Dates that cannot be read count as ended, so such a card offers neither a join box nor a
    // countdown.
    mount(summary(dates));
    expect(shown('ended')).toBe(true);
    expect(has('Final Bid')).toBe(true);
    expect(badge()).toBeNull();
    expect(shown('join')).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts on the gateway clock: a device 3 s fast leaves 3 s more', () => {
    // The offset is how far the device runs ahead in milliseconds. It is taken off the device
    // time, so one hour to the close becomes 01:00:03.
    useServerTimeStore.getState().updateServerTime(3000);
    mount(summary({ endDate: fromNow(HOUR) }));
    expect(badgeText()).toBe('01:00:03');
  });

  it('ticks only while focused, and reads afresh on focus and on a return to the foreground', () => {
    const card = mount(summary({ endDate: fromNow(HOUR) }));
    card.set({ isFocused: false });
    expect(jest.getTimerCount()).toBe(0);
    advance(5 * SECOND);
    expect(badgeText()).toBe('01:00:00');
    card.set({ isFocused: true });
    expect(badgeText()).toBe('00:59:55');
    // Moves the clock without firing timers, as when the app was suspended. The new text can
    // therefore come only from the change of `isChange`, not from a tick.
    act(() => jest.setSystemTime(Date.now() + 60 * SECOND));
    card.set({ isFocused: true, isChange: true });
    expect(badgeText()).toBe('00:58:55');
  });

  it('opens the auction on a press', () => {
    const item = summary();
    const card = mount(item);
    fireEvent.press(screen.getByTestId(`auction-card-${ID}`));
    expect(card.onPressDetail).toHaveBeenCalledWith(item);
  });
});

describe('bad records', () => {
  it.each([
    ['absent', undefined],
    ['text', 'abc'],
    ['endless', Infinity],
    ['not a number', NaN],
  ])('a price that is %s shows the amount for 0', (_case, currentBid) => {
    // A bad price must not hide the row: the label and the amount are still drawn, and their texts
    // join to `Current Price0` without a space.
    mount(summary({ currentBid }));
    expect(screen.getByTestId(`auction-card-${ID}-price`)).toHaveTextContent('Current Price0');
    expect(has('NaN')).toBe(false);
  });

  it('a record without names or picture shows empty texts and an empty image', () => {
    mount(summary({ starName: undefined, productName: null, thumbnail: undefined }));
    // the image is drawn without any address
    expect(JSON.stringify(screen.getByTestId(`auction-card-${ID}-image`).props.source ?? null)).not.toContain(
      'uri',
    );
    expect(has('undefined')).toBe(false);
  });
});
