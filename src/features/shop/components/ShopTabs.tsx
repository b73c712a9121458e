import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { Paths } from '@/shell/navigation/Paths';
import type { ShopTabParamList } from '@/shell/navigation/types';
import { Color } from '@/shell/theme';
import { DrawTicketScreen } from '../screens/DrawTicketScreen';
import { GoldStarScreen } from '../screens/GoldStarScreen';
import { PackageScreen } from '../screens/PackageScreen';
import { SilverStarScreen } from '../screens/SilverStarScreen';
import { SHOP_TABS } from '../model/shopTabs';

const Tab = createMaterialTopTabNavigator<ShopTabParamList>();

const SCREENS = {
  [Paths.SilverStar]: SilverStarScreen,
  [Paths.StarCredits]: GoldStarScreen,
  [Paths.GoldStar]: PackageScreen,
  [Paths.DrawTicKet]: DrawTicketScreen,
} as const;

export interface ShopTabsProps {
  tabBar(props: MaterialTopTabBarProps): ReactNode;
  testID: string;
}

/** The four shops as lazy, swipeable top tabs; both shop entrances host one of their own. */
export function ShopTabs({ tabBar, testID }: ShopTabsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID={testID}>
      <Tab.Navigator tabBar={tabBar} screenOptions={{ lazy: true }}>
        {SHOP_TABS.map(({ route, labelKey }) => (
          <Tab.Screen
            key={route}
            name={route}
            component={SCREENS[route]}
            options={{ title: t(labelKey), tabBarButtonTestID: `shop-tab-${route}` }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.Gray_White } });
