import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { RNText } from '@/shell/components/RNText';
import { TabBar } from '@/shell/components/tabs/TabBar';
import { materialTabs } from '@/shell/components/tabs/tabSources';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** The charts' tab bar: equal cells and the bar that slides with the pager. */
export function ChartCustom(props: MaterialTopTabBarProps) {
  return (
    <TabBar
      layout="equal"
      testID="chart-tab-bar"
      {...materialTabs(props)}
      renderLabel={(tab, focused) => (
        <RNText
          numberOfLines={1}
          style={[Typography.KR_T_Bottom, { color: focused ? Color.Main01 : Color.Gray03 }]}
        >
          {tab.label}
        </RNText>
      )}
      indicator={{ height: moderateScale(1.85), testID: 'chart-tab-bar-indicator' }}
    />
  );
}
