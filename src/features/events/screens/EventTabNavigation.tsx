import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationRouteContext } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { UnavailableView } from '@/shell/components/UnavailableView';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import type {
  EventStatusTabParamList,
  EventStatusTabParams,
  RootScreenProps,
} from '@/shell/navigation/types';
import { Color } from '@/shell/theme';
import { EventTabCustom } from '../components/list/EventTabCustom';
import { EVENT_STATUS_TABS, firstEventTab } from '../model/eventList';
import { End, Ongoing, Upcoming } from './EventStatusTabs';

const Tab = createMaterialTopTabNavigator<EventStatusTabParamList>();

const SCREENS = { ongoing: Ongoing, upcomming: Upcoming, end: End } as const;

/** A program's events: ongoing, upcoming and ended as lazy top tabs under the header. */
export function EventTabNavigation({ navigation, route }: RootScreenProps<'eventStatus'>) {
  const { t } = useTranslation();
  const params = route.params as Partial<RootScreenProps<'eventStatus'>['route']['params']> | undefined;
  const title = typeof params?.title === 'string' ? params.title : '';
  const programId = readRequiredParam(params, 'programId');
  const first = firstEventTab(params?.screen);

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader title={title} isLight goBack={() => navigation.goBack()} />,
    });
  }, [navigation, title]);

  if (programId === undefined) {
    return (
      <View style={styles.screen} testID="event-status-screen">
        <UnavailableView />
      </View>
    );
  }
  const tabParams: EventStatusTabParams = { programId, title };
  return (
    <View style={styles.screen} testID="event-status-screen">
      {/* the tabs read the first tab from here only: a link's "screen" of any other text must not steer them */}
      <NavigationRouteContext.Provider value={{ ...route, params: undefined }}>
        <Tab.Navigator
          initialRouteName={first}
          tabBar={(props) => <EventTabCustom {...props} />}
          screenOptions={{ lazy: true }}
        >
          {EVENT_STATUS_TABS.map(({ route: name, labelKey }) => (
            <Tab.Screen
              key={name}
              name={name}
              component={SCREENS[name]}
              initialParams={tabParams}
              options={{ title: t(labelKey), tabBarButtonTestID: `event-tab-${name}` }}
            />
          ))}
        </Tab.Navigator>
      </NavigationRouteContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.Gray_White } });
