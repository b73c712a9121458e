import { memo } from 'react';
import type { CollapsibleTabBarProps } from '@/shell/components/CollapsibleTabView';
import { RNText } from '@/shell/components/RNText';
import { TabBar, tabBarBorder } from '@/shell/components/tabs/TabBar';
import { pagerTabs } from '@/shell/components/tabs/tabSources';
import type { TabLabelLayoutOptions } from '@/shell/components/tabs/useTabLabelLayouts';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { WalletRoute } from '../../model/wallet';

const MEASURING: TabLabelLayoutOptions = { policy: 'keep' };
const INDICATOR = { height: moderateScale(3), color: Color.Gray_Black, testID: 'wallet-tab-indicator' };

/** The wallet's tab labels, with the black line under the selected one. */
export const MyStarTabCustom = memo(function MyStarTabCustom(props: CollapsibleTabBarProps<WalletRoute>) {
  return (
    <TabBar
      layout="scroll"
      testID="wallet-tabs"
      style={tabBarBorder.hairline}
      measuring={MEASURING}
      followNewRects
      indicator={INDICATOR}
      {...pagerTabs(props, 'wallet-tab')}
      renderLabel={(route, selected) => (
        <RNText
          stringKey={route.stringKey}
          style={[Typography.KR_T_2D_SB, { color: selected ? Color.Gray_Black : Color.Gray03 }]}
        />
      )}
    />
  );
});
