import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { getLanguageValue, useLanguage } from '@/i18n';
import type { CollapsibleTabBarProps } from '@/shell/components/CollapsibleTabView';
import { RNText } from '@/shell/components/RNText';
import { TabIndicator } from '@/shell/components/tabs/TabIndicator';
import { LABEL_GAP } from '@/shell/components/tabs/tabIndicator';
import { useTabRowFollow } from '@/shell/components/tabs/useTabRowFollow';
import { useTabLabelLayouts } from '@/shell/components/tabs/useTabLabelLayouts';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { SubCategoryRoute } from '../../model/voteCategory';

/** The selected title is drawn heavier, so its width changes with the selection: measured again then. */
const REMEASURE_MS = 50;

/** The sub-category titles of a category page, with the line under the selected one. */
export const VoteSubCategoryTabCustom = memo(function VoteSubCategoryTabCustom({
  navigationState,
  position,
  jumpTo,
}: CollapsibleTabBarProps<SubCategoryRoute>) {
  const { index, routes } = navigationState;
  const language = useLanguage();
  const { width: windowWidth } = useWindowDimensions();
  const { containerRef, labelRefs, rects, onRowLayout } = useTabLabelLayouts(routes.length, {
    policy: 'keep',
    remeasureAfterMs: REMEASURE_MS,
    remeasureKey: `${index}|${language}`,
  });
  const { rowRef, rowProps } = useTabRowFollow(index, rects, { followNewRects: true, onRowLayout });

  return (
    <View testID="sub-category-tabs" style={styles.bar}>
      <ScrollView
        ref={rowRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        {...rowProps}
      >
        <View ref={containerRef} style={styles.row} collapsable={false}>
          {routes.map((route, i) => {
            const selected = i === index;
            return (
              <Pressable
                key={route.key}
                ref={labelRefs[i]}
                collapsable={false}
                testID={`sub-category-tab-${route.key}`}
                accessibilityRole="button"
                aria-selected={selected}
                onPress={() => jumpTo(route.key)}
              >
                <RNText
                  style={[
                    selected ? Typography.KR_T_2D_SB : Typography.KR_T_2D_M,
                    { color: selected ? Color.Main01 : Color.Gray07 },
                  ]}
                >
                  {getLanguageValue(route.tabName, language)}
                </RNText>
              </Pressable>
            );
          })}
          <TabIndicator
            testID="sub-category-indicator"
            position={position}
            rects={rects}
            windowWidth={windowWidth}
            routeCount={routes.length}
            height={moderateScale(2)}
          />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: moderateScale(48),
    backgroundColor: Color.Gray_White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Line02,
  },
  content: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    gap: moderateScale(LABEL_GAP),
  },
});
