/*
 * Fixes the rules a bid passes on its way: who may enter, what the bottom button shows and does,
 * which amounts are accepted, and how the gateway's answer or failure is classed. Dates are
 * offsets from a shared NOW that is also handed to the functions as the current time, so no case
 * depends on the real clock. The boundary cases carry the most meaning, since each stands right at
 * or next to the point where a result changes.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { HandledGatewayError } from '@/core/api/HandledGatewayError';
import { DAY, HOUR, NOW, SECOND, fromNow } from '@/core/utils/date/testing';
import { bidPriceOf, checkAmount, readCurrentBid, shownPrice } from '../amountCheck';
import { classifyBidAnswer, classifyBidFailure } from '../bidAnswer';
import { auctionHours, bottomButtonAction, bottomButtonState } from '../bottomButton';
import { eligibilityOf } from '../eligibility';

const TEN_K = 10_000;
/**
 * Goes back whole calendar years in UTC, then shifts by plusMs. A positive shift gives a later
 * date: yearsAgo(19, DAY) is a birthday whose 19th return is still a day away, so that person is
 * 18.
 */
const yearsAgo = (years: number, plusMs = 0) => {
  const d = new Date(NOW);
  d.setUTCFullYear(d.getUTCFullYear() - years);
  return new Date(d.getTime() + plusMs).toISOString();
};

describe('eligibility, in order', () => {
  // Passes every test, so each case below changes just the fields it is about.
  const adult = { birthday: yearsAgo(30), contact: '01012345678', contactAuthDate: fromNow(-60 * DAY) };
  // 'A' is an incomplete profile, 'B' is under age, 'C' is a verification more than a year old. A
  // birthday that does not parse counts as missing, while a missing verification date does not
  // block entry.
  it.each([
    ['a complete adult profile', adult, null],
    ['a birthday without a number', { ...adult, contact: '' }, 'A'],
    ['a number without a birthday', { ...adult, birthday: undefined }, 'A'],
    ['a birthday that does not parse', { ...adult, birthday: 'someday' }, 'A'],
    ['18 full years', { ...adult, birthday: yearsAgo(19, DAY) }, 'B'],
    ['19 full years', { ...adult, birthday: yearsAgo(19) }, null],
    ['verified a year and a day ago', { ...adult, contactAuthDate: yearsAgo(1, -DAY) }, 'C'],
    ['verified a day less than a year ago', { ...adult, contactAuthDate: yearsAgo(1, DAY) }, null],
    ['a number with no verification date', { ...adult, contactAuthDate: undefined }, null],
    // the first failing test wins: incomplete before age before verification
    ['under age and incomplete', { birthday: yearsAgo(10), contact: '' }, 'A'],
    [
      'under age with an old verification',
      { ...adult, birthday: yearsAgo(10), contactAuthDate: yearsAgo(3) },
      'B',
    ],
  ])('%s → %s', (_name, profile, verdict) => {
    expect(eligibilityOf(profile, NOW)).toBe(verdict);
  });
});

describe('the bottom button', () => {
  // Opened an hour ago with 90 seconds left; the cases override the dates, the status or the time.
  const running = { hasDetail: true, startDate: fromNow(-HOUR), endDate: fromNow(90 * SECOND) };
  // The label turns to the results once the close is reached, even while the status still says
  // 'ing'. The results can be pressed only with a detail and readable dates, and before the
  // opening the join label shows but is disabled.
  it.each([
    [
      'opening in 3 days',
      {
        ...running,
        startDate: fromNow(3 * DAY),
        endDate: fromNow(4 * DAY),
        status: 'upcoming',
        time: 3 * DAY,
      },
      'new.auctionJoin',
      false,
    ],
    ['running', { ...running, status: 'ing', time: 90 }, 'new.auctionJoin', true],
    [
      'running at the close instant',
      { ...running, endDate: fromNow(0), status: 'ing', time: 0 },
      'new.resultShow',
      true,
    ],
    ['ended', { ...running, endDate: fromNow(-HOUR), status: 'ing', time: -3600 }, 'new.resultShow', true],
    ['no reading yet', { ...running, status: undefined, time: undefined }, 'new.resultShow', true],
    [
      'no detail',
      { ...running, hasDetail: false, status: undefined, time: undefined },
      'new.resultShow',
      false,
    ],
    [
      'unreadable dates',
      { ...running, startDate: 'x', endDate: undefined, status: 'ing', time: 0 },
      'new.resultShow',
      false,
    ],
  ] as const)('%s: %s, enabled %s', (_name, input, label, enabled) => {
    expect(bottomButtonState(input, NOW)).toEqual({ label, enabled });
  });

  // A press at the exact end still gets the warning; one second later it leads to the results. An
  // end that does not parse gives no action at all.
  it.each([
    [false, fromNow(HOUR), 'none'],
    [true, 'never', 'none'],
    [true, fromNow(HOUR), 'warning'],
    [true, fromNow(0), 'warning'],
    [true, fromNow(-SECOND), 'myAuctionList'],
  ])('a press with detail %s and end %s: %s', (hasDetail, end, action) => {
    expect(bottomButtonAction(hasDetail, end, NOW)).toBe(action);
  });

  // Only full hours count: one second short of 36 hours gives 35. An unreadable date gives 0.
  it.each([
    [fromNow(0), fromNow(36 * HOUR), 36],
    [fromNow(0), fromNow(36 * HOUR - SECOND), 35],
    ['x', fromNow(HOUR), 0],
  ])('an auction from %s to %s lasts %d hours', (start, end, hours) => {
    expect(auctionHours(start, end)).toBe(hours);
  });
});

