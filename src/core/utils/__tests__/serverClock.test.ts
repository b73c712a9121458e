import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { getAuctionTime, getAuctionTime2, getSecond } from '../date';
import { NOW, SECOND, HOUR, fromNow, freezeClockAtNow } from '../date/testing';
import {
  getServerAuctionTime,
  getServerAuctionTime2,
  getServerSecond,
  isEndedOnServer,
  serverNow,
} from '../serverClock';

freezeClockAtNow();
afterEach(() => useServerTimeStore.getState().clear());

const setOffset = (ms: number) => useServerTimeStore.getState().updateServerTime(ms);

describe('server clock', () => {
  it('with the device 3 s ahead, the server now is 3 s behind the device', () => {
    setOffset(3000);
    expect(serverNow()).toBe(NOW - 3000);
  });

  it('reads a change of the offset at the next call', () => {
    setOffset(3000);
    expect(serverNow()).toBe(NOW - 3000);
    setOffset(-5000);
    expect(serverNow()).toBe(NOW + 5000);
    useServerTimeStore.getState().clear();
    expect(serverNow()).toBe(NOW);
  });

  it.each([
    ['an end 10 s away', fromNow(10 * SECOND)],
    ['an end 2 h away', fromNow(2 * HOUR)],
    ['an end 40 h away (outside the window)', fromNow(40 * HOUR)],
    ['a passed end', fromNow(-10 * SECOND)],
    ['an absent end', undefined],
    ['an empty end', ''],
    ['an unreadable end', 'not a date'],
  ])('with no offset, getServerSecond equals getSecond for %s', (_name, end) => {
    expect(getServerSecond(end)).toEqual(getSecond(end));
  });

  it.each([
    // the device is 3 s ahead, so 2 s before the end on the device the server has 5 s left
    [3000, fromNow(2 * SECOND), { paused: false, time: 5 }],
    // the device is 3 s behind, so 2 s before the end on the device the server is past it
    [-3000, fromNow(2 * SECOND), { paused: true, time: -1 }],
    [0, fromNow(0), { paused: true, time: 0 }],
  ])('offset %d, end %s: %o', (offset, end, expected) => {
    setOffset(offset);
    expect(getServerSecond(end)).toEqual(expected);
  });

  it.each([
    [0, fromNow(SECOND), false],
    [0, fromNow(-SECOND), true],
    [0, fromNow(0), false],
    // a device clock 5 s fast sees the end 2 s ago, the gateway still 3 s before it
    [5000, fromNow(-2 * SECOND), false],
    // a device clock 5 s slow sees the end 2 s ahead, the gateway already past it
    [-5000, fromNow(2 * SECOND), true],
    [0, undefined, true],
    [0, '', true],
    [0, 'garbage', true],
  ])('offset %d, end %s: ended %s', (offset, end, ended) => {
    setOffset(offset);
    expect(isEndedOnServer(end)).toBe(ended);
  });

  const DAY = 24 * HOUR;
  it.each([
    ['running, 2 days to close', { startDate: fromNow(-HOUR), endDate: fromNow(2 * DAY) }],
    ['running, exactly a day to close', { startDate: fromNow(-HOUR), endDate: fromNow(DAY) }],
    ['running, at the close', { startDate: fromNow(-HOUR), endDate: fromNow(0) }],
    ['closed', { startDate: fromNow(-DAY), endDate: fromNow(-HOUR) }],
    ['opening in 3 h', { startDate: fromNow(3 * HOUR), endDate: fromNow(DAY) }],
    ['opening in exactly 5 h', { startDate: fromNow(5 * HOUR), endDate: fromNow(DAY) }],
    ['opening in 2 days', { startDate: fromNow(2 * DAY), endDate: fromNow(3 * DAY) }],
    ['unreadable dates', { startDate: 'not a date', endDate: 'never' }],
    ['no dates', {}],
  ])('with no offset, getServerAuctionTime equals getAuctionTime for %s', (_name, period) => {
    expect(getServerAuctionTime(period)).toEqual(getAuctionTime(period));
  });

  it.each([
    // device 3 s fast: the gateway has 3 s more before the close and before the opening
    [3000, { startDate: fromNow(-HOUR), endDate: fromNow(10 * SECOND) }, { status: 'ing', time: 13 }],
    [3000, { startDate: fromNow(HOUR), endDate: fromNow(DAY) }, { status: 'upcoming', time: 3603 }],
    // device 3 s slow: an auction the device still sees as upcoming has opened on the gateway
    [-3000, { startDate: fromNow(2 * SECOND), endDate: fromNow(HOUR) }, { status: 'ing', time: 3597 }],
  ])('offset %d reads %o as %o', (offset, period, expected) => {
    setOffset(offset);
    expect(getServerAuctionTime(period)).toMatchObject(expected);
  });

  it.each([
    ['running, 90 s to close', { startDate: fromNow(-HOUR), endDate: fromNow(90 * SECOND) }],
    ['running, 3 days to close', { startDate: fromNow(-HOUR), endDate: fromNow(3 * DAY) }],
    ['closed', { startDate: fromNow(-DAY), endDate: fromNow(-HOUR) }],
    ['opening in 3 days', { startDate: fromNow(3 * DAY), endDate: fromNow(4 * DAY) }],
    ['an unreadable close', { startDate: fromNow(-HOUR), endDate: 'never' }],
  ])('with no offset, getServerAuctionTime2 equals getAuctionTime2 for %s', (_name, period) => {
    expect(getServerAuctionTime2(period)).toEqual(getAuctionTime2(period));
  });

  it.each([
    // absent dates are as unreadable ones: nothing to count, so no ticking (the device reading ticks 0)
    [0, {}, { paused: true, time: 0, status: 'ing' }],
    // the page counts at any distance: three days ahead still ticks
    [0, { startDate: fromNow(3 * DAY), endDate: fromNow(4 * DAY) }, { paused: false, status: 'upcoming' }],
    [3000, { startDate: fromNow(-HOUR), endDate: fromNow(10 * SECOND) }, { paused: false, time: 13 }],
    // device 3 s slow: past the close on the gateway, so paused below zero
    [-3000, { startDate: fromNow(-HOUR), endDate: fromNow(2 * SECOND) }, { paused: true, time: -1 }],
  ])('offset %d: getServerAuctionTime2 of %o gives %o', (offset, period, expected) => {
    setOffset(offset);
    expect(getServerAuctionTime2(period)).toMatchObject(expected);
  });
});
