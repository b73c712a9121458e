import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { FlatList, Pressable, Text, View, type RefreshControlProps } from 'react-native';
import {
  CollapsibleFlatList,
  CollapsibleTabView,
  type CollapsibleRefresh,
  type CollapsibleTabBarProps,
  type HeaderOffset,
} from '..';
import { headerShift, snapOffset, syncedOffsets } from '../headerSync';
import { installFakeClock } from '../../../../../jest/fakeClock';

installFakeClock();

const H = 150;

describe('header sync', () => {
  it.each([
    [-20, 0],
    [0, 0],
    [60, 60],
    [150, 150],
    [900, 150],
  ])('a list at %p shifts the header by %p', (offset, shift) => {
    expect(headerShift(offset, H)).toBe(shift);
  });

  it.each([
    [
      'header half gone: every list follows',
      [
        [0, 60],
        [1, 0],
        [2, 400],
      ],
      new Map([
        [1, 60],
        [2, 60],
      ]),
    ],
    [
      'header gone: a list past it stays, one within it is moved to its edge',
      [
        [0, 500],
        [1, 400],
        [2, 20],
      ],
      new Map([[2, 150]]),
    ],
    [
      'lists already in step are left alone',
      [
        [0, 30],
        [1, 30],
      ],
      new Map(),
    ],
  ])('%s', (_case, entries, moves) => {
    expect(syncedOffsets(new Map(entries as [number, number][]), 0, H)).toEqual(moves);
  });
});

type Route = { key: string; title: string };
const ROUTES: Route[] = [
  { key: 'a', title: 'A' },
  { key: 'b', title: 'B' },
  { key: 'c', title: 'C' },
];