describe('the amount check', () => {
  // With no bid yet, minimumBid is the lowest first bid, here 50,000.
  const noBid = { currentBid: 0, minimumBid: 5 * TEN_K };
  // With a bid held, minimumBid is the step above it: 120,000 + 10,000 makes 130,000 the lowest
  // next bid, so typing 12 is 'below' and 13 is accepted.
  const withBid = { currentBid: 12 * TEN_K, minimumBid: TEN_K };
  // Nothing typed, a typed 0 or an unread record gives 'none', which is kept apart from an amount
  // that is too low.
  it.each([
    [noBid, '4', { kind: 'below', bid: 4 * TEN_K, minimum: 5 * TEN_K }],
    [noBid, '5', { kind: 'accepted', bid: 5 * TEN_K }],
    [withBid, '12', { kind: 'below', bid: 12 * TEN_K, minimum: 13 * TEN_K }],
    [withBid, '13', { kind: 'accepted', bid: 13 * TEN_K }],
    [withBid, '', { kind: 'none' }],
    [withBid, '0', { kind: 'none' }],
    [undefined, '99', { kind: 'none' }],
  ])('%o with "%s": %o', (record, typed, result) => {
    expect(checkAmount(record, typed)).toEqual(result);
  });

  it('bids the digits times 10,000 won, up to eight nines', () => {
    expect(bidPriceOf('15')).toBe(150_000);
    expect(bidPriceOf('99999999')).toBe(999_999_990_000);
  });

  // Both amounts must be real numbers; a missing or NaN field rejects the whole record instead of
  // filling in a 0.
  it.each([
    [
      { currentBid: 0, minimumBid: 50_000 },
      { currentBid: 0, minimumBid: 50_000 },
    ],
    [
      { currentBid: 120_000, minimumBid: 10_000 },
      { currentBid: 120_000, minimumBid: 10_000 },
    ],
    [{ currentBid: 'x' }, undefined],
    [{ currentBid: 1, minimumBid: Number.NaN }, undefined],
    [null, undefined],
    ['garbage', undefined],
  ])('the answer %o reads as %o', (answer, record) => {
    expect(readCurrentBid(answer)).toEqual(record);
  });

  // Before the first bid the sheet shows the lowest first bid, afterwards the current bid, and 0
  // while no record is held.
  it.each([
    [undefined, 0],
    [{ currentBid: 0, minimumBid: 50_000 }, 50_000],
    [{ currentBid: 120_000, minimumBid: 10_000 }, 120_000],
  ])('with %o the sheet shows %d', (record, price) => {
    expect(shownPrice(record)).toBe(price);
  });
});

describe('bid answers', () => {
  // The response is the fifth constructor argument of AxiosError; config and request are left
  // undefined because the classifier is tested on the answer alone.
  const answered = (status: number, data: unknown) =>
    new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
      status,
      statusText: '',
      data,
      headers: {},
      config: { headers: new AxiosHeaders() },
    });
  // Only the boolean true is a success; the text 'true', an empty object or null is a refusal.
  it.each([
    [{ success: true }, 'success'],
    [{ success: false }, 'refused'],
    [{ success: 'true' }, 'refused'],
    [{}, 'refused'],
    [null, 'refused'],
  ])('the answer %o is %s', (body, outcome) => {
    expect(classifyBidAnswer(body)).toBe(outcome);
  });

  // Just two result codes have their own outcome. Other codes, a missing code and a timeout
  // without a response fall to 'failed', while an error the interceptor has settled is 'handled',
  // so that it is not reported a second time.
  it.each([
    ['InvalidBidPrice', answered(400, { resultCode: 'NetworkError.Auction.InvalidBidPrice' }), 'refused'],
    ['AlreadyEnded', answered(400, { resultCode: 'NetworkError.Auction.AlreadyEnded' }), 'ended'],
    ['another code', answered(400, { resultCode: 'NetworkError.Auction.NotFoundBidInfo' }), 'failed'],
    ['no result code', answered(400, { message: 'bad' }), 'failed'],
    ['no answer', new AxiosError('timeout', 'ECONNABORTED'), 'failed'],
    ['settled by the interceptor', new HandledGatewayError('serverError'), 'handled'],
  ])('a failure with %s is %s', (_name, error, outcome) => {
    expect(classifyBidFailure(error)).toBe(outcome);
  });
});
