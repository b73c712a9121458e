import { memo, useMemo } from 'react';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useLanguage } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { TabBar } from '@/shell/components/tabs/TabBar';
import { materialTabs } from '@/shell/components/tabs/tabSources';
import type { TabLabelLayoutOptions } from '@/shell/components/tabs/useTabLabelLayouts';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** Labels change width with the language; they are measured again this long after a change. */
export const HISTORY_REMEASURE_MS = 100;

/** The history's tab bar: a scrolling row of category titles with the black line under the focused one. */
export const VoteCertificateTabCustom = memo(function VoteCertificateTabCustom(
  props: MaterialTopTabBarProps,
) {
  const language = useLanguage();
  const measuring = useMemo<TabLabelLayoutOptions>(
    () => ({ policy: 'clear', remeasureAfterMs: HISTORY_REMEASURE_MS, remeasureKey: language }),
    [language],
  );
  return (
    <TabBar
      layout="scroll"
      testID="history-tab-bar"
      measuring={measuring}
      followNewRects
      {...materialTabs(props, (route) => `history-tab-${route.name}`)}
      renderLabel={(tab, focused) => (
        <RNText style={[Typography.KR_T_Bottom, { color: focused ? Color.Gray_Black : Color.Gray03 }]}>
          {tab.label}
        </RNText>
      )}
      indicator={{
        height: moderateScale(1.85),
        color: Color.Gray_Black,
        testID: 'history-tab-bar-indicator',
      }}
    />
  );
});
