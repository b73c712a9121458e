import { useEffect, type ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { ProgramScreen } from '@/features/programs/screens/ProgramScreen';
import { getLanguageValue, type LanguageItem } from '@/i18n/languageValue';
import { useLanguage } from '@/i18n/useLanguage';
import { eagerScreen, lazyScreen, type LazyScreen } from '@/shell/navigation/lazyScreen';
import { Paths } from '@/shell/navigation/Paths';
import type { MainTabParamList } from '@/shell/navigation/types';
import { DeepLink } from '@/shell/startup/DeepLink';
import { useDeepLinkStore } from '@/shell/startup/useDeepLinkStore';
import { useSignedInRoot } from '@/shell/startup/signedInRoot';
import { BottomCustom } from './BottomCustom';
import { ChartTitle, HomeTitle, ProfileTitle, ShopTitle, VoteTitle } from './tabLabels';
import { useOnMessage } from './useOnMessage';
import { usePurchaseSync } from '@/features/shop/stores/purchaseSync';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * The five tabs in their order; the home feed is "program" and the store is "home". A tab is drawn
 * when first opened; the first one comes with the tabs, the other four are loaded on first opening.
 */
const MAIN_TABS: { name: keyof MainTabParamList; screen: LazyScreen<object>; labels: LanguageItem[] }[] = [
  { name: Paths.Program, screen: eagerScreen(ProgramScreen), labels: HomeTitle },
  {
    name: Paths.ChartTabNav,
    screen: lazyScreen(
      () => import('@/features/charts/screens/ChartTabNavigator'),
      (m) => m.ChartTabNavigator,
    ),
    labels: ChartTitle,
  },
  {
    name: Paths.Vote,
    screen: lazyScreen(
      () => import('@/features/voting/screens/VoteScreen'),
      (m) => m.VoteScreen,
    ),
    labels: VoteTitle,
  },
  {
    name: Paths.Home,
    screen: lazyScreen(
      () => import('@/features/shop/screens/ShopTabNavigationHome'),
      (m) => m.ShopTabNavigationHome,
    ),
    labels: ShopTitle,
  },
  {
    name: Paths.Profile,
    screen: lazyScreen(
      () => import('@/features/mypage/screens/ProfileScreen'),
      (m) => m.ProfileScreen,
    ),
    labels: ProfileTitle,
  },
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
  usePurchaseSync();
  const language = useLanguage();
  // before the link below: a link runs only once the signed-in root is up
  useSignedInRoot();

  usePendingDeepLink();

  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ animation: 'fade' }}>
      {MAIN_TABS.map(({ name, screen, labels }) => (
        <Tab.Screen
          key={name}
          name={name}
          getComponent={screen.getComponent as () => ComponentType<object>}
          options={{ tabBarLabel: getLanguageValue(labels, language) }}
        />
      ))}
    </Tab.Navigator>
  );
}
