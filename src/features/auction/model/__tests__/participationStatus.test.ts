/*
 * Pins how a participation's status becomes two looks: the pill's text key and colours, and the
 * veil's dimming and won badge. Both go by numeric status and have a fallback for anything else,
 * which for the pill means no text on the dark colours and for the veil the same look as a won
 * lot.
 */
import { Color } from '@/shell/theme/Color';
import { participationPill, participationVeil } from '../participationStatus';

describe('the status pill of a participation', () => {
  it.each([
    [0, 'new.auctionHistoryFail', Color.Back03, Color.Gray02],
    [1, 'new.auctionHistoryIng', Color.Back01, Color.Gray_Black],
    [2, 'new.auctionHistoryOrder', Color.Gray09, Color.Gray_White],
    [3, 'new.auctionHistoryBeforePay', '#FF4B781F', Color.Main01],
    [4, 'new.auctionHistoryConfirmPay', '#15AA471F', '#15AA47'],
    [5, 'new.auctionHistoryExpiration', '#FE4B601F', Color.Sub06],
    [9, null, Color.Gray09, Color.Gray_White],
    ['2', null, Color.Gray09, Color.Gray_White],
    [null, null, Color.Gray09, Color.Gray_White],
    [undefined, null, Color.Gray09, Color.Gray_White],
  ])('status %p reads %p on %s in %s', (status, textKey, background, color) => {
    expect(participationPill(status)).toEqual({ textKey, background, color });
  });

  it('gives the dark pill to Order alone among the known statuses', () => {
    // Background alone does not identify Order, because unknown statuses share `Gray09`; only
    // their null `textKey` sets them apart.
    const dark = [0, 1, 2, 3, 4, 5].filter((status) => participationPill(status).background === Color.Gray09);
    expect(dark).toEqual([2]);
  });
});

describe('the veil over the picture', () => {
  it.each([
    ['Failed', 0, { dimmed: true, wonBadge: false }],
    ['Ongoing', 1, { dimmed: false, wonBadge: false }],
    ['Order', 2, { dimmed: true, wonBadge: true }],
    ['Confirming', 3, { dimmed: true, wonBadge: true }],
    ['Confirmed', 4, { dimmed: true, wonBadge: true }],
    ['Expired', 5, { dimmed: true, wonBadge: true }],
    ['unknown 9', 9, { dimmed: true, wonBadge: true }],
    ['the text "1"', '1', { dimmed: true, wonBadge: true }],
    ['null', null, { dimmed: true, wonBadge: true }],
  ])('%s', (_name, status, veil) => {
    // Just the numbers 0 and 1 escape the badge: the text "1" is not converted, so it gets the
    // fallback.
    expect(participationVeil(status)).toEqual(veil);
  });
});
