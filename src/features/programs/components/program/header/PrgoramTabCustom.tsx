import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { CollapsibleTabBarProps } from '@/shell/components/CollapsibleTabView';
import { RNText } from '@/shell/components/RNText';
import { TabIndicator } from '@/shell/components/tabs/TabIndicator';
import { LABEL_GAP } from '@/shell/components/tabs/tabIndicator';
import { useTabRowFollow } from '@/shell/components/tabs/useTabRowFollow';
import { useTabLabelLayouts, type TabLabelLayoutOptions } from '@/shell/components/tabs/useTabLabelLayouts';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { ProgramTabRoute } from '../../../model/programTabs';
import { useProgramColorStore } from '../../../stores/useProgramColorStore';

const MEASURING: TabLabelLayoutOptions = { policy: 'keep' };

function TabRow({ navigationState, position, jumpTo }: CollapsibleTabBarProps<ProgramTabRoute>) {
  const { width: windowWidth } = useWindowDimensions();
  const mainColor = useProgramColorStore((state) => state.mainColor);
  const routes = navigationState.routes;
  const { containerRef, labelRefs, rects, onRowLayout } = useTabLabelLayouts(routes.length, MEASURING);
  const { rowRef, rowProps } = useTabRowFollow(navigationState.index, rects, { onRowLayout });

  return (
    <View style={styles.bar} testID="program-tab-bar">
      <ScrollView
        ref={rowRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        {...rowProps}
      >
        <View ref={containerRef} style={styles.row} collapsable={false}>
          {routes.map((route, index) => {
            const focused = navigationState.index === index;
            return (
              <Pressable
                key={route.key}
                ref={labelRefs[index]}
                collapsable={false}
                accessibilityRole="button"
                aria-selected={focused}
                testID={`program-tab-${route.key}`}
                style={styles.tab}
                onPress={() => jumpTo(route.key)}
              >
                <RNText style={focused ? [styles.focused, { color: mainColor }] : styles.label}>
                  {route.title}
                </RNText>
              </Pressable>
            );
          })}
          <TabIndicator
            testID="program-tab-underline"
            position={position}
            rects={rects}
            windowWidth={windowWidth}
            routeCount={routes.length}
            height={moderateScale(3)}
            color={mainColor}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The program page's tab bar: the titles in a scrolling row, the focused one in the theme colour, and
 * an underline that follows the pager. A new number of tabs makes the row anew, so that every title
 * has its own reference and is measured again.
 */
export const PrgoramTabCustom = memo(function PrgoramTabCustom(
  props: CollapsibleTabBarProps<ProgramTabRoute>,
) {
  return <TabRow key={props.navigationState.routes.length} {...props} />;
});

const styles = StyleSheet.create({
  bar: {
    height: moderateScale(48),
    backgroundColor: Color.Gray_White,
    borderBottomWidth: moderateScale(1),
    borderBottomColor: Color.Line01,
  },
  content: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingHorizontal: moderateScale(20),
    gap: moderateScale(LABEL_GAP),
    alignItems: 'center',
  },
  tab: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  label: { ...Typography.KR_T_2D_M, color: Color.Gray04 },
  focused: { ...Typography.KR_T_2D_SB },
});
