/*
 * Follows a program's menus on their way to tabs. Menus that are switched off, outside their
 * window or of an unknown type are left out, the others are sorted by priority, and one route
 * remains for a type. Scene lookup and index clamping then work on the resulting list, whose
 * length can change between answers. The colours and the route id of the program screen are
 * checked here too, each with its fallback for bad input.
 */
import { EExhibitionType, EProgramMenu } from '@/core/enums';
import { Color } from '@/shell/theme/Color';
import type { ProgramMenuInfo } from '../../api/types';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { clampIndex, makeData, programColors, sceneIndexOf } from '../programTabs';

const NOW = Date.parse('2026-05-01T12:00:00Z');
const START = '2026-05-01T00:00:00Z';
const END = '2026-05-01T12:00:00Z';
/**
 * Builds a menu that no date can hide, so a test using it sees only the effect of type, priority
 * or the extra fields. The extras are spread last and may override the defaults.
 */
const always = (type: number, priority: number, extra: Partial<ProgramMenuInfo> = {}): ProgramMenuInfo => ({
  type,
  priority,
  exhibitionType: EExhibitionType.Always,
  ...extra,
});
const keys = (menus: ProgramMenuInfo[], now = NOW) => makeData(menus, now).map((route) => route.key);

describe('program tabs', () => {
  // Unlike home banners, a menu with isEnabled false is hidden even when its window is Always;
  // without the field the window decides. Both ends of a period are included, and one millisecond
  // after the end it is gone. Type 5 is the media tab, as the expected key shows.
  it.each<[string, ProgramMenuInfo, number, boolean]>([
    ['switched off, though always shown', always(EProgramMenu.Media, 1, { isEnabled: false }), NOW, false],
    ['without a switch: by its window', always(EProgramMenu.Media, 1), NOW, true],
    [
      'a period at its exact start',
      {
        type: 5,
        priority: 1,
        exhibitionType: EExhibitionType.Period,
        exhibitionStartDate: START,
        exhibitionEndDate: END,
      },
      Date.parse(START),
      true,
    ],
    [
      'a period at its exact end',
      {
        type: 5,
        priority: 1,
        exhibitionType: EExhibitionType.Period,
        exhibitionStartDate: START,
        exhibitionEndDate: END,
      },
      Date.parse(END),
      true,
    ],
    [
      'a period just over',
      {
        type: 5,
        priority: 1,
        exhibitionType: EExhibitionType.Period,
        exhibitionStartDate: START,
        exhibitionEndDate: END,
      },
      Date.parse(END) + 1,
      false,
    ],
    [
      'opening later',
      {
        type: 5,
        priority: 1,
        exhibitionType: EExhibitionType.OpenAt,
        exhibitionStartDate: '2026-05-02T00:00:00Z',
      },
      NOW,
      false,
    ],
    ['of window None', { type: 5, priority: 1, exhibitionType: EExhibitionType.None }, NOW, false],
  ])('a menu %s shows: %p', (_case, menu, now, shown) => {
    expect(keys([menu], now)).toEqual(shown ? ['media'] : []);
  });

  it('sorts highest priority first, equal priorities in the answer order', () => {
    const menus = [
      always(EProgramMenu.Info, 5),
      always(EProgramMenu.Vote, 9),
      always(EProgramMenu.Chart, 5),
      always(EProgramMenu.Media, 10),
    ];
    // Info and chart both have priority 5 and stay in answer order, which needs a stable sort.
    expect(keys(menus)).toEqual(['media', 'vote', 'info', 'chart']);
  });

  it('names the cheer talk "TALK" and every other tab by its member name in capitals', () => {
    const routes = makeData(
      [always(EProgramMenu.CheerTalk, 3), always(EProgramMenu.DuduRuda, 2), always(EProgramMenu.None, 1)],
      NOW,
    );
    expect(routes.map(({ key, title, type }) => [key, title, type])).toEqual([
      ['cheertalk', 'TALK', EProgramMenu.CheerTalk],
      ['duduruda', 'DUDURUDA', EProgramMenu.DuduRuda],
      ['none', 'NONE', EProgramMenu.None],
    ]);
  });

  it('leaves out unknown types and keeps the first of two menus of one type', () => {
    const menus = [
      always(42, 30),
      always(EProgramMenu.Media, 1),
      always(EProgramMenu.Media, 8),
      always(EProgramMenu.Info, 4),
    ];
    // Duplicates are removed after sorting, so the first one is the one with the highest priority:
    // media keeps 8 although the menu with 1 comes earlier in the answer. Type 42 has the highest
    // priority of all and still gives no tab.
    const routes = makeData(menus, NOW);
    expect(routes.map((route) => [route.key, route.priority])).toEqual([
      ['media', 8],
      ['info', 4],
    ]);
  });

  it('cases the names without the device locale (a Turkish device keeps "INFO")', () => {
    // A plain function is needed because the mock reads the string it is called on through this,
    // which an arrow function would not receive.
    const upper = jest.spyOn(String.prototype, 'toLocaleUpperCase').mockImplementation(function (
      this: string,
    ) {
      return this.replace(/i/g, 'İ').toUpperCase();
    });
    // With the Turkish rule, Info in lower case becomes ınfo with a dotless i, and the key would
    // no longer equal info.
    const lower = jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (
      this: string,
    ) {
      return this.replace(/I/g, 'ı').toLowerCase();
    });
    try {
      expect(makeData([always(EProgramMenu.Info, 1)], NOW).map(({ key, title }) => [key, title])).toEqual([
        ['info', 'INFO'],
      ]);
    } finally {
      // Restoring in finally keeps the altered String.prototype from reaching later tests when the
      // expectation fails.
      upper.mockRestore();
      lower.mockRestore();
    }
  });

  // The outer brackets of a row hold the arguments, so [[]] passes an empty list. The last row
  // passes a menu without a type, which cannot become a tab.
  it.each([[undefined], [null], [[]], [[{ priority: 3 }]]])('no usable menus (%p) give no tabs', (menus) => {
    expect(makeData(menus as ProgramMenuInfo[] | null | undefined, NOW)).toEqual([]);
  });

  it('finds a scene by its key', () => {
    const routes = makeData([always(EProgramMenu.Media, 2), always(EProgramMenu.Info, 1)], NOW);
    expect(sceneIndexOf(routes, 'info')).toBe(1);
  });

  // The focused index can outlive its tab when the list shrinks: 6 with one tab left becomes 0. An
  // empty list and a negative index give 0 as well.
  it.each([
    [6, 7, 6],
    [6, 1, 0],
    [3, 0, 0],
    [-1, 4, 0],
  ])('a focus at %p over %p tabs stands at %p', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });

  // A colour must be # with six hex digits, so names and the eight-digit form are refused. A bad
  // main colour falls back to Color.Main01, and a bad sub colour takes the main colour already
  // resolved: blue becomes #6A4BFF in the third row and Color.Main01 in the fourth.
  it.each([
    [{ mainColor: '#6A4BFF', subColor: '#FF8FD1' }, '#6A4BFF', '#FF8FD1'],
    [{ mainColor: 'red', subColor: '#FF8FD1' }, Color.Main01, '#FF8FD1'],
    [{ mainColor: '#6A4BFF', subColor: 'blue' }, '#6A4BFF', '#6A4BFF'],
    [{ mainColor: '#6A4BFF80', subColor: null }, Color.Main01, Color.Main01],
    [{}, Color.Main01, Color.Main01],
  ])('colours %p read as %p and %p', (record, main, sub) => {
    expect(programColors(record)).toEqual({ mainColor: main, subColor: sub });
  });

  // A numeric id is turned into text, and blank text counts as missing, so the screen never asks
  // for a program with an empty id.
  it.each([
    [{ id: 'prog-1' }, 'prog-1'],
    [{ id: 12 }, '12'],
    [{ id: '' }, undefined],
    [{ id: '  ' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('route %p names program %p', (params, id) => {
    expect(readRequiredParam(params, 'id')).toBe(id);
  });
});
