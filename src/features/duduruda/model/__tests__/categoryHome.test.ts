/*
 * Pins how a program's campaign lists read loosely typed input: the route's parameters, a
 * configuration's poster and a page of campaigns. Bad input falls back to a default or undefined
 * instead of throwing.
 */
import { nextCampaignPage } from '../campaignLists';
import { posterOf, readCategoryParams } from '../categoryHome';

describe('campaign lists of a program: route and answers', () => {
  // A tab of 0, 1 or 2 is taken as text or number; the rest becomes 0, including ' 1', which is
  // not trimmed. A blank id becomes undefined, and a number id becomes text.
  it.each([
    [
      { id: 'p', initial: '1' },
      { id: 'p', initial: 1 },
    ],
    [
      { id: 'p', initial: '2' },
      { id: 'p', initial: 2 },
    ],
    [
      { id: 'p', initial: 1 },
      { id: 'p', initial: 1 },
    ],
    [
      { id: 'p', initial: '0' },
      { id: 'p', initial: 0 },
    ],
    [
      { id: 'p', initial: '3' },
      { id: 'p', initial: 0 },
    ],
    [
      { id: 'p', initial: ' 1' },
      { id: 'p', initial: 0 },
    ],
    [
      { id: 'p', initial: 'x' },
      { id: 'p', initial: 0 },
    ],
    [{ id: 'p' }, { id: 'p', initial: 0 }],
    [{ id: '' }, { id: undefined, initial: 0 }],
    [{ id: 5 }, { id: '5', initial: 0 }],
    [{ id: '  ' }, { id: undefined, initial: 0 }],
    [undefined, { id: undefined, initial: 0 }],
  ])('%j reads as %j', (params, expected) => {
    expect(readCategoryParams(params)).toEqual(expected);
  });

  it.each([
    [{ posterUrl: 'https://x/p.png' }, 'https://x/p.png'],
    [{ posterUrl: '' }, undefined],
    [{ posterUrl: '  ' }, undefined],
    [{ posterUrl: 42 }, undefined],
    [{}, undefined],
    [null, undefined],
    ['text', undefined],
  ])('the banner of %j is %s', (config, expected) => {
    expect(posterOf(config)).toBe(expected);
  });

  // A next page needs a bare, non-empty list: an empty one ends the paging, and so does a record
  // wrapping its rows in data.
  it.each([
    [[{ id: 'a' }], 0, 1],
    [[], 3, undefined],
    [null, 0, undefined],
    [{ data: [{ id: 'a' }] }, 0, undefined],
  ])('after %j as page %i the next page is %s', (page, at, expected) => {
    expect(nextCampaignPage(page, at)).toBe(expected);
  });
});
