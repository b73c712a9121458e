import { StyleSheet } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { RNText } from '@/shell/components/RNText';
import { TabBar, tabBarBorder } from '@/shell/components/tabs/TabBar';
import { materialTabs } from '@/shell/components/tabs/tabSources';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { useProgramColorStore } from '@/features/programs/stores/useProgramColorStore';

/** The tab bar of a program's events: equal labels and a line in the program's colour that follows the pager. */
export function EventTabCustom(props: MaterialTopTabBarProps) {
  const mainColor = useProgramColorStore((s) => s.mainColor);
  return (
    <TabBar
      layout="equal"
      testID="event-tab-bar"
      style={tabBarBorder.hairline}
      {...materialTabs(props)}
      onLongPress={undefined}
      renderLabel={(tab, focused) => (
        <RNText style={[styles.label, { color: focused ? Color.Gray_Black : Color.Gray04 }]}>
          {tab.label}
        </RNText>
      )}
      indicator={{ height: moderateScale(2), color: mainColor, testID: 'event-tab-bar-indicator' }}
    />
  );
}

const styles = StyleSheet.create({
  label: { ...Typography.KR_T_1D_M, textAlign: 'center' },
});
