import { useMemo, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';
import { Color, moderateScale } from '@/shell/theme';
import { TabIndicator, type TabIndicatorProps } from './TabIndicator';
import { LABEL_GAP, equalCells } from './tabIndicator';
import { useTabLabelLayouts, type TabLabelLayoutOptions } from './useTabLabelLayouts';
import { useTabRowFollow } from './useTabRowFollow';

/** What the bar needs of a tab; a bar's own routes carry whatever else its labels draw. */
export interface TabBarTab {
  key: string;
  testID?: string | undefined;
  accessibilityLabel?: string | undefined;
}

interface TabBarBaseProps<T extends TabBarTab> {
  tabs: readonly T[];
  index: number;
  position: TabIndicatorProps['position'];
  onPress(tab: T, index: number): void;
  onLongPress?: ((tab: T, index: number) => void) | undefined;
  renderLabel(tab: T, focused: boolean): ReactNode;
  /** The line under the focused label: its height, colour (the accent by default) and test id. */
  indicator: { height: number; color?: string | undefined; testID?: string | undefined };
  testID?: string | undefined;
  /** The bar's own look beyond its 48 height and white ground (its bottom border, say). */
  style?: StyleProp<ViewStyle>;
  /** Each tab's press area. */
  tabStyle?: StyleProp<ViewStyle>;
}

/** Labels side by side in a row that scrolls, measured so the line lies exactly under the focused one. */
export interface ScrollingTabBarProps<T extends TabBarTab> extends TabBarBaseProps<T> {
  layout: 'scroll';
  measuring: TabLabelLayoutOptions;
  /** Scroll to the focused label also when new rectangles arrive, not only when the focus moves. */
  followNewRects?: boolean | undefined;
  /** Recreates the label elements when it changes. */
  tabKeySuffix?: string | undefined;
}

/** Press areas that share the window's width, the line a cell wide. */
export interface EqualTabBarProps<T extends TabBarTab> extends TabBarBaseProps<T> {
  layout: 'equal';
}

export type TabBarProps<T extends TabBarTab> = ScrollingTabBarProps<T> | EqualTabBarProps<T>;

/**
 * The app's one top-tab bar. Every feature bar is a thin use of it with its own labels, colours and
 * sizes; the pager's position drives the line through animated values alone.
 */
export function TabBar<T extends TabBarTab>(props: TabBarProps<T>) {
  return props.layout === 'scroll' ? <ScrollingRow {...props} /> : <EqualRow {...props} />;
}

function TabButton<T extends TabBarTab>({
  tab,
  index,
  focused,
  props,
  labelRef,
  cell,
}: {
  tab: T;
  index: number;
  focused: boolean;
  props: TabBarBaseProps<T>;
  labelRef?: RefObject<ViewInstance | null> | undefined;
  cell?: boolean;
}) {
  const { onPress, onLongPress, renderLabel, tabStyle } = props;
  return (
    <Pressable
      ref={labelRef}
      collapsable={false}
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      // the attribute form reaches the browser as well as the phones
      aria-selected={focused}
      accessibilityLabel={tab.accessibilityLabel}
      testID={tab.testID}
      style={cell ? [styles.cell, tabStyle] : tabStyle}
      onPress={() => onPress(tab, index)}
      onLongPress={onLongPress ? () => onLongPress(tab, index) : undefined}
    >
      {renderLabel(tab, focused)}
    </Pressable>
  );
}

function ScrollingRow<T extends TabBarTab>(props: ScrollingTabBarProps<T>) {
  const { tabs, index, position, indicator, testID, style, measuring, followNewRects, tabKeySuffix } = props;
  const { width: windowWidth } = useWindowDimensions();
  const { containerRef, labelRefs, rects, onRowLayout } = useTabLabelLayouts(tabs.length, measuring);
  const { rowRef, rowProps } = useTabRowFollow(index, rects, { followNewRects, onRowLayout });

  return (
    <View style={[styles.bar, style]} testID={testID}>
      <ScrollView
        ref={rowRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        {...rowProps}
      >
        {/* labels are measured in the row's own content, where the line lies, so a scrolled row measures true */}
        <View ref={containerRef} style={styles.row} collapsable={false}>
          {tabs.map((tab, i) => (
            <TabButton
              key={tabKeySuffix === undefined ? tab.key : `${tab.key}-${tabKeySuffix}`}
              tab={tab}
              index={i}
              focused={i === index}
              props={props}
              labelRef={labelRefs[i]}
            />
          ))}
          <TabIndicator
            testID={indicator.testID}
            position={position}
            rects={rects}
            windowWidth={windowWidth}
            routeCount={tabs.length}
            height={indicator.height}
            color={indicator.color}
          />
        </View>
      </ScrollView>
    </View>
  );
}

function EqualRow<T extends TabBarTab>(props: EqualTabBarProps<T>) {
  const { tabs, index, position, indicator, testID, style } = props;
  const { width } = useWindowDimensions();
  const count = tabs.length;
  const rects = useMemo(() => equalCells(width, count), [width, count]);
  return (
    <View style={[styles.bar, styles.cells, style]} testID={testID}>
      {tabs.map((tab, i) => (
        <TabButton key={tab.key} tab={tab} index={i} focused={i === index} props={props} cell />
      ))}
      <TabIndicator
        testID={indicator.testID}
        position={position}
        rects={rects}
        windowWidth={width}
        routeCount={count}
        height={indicator.height}
        color={indicator.color}
      />
    </View>
  );
}

/** The two bottom borders the bars draw. */
export const tabBarBorder = StyleSheet.create({
  line01: { borderBottomWidth: moderateScale(1), borderBottomColor: Color.Line01 },
  line02: { borderBottomWidth: moderateScale(1), borderBottomColor: Color.Line02 },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Color.Line02 },
});

const styles = StyleSheet.create({
  bar: { height: moderateScale(48), backgroundColor: Color.Gray_White },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingHorizontal: moderateScale(20),
    gap: moderateScale(LABEL_GAP),
    alignItems: 'center',
  },
});
