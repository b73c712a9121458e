import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { tabLabelOf } from './tabIndicator';
import type { TabBarTab } from './TabBar';

/** A tab of a top-tab navigator as the shared bar draws it. */
export interface MaterialTab extends TabBarTab {
  name: string;
  label: string;
}

/**
 * The shared bar's tabs and handlers for a top-tab navigator: a press asks the navigator first
 * (a listener may prevent it) and moves only to another tab; a long press is announced.
 */
export function materialTabs(
  { state, descriptors, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'>,
  testIdOf?: (route: { key: string; name: string }) => string,
) {
  const tabs: MaterialTab[] = state.routes.map((route) => {
    const { options } = descriptors[route.key]!;
    return {
      key: route.key,
      name: route.name,
      label: tabLabelOf(options, route.name),
      testID: testIdOf ? testIdOf(route) : options.tabBarButtonTestID,
      accessibilityLabel: options.tabBarAccessibilityLabel,
    };
  });
  const onPress = (_tab: MaterialTab, index: number) => {
    const route = state.routes[index]!;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (state.index !== index && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params, { merge: true });
    }
  };
  const onLongPress = (tab: MaterialTab) => {
    navigation.emit({ type: 'tabLongPress', target: tab.key });
  };
  return { tabs, index: state.index, onPress, onLongPress };
}

/**
 * The shared bar's tabs and press handler for a pager that jumps by key (the collapsible tab view's
 * bar props): each route keeps its own fields for the label and gets the test id its bar names.
 */
export function pagerTabs<R extends { key: string }>(
  {
    navigationState,
    jumpTo,
  }: { navigationState: { index: number; routes: readonly R[] }; jumpTo(key: string): void },
  testIdOf: (route: R) => string,
) {
  const tabs: (R & { testID: string })[] = navigationState.routes.map((route) => ({
    ...route,
    testID: testIdOf(route),
  }));
  const onPress = (tab: R) => jumpTo(tab.key);
  return { tabs, index: navigationState.index, onPress };
}
