import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { Paths } from '@/shell/navigation/Paths';
import type { AuctionTabParamList, RootScreenProps } from '@/shell/navigation/types';
import { Color } from '@/shell/theme';
import { AuctionTabCustom } from '../components/AuctionTabCustom';
import { AUCTION_TAB_ORDER } from '../model/auctionTabs';
import { AuctionEnd } from './AuctionEnd';
import { AuctionIng } from './AuctionIng';
import { AuctionUpcoming } from './AuctionUpcoming';

const Tab = createMaterialTopTabNavigator<AuctionTabParamList>();

const SCREENS = {
  [Paths.AuctionIng]: AuctionIng,
  [Paths.AuctionUpcoming]: AuctionUpcoming,
  [Paths.AuctionEnd]: AuctionEnd,
} as const;

const INFORMATION = ['information'] as const;

/** The auction home: ongoing, upcoming and ended auctions as lazy top tabs under the header. */
export function AuctionTabNavigation({ navigation }: RootScreenProps<'auction'>) {
  const { t } = useTranslation();
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          stringkey="new.auctionTitle"
          isLight
          goBack={() => navigation.goBack()}
          rightSection={INFORMATION}
          infoPress={() => navigation.push(Paths.AuctionNote)}
        />
      ),
    });
  }, [navigation]);

  return (
    <View style={styles.screen} testID="auction-screen">
      <Tab.Navigator tabBar={(props) => <AuctionTabCustom {...props} />} screenOptions={{ lazy: true }}>
        {AUCTION_TAB_ORDER.map(({ route, labelKey }) => (
          <Tab.Screen
            key={route}
            name={route}
            component={SCREENS[route]}
            options={{ title: t(labelKey), tabBarButtonTestID: `auction-tab-${route}` }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.Gray_White } });