function Bar({ navigationState, jumpTo }: CollapsibleTabBarProps<Route>) {
  return (
    <View>
      {navigationState.routes.map((route, i) => (
        <Pressable key={route.key} testID={`tab-${route.key}`} onPress={() => jumpTo(route.key)}>
          <Text>{`${route.title}${i === navigationState.index ? '*' : ''}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function Harness({ mounted, refresh }: { mounted: string[]; refresh?: CollapsibleRefresh }) {
  const [index, setIndex] = useState(0);
  return (
    <CollapsibleTabView
      refresh={refresh}
      testID="ctv"
      routes={ROUTES}
      index={index}
      onIndexChange={setIndex}
      renderHeader={() => <View testID="banner" style={{ height: H }} />}
      renderTabBar={(props) => <Bar {...props} />}
      renderScene={({ route, index: i }) => {
        mounted.push(route.key);
        return (
          <CollapsibleFlatList
            testID={`list-${route.key}`}
            sceneIndex={i}
            data={[1, 2, 3]}
            keyExtractor={String}
            renderItem={({ item }) => <Text>{`${route.key}${item}`}</Text>}
          />
        );
      }}
    />
  );
}

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
const scroll = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 360, height: 3000 },
    layoutMeasurement: { width: 360, height: 700 },
  },
});

describe('CollapsibleTabView', () => {
  it('builds a scene the first time its tab is shown', () => {
    const mounted: string[] = [];
    render(<Harness mounted={mounted} />);
    expect(new Set(mounted)).toEqual(new Set(['a']));
    fireEvent.press(screen.getByTestId('tab-c'));
    expect(screen.getByText('C*')).toBeTruthy();
    expect(new Set(mounted)).toEqual(new Set(['a', 'c']));
    expect(screen.queryByTestId('list-b')).toBeNull();
  });

  it('leaves room for the header above every list', () => {
    render(<Harness mounted={[]} />);
    fireEvent(screen.getByTestId('banner').parent!, 'layout', layout(H));
    const style = [screen.getByTestId('list-a').props.contentContainerStyle].flat(3);
    expect(style).toEqual(expect.arrayContaining([expect.objectContaining({ paddingTop: H })]));
  });

  it('a tab shown after a scroll is moved to where the header stands', () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<Harness mounted={[]} />);
    fireEvent(screen.getByTestId('banner').parent!, 'layout', layout(H));
    fireEvent.press(screen.getByTestId('tab-b'));
    fireEvent.press(screen.getByTestId('tab-a'));
    scrollTo.mockClear();
    act(() => {
      fireEvent.scroll(screen.getByTestId('list-a'), scroll(90));
    });
    fireEvent.press(screen.getByTestId('tab-b'));
    expect(scrollTo).toHaveBeenCalledWith({ offset: 90, animated: false });
    scrollTo.mockClear();
    act(() => {
      fireEvent.scroll(screen.getByTestId('list-b'), scroll(800));
    });
    fireEvent.press(screen.getByTestId('tab-c'));
    // list a is moved to the header's edge, and the new scene c starts there too
    expect(scrollTo.mock.calls).toEqual([[{ offset: H, animated: false }], [{ offset: H, animated: false }]]);
    scrollTo.mockRestore();
  });
});

describe('snapping', () => {
  it.each([
    [0, undefined],
    [40, 0],
    [74, 0],
    [75, 150],
    [149, 150],
    [150, undefined],
    [400, undefined],
  ])('a list released at %p settles at %p', (offset, target) => {
    expect(snapOffset(offset, H)).toBe(target);
  });
});

describe('header offset and standing height', () => {
  function Owner({ snap, onHeaderOffset }: { snap: boolean; onHeaderOffset: (o: HeaderOffset) => void }) {
    const [index, setIndex] = useState(0);
    return (
      <CollapsibleTabView
        routes={ROUTES}
        index={index}
        onIndexChange={setIndex}
        minHeaderHeight={50}
        snap={snap}
        onHeaderOffset={onHeaderOffset}
        renderHeader={() => <View testID="banner" style={{ height: H }} />}
        renderTabBar={(props) => <Bar {...props} />}
        renderScene={({ route, index: i }) => (
          <CollapsibleFlatList
            testID={`list-${route.key}`}
            sceneIndex={i}
            data={[1, 2, 3]}
            keyExtractor={String}
            renderItem={({ item }) => <Text>{`${route.key}${item}`}</Text>}
          />
        )}
      />
    );
  }

  it('follows the shown list, moves it, and snaps within the part that scrolls away', () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    let handle: HeaderOffset | undefined;
    render(<Owner snap onHeaderOffset={(o) => (handle = o)} />);
    fireEvent(screen.getByTestId('banner').parent!, 'layout', layout(H));
    expect(handle).toBeDefined();
    const seen: number[] = [];
    handle!.value.addListener(({ value }) => seen.push(value));
    act(() => {
      fireEvent.scroll(screen.getByTestId('list-a'), scroll(70));
    });
    expect(seen).toEqual([70]);
    scrollTo.mockClear();
    // 100 of the 150 scroll away (50 stay standing): 70 is past the middle, so the header goes
    fireEvent(screen.getByTestId('list-a'), 'momentumScrollEnd', scroll(70));
    expect(scrollTo).toHaveBeenCalledWith({ offset: 100, animated: true });
    scrollTo.mockClear();
    act(() => handle!.moveTo(H));
    expect(scrollTo).toHaveBeenCalledWith({ offset: H, animated: true });
    scrollTo.mockRestore();
  });

  it('does not snap unless asked', () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<Owner snap={false} onHeaderOffset={() => {}} />);
    fireEvent(screen.getByTestId('banner').parent!, 'layout', layout(H));
    scrollTo.mockClear();
    fireEvent(screen.getByTestId('list-a'), 'momentumScrollEnd', scroll(70));
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });
});

describe('pull-to-refresh', () => {
  it('every bound list offers it below the header, calls the owner and never stays refreshing', () => {
    const onRefresh = jest.fn();
    render(<Harness mounted={[]} refresh={{ onRefresh, height: 100 }} />);
    fireEvent(screen.getByTestId('banner').parent!, 'layout', layout(H));
    const control = screen.getByTestId('list-a').props.refreshControl as ReactElement<RefreshControlProps>;
    expect(control.props.refreshing).toBe(false);
    // the platform indicator (40 high) centred in the 100 below the header
    expect(control.props.progressViewOffset).toBe(H + 30);
    void control.props.onRefresh?.();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('is not offered unless asked', () => {
    render(<Harness mounted={[]} />);
    expect(screen.getByTestId('list-a').props.refreshControl).toBeUndefined();
  });
});
