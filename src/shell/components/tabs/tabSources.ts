import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { tabLabelOf } from './tabIndicator';
import type { TabBarTab } from './TabBar';

/** A tab of a top-tab navigator as the shared bar draws it. */
export interface MaterialTab extends TabBarTab {
  name: string;
  label: string;
}

/**
 * The shared bar's tabs, position and handlers for a top-tab navigator: a press asks the navigator
 * first (a listener may prevent it) and moves only to another tab; a long press is announced. Each
 * tab's test id is the one its screen options name, unless `testIdOf` gives another.
 */
export function materialTabs(
  {
    state,
    descriptors,
    navigation,
    position,
  }: Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation' | 'position'>,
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
  return { tabs, index: state.index, position, onPress, onLongPress };
}

/** What a pager that jumps by key hands its bar (the collapsible tab view's bar props). */
export interface PagerBarProps<R extends { key: string }> {
  navigationState: { index: number; routes: readonly R[] };
  position: MaterialTopTabBarProps['position'];
  jumpTo(key: string): void;
}

/** The shared bar's tabs, position and press handler for such a pager; tab `k` has the test id `${idPrefix}-k`. */
export function pagerTabs<R extends { key: string }>(
  { navigationState, position, jumpTo }: PagerBarProps<R>,
  idPrefix: string,
) {
  const tabs: (R & { testID: string })[] = navigationState.routes.map((route) => ({
    ...route,
    testID: `${idPrefix}-${route.key}`,
  }));
  const onPress = (tab: R) => jumpTo(tab.key);
  return { tabs, index: navigationState.index, position, onPress };
}
