import { memo } from 'react';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { RNText } from '@/shell/components/RNText';
import { TabBar, tabBarBorder } from '@/shell/components/tabs/TabBar';
import { materialTabs } from '@/shell/components/tabs/tabSources';
import type { TabLabelLayoutOptions } from '@/shell/components/tabs/useTabLabelLayouts';
import { Color, Typography, moderateScale } from '@/shell/theme';

export interface ShopTabBarProps extends MaterialTopTabBarProps {
  measuring: TabLabelLayoutOptions;
  /** Scroll to the focused label also when new rectangles arrive, not only when the focus moves. */
  followNewRects: boolean;
  /** Recreates the label elements when it changes. */
  labelKey?: string;
  testID: string;
}

/** The shop's top-tab bar: a scrolling row of labels with the indicator under the focused one. */
export const ShopTabBar = memo(function ShopTabBar({
  measuring,
  followNewRects,
  labelKey = '',
  testID,
  ...props
}: ShopTabBarProps) {
  return (
    <TabBar
      layout="scroll"
      testID={testID}
      style={tabBarBorder.line01}
      measuring={measuring}
      followNewRects={followNewRects}
      tabKeySuffix={labelKey}
      {...materialTabs(props)}
      renderLabel={(tab, focused) => (
        <RNText style={[Typography.KR_T_Bottom, { color: focused ? Color.Main01 : Color.Gray03 }]}>
          {tab.label}
        </RNText>
      )}
      indicator={{ height: moderateScale(1.85), testID: `${testID}-indicator` }}
    />
  );
});
