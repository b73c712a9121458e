/*
 * Covers the small readers and choices behind a participant's detail and profile screens. Input
 * from routes and from the server is turned into a usable value or into a clear absence, mostly
 * undefined, so callers can leave a part out without checking raw data. The group filter is the
 * one place with a state: a press yields both the new filter and the people to show, and a re-read
 * of the program decides whether that filter survives.
 */
import { countryName, flagUrl } from '../countryName';
import { birthYear, catchphraseOf, detailParams, pagerPage } from '../participantDetail';
import { chooseGroup, cardGap, groupSymbol, keptFilter } from '../profileFilter';
import { absoluteHeaderPress } from '../absoluteHeader';

describe('countryName', () => {
  // Codes match in either case and an unknown code is returned as it came. The name with a line
  // break belongs to the upper-case HK in English only: hk gets the one-line name, and Korean has
  // its own.
  it.each([
    ['KR', 'en', 'Korea, Republic of'],
    ['kr', 'ko', '대한민국'],
    ['JP', 'ja', '日本'],
    ['TW', 'zh-Hans', '台湾'],
    ['TW', 'zh-Hant', '台湾'],
    ['ZZ', 'en', 'ZZ'],
    ['../x', 'en', '../x'],
    ['HK', 'en', 'Hong Kong,\nChina'],
    ['hk', 'en', 'Hong Kong'],
    ['HK', 'ko', '홍콩'],
  ])('%s in %s → %j', (code, language, name) => expect(countryName(code, language)).toBe(name));
});

describe('flagUrl', () => {
  // A flag needs a base and a code of two letters, which is put in lower case. The code becomes
  // part of a path, so ../x is refused. zz still gets an address because the code is not looked up
  // in a list of countries.
  it.each([
    ['https://flags.example', 'KR', 'https://flags.example/w80/kr.png'],
    ['https://flags.example/', 'zz', 'https://flags.example/w80/zz.png'],
    ['https://flags.example', '../x', undefined],
    ['https://flags.example', 'KOR', undefined],
    ['https://flags.example', '', undefined],
    ['https://flags.example', null, undefined],
    [undefined, 'KR', undefined],
    ['', 'KR', undefined],
  ])('%s + %s → %s', (base, code, url) => expect(flagUrl(base, code)).toBe(url));
});

describe('catchphraseOf', () => {
  // An empty string means a readable object without a catchphrase; undefined means the text is no
  // JSON object or the catchphrase is no string.
  it.each([
    ['{"catchphrase":"Sing"}', 'Sing'],
    ['{"height":1}', ''],
    ['not json', undefined],
    ['[1]', undefined],
    ['{"catchphrase": 3}', undefined],
    ['null', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j → %j', (input, line) => expect(catchphraseOf(input)).toBe(line));
});

describe('birthYear', () => {
  // The year is not taken in UTC. Nine hours ahead, 16:00Z is 01:00 on 1 January 2000, while
  // 14:59:59Z is 23:59:59 and still 1999.
  it.each([
    ['1999-12-31T16:00:00Z', '2000'],
    ['1999-12-31T14:59:59Z', '1999'],
    ['not a date', undefined],
    [undefined, undefined],
  ])('%s → %s', (input, year) => expect(birthYear(input)).toBe(year));
});

// The page changes at half a width: 179 of 360 is page 0 and 180 is page 1. A width of 0 gives
// page 0 and avoids a division by zero.
it.each([
  [0, 360, 0],
  [179, 360, 0],
  [180, 360, 1],
  [720, 360, 2],
  [100, 0, 0],
])('pager offset %i over %i is page %i', (offset, width, page) =>
  expect(pagerPage(offset, width)).toBe(page),
);

// Both ids are required. Numbers become text, but blank text and other types such as true make the
// whole result undefined.
it.each([
  [
    { metadataId: 'a', programId: 'p' },
    { metadataId: 'a', programId: 'p' },
  ],
  [{ metadataId: '', programId: 'p' }, undefined],
  [{ programId: 'p' }, undefined],
  [{ metadataId: 'a' }, undefined],
  [
    { metadataId: 3, programId: 'p' },
    { metadataId: '3', programId: 'p' },
  ],
  [{ metadataId: 'a', programId: '  ' }, undefined],
  [{ metadataId: true, programId: 'p' }, undefined],
])('route parameters %j → %j', (params, usable) => expect(detailParams(params)).toEqual(usable));

describe('group filter', () => {
  const all = [
    { metadataId: 'a', groupIndex: 0 },
    { metadataId: 'b', groupIndex: 1 },
    { metadataId: 'c', groupIndex: 7 },
  ];
  // Pressing the chosen group again clears the filter and shows everybody, including c. Index 0 is
  // a real group, so it must not be mistaken for null, which means no filter. A group without
  // members shows an empty list.
  it.each([
    [null, 0, 0, ['a']],
    [0, 0, null, ['a', 'b', 'c']],
    [0, 1, 1, ['b']],
    [null, 2, 2, []],
  ])('from %s pressing %i → %s', (current, index, filter, shown) => {
    const state = chooseGroup(all, current, index);
    expect(state.currentFilter).toBe(filter);
    expect(state.displayed.map((item) => item.metadataId)).toEqual(shown);
  });

  // The filter holds a group index, so it stays only while the new answer lists that index;
  // otherwise it falls back to null and does not leave an empty screen.
  it.each([
    ['nothing chosen', [{ index: 1 }], null, null],
    ['a group the new answer still lists', [{ index: 0 }, { index: 1 }], 1, 1],
    ['a group the new answer dropped', [{ index: 0 }], 1, null],
    ['an answer without groups', undefined, 1, null],
  ])('after a re-read, %s: %s', (_case, groups, current, kept) => {
    expect(keptFilter(groups, current)).toBe(kept);
  });

  it('finds the symbol by group index, none for an unknown one', () => {
    const groups = [
      { index: 0, simbolUrl: 'u0' },
      { index: 1, simbolUrl: '' },
    ];
    expect([0, 1, 7, undefined].map((index) => groupSymbol(groups, index))).toEqual([
      'u0',
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Cards stand three in a row, so indexes 2 and 5 end a row and have no margin, and 6 starts the
  // next one.
  it.each([
    [0, 10],
    [1, 10],
    [2, 0],
    [5, 0],
    [6, 10],
  ])('card %i has a right margin of %i', (index, gap) => expect(cardGap(index, 10)).toBe(gap));
});

it('the overlaid bar acts only for the icons that have an action', () => {
  const handlers = {
    homePress: jest.fn(),
    closePress: jest.fn(),
    shopPress: jest.fn(),
    infoPress: jest.fn(),
  };
  expect(absoluteHeaderPress('left', 'homeBlack', handlers)).toBe(handlers.homePress);
  expect(absoluteHeaderPress('left', 'close', handlers)).toBe(handlers.closePress);
  // The side counts as well as the name: information acts on the right but not on the left. The
  // function returns the handler itself without calling it, hence the checks with toBe.
  expect(absoluteHeaderPress('left', 'information', handlers)).toBeUndefined();
  expect(absoluteHeaderPress('right', 'shop', handlers)).toBe(handlers.shopPress);
  expect(absoluteHeaderPress('right', 'information', handlers)).toBe(handlers.infoPress);
  expect(
    ['share', 'alarm', 'certificate'].map((name) => absoluteHeaderPress('right', name, handlers)),
  ).toEqual([undefined, undefined, undefined]);
});
