import { useEffect, type ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { ChartTabNavigator } from '@/features/charts/screens/ChartTabNavigator';
import { ProfileScreen } from '@/features/mypage/screens/ProfileScreen';
import { ProgramScreen } from '@/features/programs/screens/ProgramScreen';
import { ShopTabNavigationHome } from '@/features/shop/screens/ShopTabNavigationHome';
import { VoteScreen } from '@/features/voting/screens/VoteScreen';
import { getLanguageValue, type LanguageItem } from '@/i18n/languageValue';
import { useLanguage } from '@/i18n/useLanguage';
import { Paths } from '@/shell/navigation/Paths';
import type { MainTabParamList } from '@/shell/navigation/types';
import { DeepLink } from '@/shell/startup/DeepLink';
import { useDeepLinkStore } from '@/shell/startup/useDeepLinkStore';
import { useSignedInRoot } from '@/shell/startup/signedInRoot';
import { BottomCustom } from './BottomCustom';
import { ChartTitle, HomeTitle, ProfileTitle, ShopTitle, VoteTitle } from './tabLabels';
import { useOnMessage } from './useOnMessage';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The five tabs in their order; the home feed is "program" and the store is "home". */
const MAIN_TABS: { name: keyof MainTabParamList; component: ComponentType; labels: LanguageItem[] }[] = [
  { name: Paths.Program, component: ProgramScreen, labels: HomeTitle },
  { name: Paths.ChartTabNav, component: ChartTabNavigator, labels: ChartTitle },
  { name: Paths.Vote, component: VoteScreen, labels: VoteTitle },
  { name: Paths.Home, component: ShopTabNavigationHome, labels: ShopTitle },
  { name: Paths.Profile, component: ProfileScreen, labels: ProfileTitle },
];

const renderTabBar = (props: Parameters<typeof BottomCustom>[0]) => <BottomCustom {...props} />;

/**
 * Opens the pending deep link once the tabs are on screen, and any link recorded later while they
 * stay mounted; opening a link clears it, so each one opens once.
 */
function usePendingDeepLink(): void {
  useEffect(() => {
    DeepLink.execute();
    return useDeepLinkStore.subscribe((state) => {
      if (state.url) DeepLink.execute();
    });
  }, []);
}

/** The signed-in root: five tabs, the foreground push dialog and the pending deep link. */
export function MainTabNavigator() {
  useOnMessage();
  const language = useLanguage();
  // before the link below: a link runs only once the signed-in root is up
  useSignedInRoot();

  usePendingDeepLink();

  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ animation: 'fade' }}>
      {MAIN_TABS.map(({ name, component, labels }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarLabel: getLanguageValue(labels, language) }}
        />
      ))}
    </Tab.Navigator>
  );
}
