import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { CollapsibleTabBarProps } from '@/shell/components/CollapsibleTabView';
import { RNText } from '@/shell/components/RNText';
import { TabBar, tabBarBorder } from '@/shell/components/tabs/TabBar';
import { pagerTabs } from '@/shell/components/tabs/tabSources';
import type { TabLabelLayoutOptions } from '@/shell/components/tabs/useTabLabelLayouts';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { ProgramTabRoute } from '../../../model/programTabs';
import { useProgramColorStore } from '../../../stores/useProgramColorStore';

const MEASURING: TabLabelLayoutOptions = { policy: 'keep' };

function TabRow(props: CollapsibleTabBarProps<ProgramTabRoute>) {
  const mainColor = useProgramColorStore((state) => state.mainColor);
  const underline = useMemo(
    () => ({ height: moderateScale(3), color: mainColor, testID: 'program-tab-underline' }),
    [mainColor],
  );
  return (
    <TabBar
      layout="scroll"
      testID="program-tab-bar"
      style={tabBarBorder.line01}
      tabStyle={styles.tab}
      measuring={MEASURING}
      indicator={underline}
      {...pagerTabs(props, 'program-tab')}
      renderLabel={(route, focused) => (
        <RNText style={focused ? [styles.focused, { color: mainColor }] : styles.label}>{route.title}</RNText>
      )}
    />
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
  tab: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  label: { ...Typography.KR_T_2D_M, color: Color.Gray04 },
  focused: { ...Typography.KR_T_2D_SB },
});
