import { memo, useMemo } from 'react';
import { getLanguageValue, useLanguage } from '@/i18n';
import type { CollapsibleTabBarProps } from '@/shell/components/CollapsibleTabView';
import { RNText } from '@/shell/components/RNText';
import { TabBar, tabBarBorder } from '@/shell/components/tabs/TabBar';
import { pagerTabs } from '@/shell/components/tabs/tabSources';
import type { TabLabelLayoutOptions } from '@/shell/components/tabs/useTabLabelLayouts';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { SubCategoryRoute } from '../../model/voteCategory';

/** The selected title is drawn heavier, so its width changes with the selection: measured again then. */
const REMEASURE_MS = 50;
const INDICATOR = { height: moderateScale(2), testID: 'sub-category-indicator' };

/** The sub-category titles of a category page, with the line under the selected one. */
export const VoteSubCategoryTabCustom = memo(function VoteSubCategoryTabCustom(
  props: CollapsibleTabBarProps<SubCategoryRoute>,
) {
  const { index } = props.navigationState;
  const language = useLanguage();
  const measuring = useMemo<TabLabelLayoutOptions>(
    () => ({ policy: 'keep', remeasureAfterMs: REMEASURE_MS, remeasureKey: `${index}|${language}` }),
    [index, language],
  );
  return (
    <TabBar
      layout="scroll"
      testID="sub-category-tabs"
      style={tabBarBorder.hairline}
      measuring={measuring}
      followNewRects
      indicator={INDICATOR}
      {...pagerTabs(props, 'sub-category-tab')}
      renderLabel={(route, selected) => (
        <RNText
          style={[
            selected ? Typography.KR_T_2D_SB : Typography.KR_T_2D_M,
            { color: selected ? Color.Main01 : Color.Gray07 },
          ]}
        >
          {getLanguageValue(route.tabName, language)}
        </RNText>
      )}
    />
  );
});
