/*
 * Draws a scrolling tab bar for a pager of question routes, where cells are as wide as their
 * labels need. The pager's props go through pagerTabs into TabBar, and a label shows its route's
 * stringKey, dark while focused and light gray otherwise.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { CollapsibleTabBarProps } from '@/shell/components/CollapsibleTabView';
import { RNText } from '@/shell/components/RNText';
import { TabBar, tabBarBorder } from '@/shell/components/tabs/TabBar';
import { pagerTabs } from '@/shell/components/tabs/tabSources';
import type { TabLabelLayoutOptions } from '@/shell/components/tabs/useTabLabelLayouts';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { DuduRudaRoute } from '../../model/campaignDetail';

// until every label has answered the underline has no width
const MEASURING: TabLabelLayoutOptions = { policy: 'clear' };
/**
 * Uses the same colour as the focused label, so change the two together. Like MEASURING, it sits
 * at module level to stay one object across renders.
 */
const UNDERLINE = { height: moderateScale(2), color: Color.Gray11, testID: 'duduruda-tab-underline' };

/** The question tabs' bar: the labels in a scrolling row and the underline that follows the pager. */
export const DuduRudaTabCustom = memo(function DuduRudaTabCustom(
  props: CollapsibleTabBarProps<DuduRudaRoute>,
) {
  return (
    <TabBar
      layout="scroll"
      testID="duduruda-tab-bar"
      style={tabBarBorder.line02}
      tabStyle={styles.tab}
      measuring={MEASURING}
      indicator={UNDERLINE}
      {...pagerTabs(props, 'duduruda-tab')}
      renderLabel={(route, focused) => (
        <RNText style={[styles.label, { color: focused ? Color.Gray11 : Color.Gray03 }]}>
          {route.stringKey}
        </RNText>
      )}
    />
  );
});

/**
 * The full height lets justifyContent centre the label vertically in the bar.
 */
const styles = StyleSheet.create({
  tab: { height: '100%', justifyContent: 'center' },
  label: { ...Typography.KR_T_1D_M },
});
