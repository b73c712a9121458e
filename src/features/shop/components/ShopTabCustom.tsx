import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { TabLabelLayoutOptions } from '@/shell/components/tabs/useTabLabelLayouts';
import { ShopTabBar } from './ShopTabBar';

const KEEP: TabLabelLayoutOptions = { policy: 'keep' };

/** The shop screen's tab bar: keeps its label rectangles until new ones replace them. */
export function ShopTabCustom(props: MaterialTopTabBarProps) {
  return <ShopTabBar {...props} measuring={KEEP} followNewRects={false} testID="shop-tab-bar" />;
}
