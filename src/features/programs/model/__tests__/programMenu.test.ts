/*
 * Fixes what a press on a side menu entry leads to and which entries the two menus hold. An entry
 * carries a type, and that type is turned into an action: switch to a tab, push a screen or do
 * nothing. Both the numbers behind the types and the order of the entries are asserted, so
 * renumbering or moving one shows up here.
 */
import { EProgramMenuType, FEATURE_MENU, MY_MENU, menuAction } from '../programMenu';

describe('side menu actions', () => {
  // Several types share a target: Profile and My open the same tab, Program and Channel push the
  // same screen. The as const at the end keeps the names as literals, which lets them index the
  // enum.
  it.each([
    ['Profile', 0, { kind: 'tab', route: 'profile' }],
    ['Notice', 1, { kind: 'push', route: 'notice' }],
    ['HelpCenter', 2, { kind: 'push', route: 'helpCenter' }],
    ['Attendance', 3, { kind: 'push', route: 'attendance' }],
    ['Mission', 4, { kind: 'none' }],
    ['Youtube', 5, { kind: 'none' }],
    ['Store', 6, { kind: 'tab', route: 'home' }],
    ['Duduruda', 7, { kind: 'push', route: 'duduRudaInfo' }],
    ['Media', 8, { kind: 'none' }],
    ['Program', 9, { kind: 'push', route: 'programAll' }],
    ['My', 10, { kind: 'tab', route: 'profile' }],
    ['Auction', 11, { kind: 'push', route: 'auction' }],
    ['Channel', 12, { kind: 'push', route: 'programAll' }],
  ] as const)('%s (%p) acts as %p', (name, value, action) => {
    expect(EProgramMenuType[name]).toBe(value);
    expect(menuAction(value)).toEqual(action);
  });

  it('does nothing for a kind it does not know', () => {
    // The cast lets in a number outside the enum; the lookup must answer with the none action and
    // not with undefined, because callers read its kind.
    expect(menuAction(42 as EProgramMenuType)).toEqual({ kind: 'none' });
  });

  it('lists the entries in their order, numbered from 0', () => {
    // The id is the position in the menu and not the type: Store has id 4 but type 6.
    expect(MY_MENU.map((entry) => [entry.id, entry.type])).toEqual([
      [0, EProgramMenuType.Profile],
      [1, EProgramMenuType.Notice],
      [2, EProgramMenuType.HelpCenter],
      [3, EProgramMenuType.Attendance],
      [4, EProgramMenuType.Store],
    ]);
    expect(FEATURE_MENU.map((entry) => [entry.id, entry.type, entry.icon])).toEqual([
      [0, EProgramMenuType.Channel, 'm_channel'],
      [1, EProgramMenuType.Auction, 'm_duduruda'],
      [2, EProgramMenuType.Duduruda, 'm_duduruda'],
    ]);
  });
});
