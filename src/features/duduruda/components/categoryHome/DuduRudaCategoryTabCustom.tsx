/*
 * Draws a tab bar of equal cells for a pager of category routes. The pager's props go through
 * pagerTabs into TabBar, and a label shows its route's stringKey in the main colour while focused
 * and in gray otherwise.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { CollapsibleTabBarProps } from '@/shell/components/CollapsibleTabView';
import { RNText } from '@/shell/components/RNText';
import { TabBar, tabBarBorder } from '@/shell/components/tabs/TabBar';
import { pagerTabs } from '@/shell/components/tabs/tabSources';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { CategoryRoute } from '../../model/categoryHome';

/**
 * Kept at module level so that renders hand TabBar the same object.
 */
const UNDERLINE = { height: moderateScale(2), testID: 'dd-lists-tab-underline' };

/** The lists' bar: equal cells and an underline that follows the pager, a cell wide. */
export const DuduRudaCategoryTabCustom = memo(function DuduRudaCategoryTabCustom(
  props: CollapsibleTabBarProps<CategoryRoute>,
) {
  // The pagerTabs spread follows the fixed props, so a prop of the same name in it would win over
  // them.
  return (
    <TabBar
      layout="equal"
      testID="dd-lists-tab-bar"
      style={tabBarBorder.line02}
      indicator={UNDERLINE}
      {...pagerTabs(props, 'dd-lists-tab')}
      renderLabel={(route, focused) => (
        <RNText style={[styles.label, { color: focused ? Color.Main01 : Color.Gray04 }]}>
          {route.stringKey}
        </RNText>
      )}
    />
  );
});

const styles = StyleSheet.create({
  label: { ...Typography.KR_T_1D_M },
});
