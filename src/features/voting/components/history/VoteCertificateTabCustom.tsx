import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useLanguage } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { TabIndicator } from '@/shell/components/tabs/TabIndicator';
import { LABEL_GAP, tabLabelOf } from '@/shell/components/tabs/tabIndicator';
import { useTabRowFollow } from '@/shell/components/tabs/useTabRowFollow';
import { useTabLabelLayouts } from '@/shell/components/tabs/useTabLabelLayouts';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** Labels change width with the language; they are measured again this long after a change. */
export const HISTORY_REMEASURE_MS = 100;

/** The history's tab bar: a scrolling row of category titles with the black line under the focused one. */
export const VoteCertificateTabCustom = memo(function VoteCertificateTabCustom({
  state,
  descriptors,
  navigation,
  position,
}: MaterialTopTabBarProps) {
  const language = useLanguage();
  const { width: windowWidth } = useWindowDimensions();
  const { containerRef, labelRefs, rects, onRowLayout } = useTabLabelLayouts(state.routes.length, {
    policy: 'clear',
    remeasureAfterMs: HISTORY_REMEASURE_MS,
    remeasureKey: language,
  });
  const { rowRef, rowProps } = useTabRowFollow(state.index, rects, { followNewRects: true, onRowLayout });

  return (
    <View style={styles.bar} testID="history-tab-bar">
      <ScrollView
        ref={rowRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        {...rowProps}
      >
        <View ref={containerRef} style={styles.row} collapsable={false}>
          {state.routes.map((route, index) => {
            const { options } = descriptors[route.key]!;
            const focused = state.index === index;
            const onPress = () => {
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!focused && !event.defaultPrevented) {
                navigation.navigate(route.name, route.params, { merge: true });
              }
            };
            return (
              <Pressable
                key={route.key}
                ref={labelRefs[index]}
                collapsable={false}
                accessibilityRole="button"
                aria-selected={focused}
                testID={`history-tab-${route.name}`}
                onPress={onPress}
                onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              >
                <RNText
                  style={[Typography.KR_T_Bottom, { color: focused ? Color.Gray_Black : Color.Gray03 }]}
                >
                  {tabLabelOf(options, route.name)}
                </RNText>
              </Pressable>
            );
          })}
          <TabIndicator
            testID="history-tab-bar-indicator"
            position={position}
            rects={rects}
            windowWidth={windowWidth}
            routeCount={state.routes.length}
            height={moderateScale(1.85)}
            color={Color.Gray_Black}
          />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: moderateScale(48), backgroundColor: Color.Gray_White },
  content: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingHorizontal: moderateScale(20),
    gap: moderateScale(LABEL_GAP),
    alignItems: 'center',
  },
});
