import { StyleSheet } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { TabBar, tabBarBorder } from '@/shell/components/tabs/TabBar';
import { materialTabs } from '@/shell/components/tabs/tabSources';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { RefText } from './RefText';

/** The auction home's tab bar: three equal press areas and the bar that slides with the pager. */
export function AuctionTabCustom(props: MaterialTopTabBarProps) {
  return (
    <TabBar
      layout="equal"
      testID="auction-tab-bar"
      style={tabBarBorder.hairline}
      {...materialTabs(props)}
      renderLabel={(tab, focused) => (
        <RefText
          style={[Typography.KR_T_1D_Medium, styles.label, { color: focused ? Color.Main01 : Color.Gray03 }]}
        >
          {tab.label}
        </RefText>
      )}
      indicator={{ height: moderateScale(2), testID: 'auction-tab-bar-indicator' }}
    />
  );
}

const styles = StyleSheet.create({
  // a label that wraps (the Japanese "ongoing" one does) keeps each of its lines centred
  label: { textAlign: 'center' },
});
