import { useEffect } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { ChartTabNavigator } from '@/features/charts/screens/ChartTabNavigator';
import { ProfileScreen } from '@/features/mypage/screens/ProfileScreen';
import { ProgramScreen } from '@/features/programs/screens/ProgramScreen';
import { ShopTabNavigationHome } from '@/features/shop/screens/ShopTabNavigationHome';
import { VoteScreen } from '@/features/voting/screens/VoteScreen';
import { getLanguageValue } from '@/i18n/languageValue';
import { useLanguage } from '@/i18n/useLanguage';
import { Paths } from '@/shell/navigation/Paths';
import type { MainTabParamList } from '@/shell/navigation/types';
import { DeepLink } from '@/shell/startup/DeepLink';
import { BottomCustom } from './BottomCustom';
import { ChartTitle, HomeTitle, ProfileTitle, ShopTitle, VoteTitle } from './tabLabels';
import { useOnMessage } from './useOnMessage';

const Tab = createBottomTabNavigator<MainTabParamList>();

const renderTabBar = (props: Parameters<typeof BottomCustom>[0]) => <BottomCustom {...props} />;

/** The signed-in root: five tabs, the foreground push dialog and the pending deep link. */
export function MainTabNavigator() {
  useOnMessage();
  const language = useLanguage();

  useEffect(() => {
    DeepLink.execute();
  });

  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ animation: 'fade' }}>
      <Tab.Screen
        name={Paths.Program}
        component={ProgramScreen}
        options={{ tabBarLabel: getLanguageValue(HomeTitle, language) }}
      />
      <Tab.Screen
        name={Paths.ChartTabNav}
        component={ChartTabNavigator}
        options={{ tabBarLabel: getLanguageValue(ChartTitle, language) }}
      />
      <Tab.Screen
        name={Paths.Vote}
        component={VoteScreen}
        options={{ tabBarLabel: getLanguageValue(VoteTitle, language) }}
      />
      <Tab.Screen
        name={Paths.Home}
        component={ShopTabNavigationHome}
        options={{ tabBarLabel: getLanguageValue(ShopTitle, language) }}
      />
      <Tab.Screen
        name={Paths.Profile}
        component={ProfileScreen}
        options={{ tabBarLabel: getLanguageValue(ProfileTitle, language) }}
      />
    </Tab.Navigator>
  );
}
