/*
 * Renders the side menu from two fixed rows and pins what depends on its mode and on a press. The
 * first test runs once per mode and reads each row through its own test id, so a picture or badge
 * on the wrong row fails. The second records both callbacks in one list to check their order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SideCategory, type SideCategoryRow } from '../SideCategory';

/**
 * Row a alone is flagged as new, yet channel mode expects no badge for it.
 */
const ROWS: SideCategoryRow[] = [
  {
    id: 'a',
    title: [{ code: 'ko', value: '새 소식' }],
    iconUrl: 'https://img/a-icon',
    logoUrl: 'https://img/a-logo',
    hasNewCampaign: true,
  },
  {
    id: 'b',
    title: [{ code: 'ko', value: '보통' }],
    iconUrl: 'https://img/b-icon',
    logoUrl: 'https://img/b-logo',
  },
];

const pictureOf = (id: string) =>
  within(screen.getByTestId(`side-category-${id}`)).getByTestId('side-category-picture');

describe('SideCategory', () => {
  it.each([
    ['category mode', false, 'iconUrl', ['a']],
    ['channel mode', true, 'logoUrl', []],
  ] as const)('%s: the picture is the %s; "NEW" on %p', (_mode, isChannel, field, marked) => {
    render(<SideCategory menu={ROWS} onPress={jest.fn()} close={jest.fn()} isChannel={isChannel} />);
    for (const row of ROWS) expect(pictureOf(row.id).props.source).toEqual({ uri: row[field] });
    const withNew = ROWS.filter((row) =>
      within(screen.getByTestId(`side-category-${row.id}`)).queryByText('NEW'),
    );
    expect(withNew.map((row) => row.id)).toEqual(marked);
  });

  // One shared array catches a swapped order, which two separate mocks would miss.
  it('a press tells the row id, then closes', () => {
    const calls: string[] = [];
    render(
      <SideCategory
        menu={ROWS}
        onPress={(id) => calls.push(`press ${id}`)}
        close={() => calls.push('close')}
      />,
    );
    fireEvent.press(screen.getByTestId('side-category-b'));
    expect(calls).toEqual(['press b', 'close']);
  });
});
