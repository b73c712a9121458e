import { useMemo } from 'react';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { TabLabelLayoutOptions } from '@/shell/components/tabs/useTabLabelLayouts';
import { ShopTabBar } from './ShopTabBar';

/** After a language change the labels take their new width once drawn; measuring waits this long. */
export const HOME_REMEASURE_MS = 100;

export interface ShopHomeTabCustomProps extends MaterialTopTabBarProps {
  language: string;
}

/** The Store tab's bar: measures afresh (indicator hidden meanwhile) shortly after each language change. */
export function ShopHomeTabCustom({ language, ...props }: ShopHomeTabCustomProps) {
  const measuring = useMemo<TabLabelLayoutOptions>(
    () => ({ policy: 'clear', remeasureAfterMs: HOME_REMEASURE_MS, remeasureKey: language }),
    [language],
  );
  return (
    <ShopTabBar
      {...props}
      measuring={measuring}
      followNewRects
      labelKey={language}
      testID="shop-home-tab-bar"
    />
  );
}
