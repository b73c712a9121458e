import { pageFeed } from '../pageFeed';

const a = ['a'];
const b = ['b'];
const c = ['c'];
const bAgain = ['b'];

describe('pageFeed', () => {
  it.each<[string, string[][] | null, string[][] | undefined, ReturnType<typeof pageFeed<string[]>>]>([
    ['no pages yet', null, undefined, { kind: 'none' }],
    ['the pages fed last', [a, b], [a, b], { kind: 'none' }],
    ['a first page', null, [a], { kind: 'replace', pages: [a] }],
    ['a next page', [a], [a, b], { kind: 'append', pages: [b] }],
    ['two pages more', [a], [a, b, c], { kind: 'append', pages: [b, c] }],
    ['a re-read of every page', [a, b], [a, bAgain], { kind: 'replace', pages: [a, bAgain] }],
    ['a re-read of the first page alone', [a, b], [a], { kind: 'replace', pages: [a] }],
    [
      'a re-read that also reads a page more',
      [a, b],
      [a, bAgain, c],
      { kind: 'replace', pages: [a, bAgain, c] },
    ],
    ['the cached pages of another order', [a, b], [c], { kind: 'replace', pages: [c] }],
  ])('%s', (_case, previous, pages, expected) => {
    expect(pageFeed(previous, pages)).toEqual(expected);
  });
});
