/*
 * Hosts the alarm and note screens as two swipeable tabs under a custom tab bar. The stack header
 * above them is set from a layout effect, while the tab titles come from translations and reach
 * the bar through each screen's options.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { Paths } from '@/shell/navigation/Paths';
import type { NotificationTabParamList, RootScreenProps } from '@/shell/navigation/types';
import { Color } from '@/shell/theme';
import { NotificationTabCustom } from '../components/notification/NotificationTabCustom';
import { AlarmScreen } from './AlarmScreen';
import { NoteScreen } from './NoteScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and both tabs would remount and lose their state.
 */
const Tab = createMaterialTopTabNavigator<NotificationTabParamList>();

/** The inbox: notifications and direct messages under the pill tab bar. */
export function NotificationTabNavigation({ navigation }: RootScreenProps<'notification'>) {
  const { t } = useTranslation();
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader backgroundColor={Color.Gray11} goBack={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // With lazy set, a tab's screen mounts only when it is first visited, so opening the inbox does
  // not start both.
  return (
    <View style={styles.screen} testID="inbox-screen">
      <Tab.Navigator tabBar={(props) => <NotificationTabCustom {...props} />} screenOptions={{ lazy: true }}>
        <Tab.Screen
          name={Paths.Alarm}
          component={AlarmScreen}
          options={{ title: t('NOTIFICATION_NOTE.ALARM'), tabBarButtonTestID: 'inbox-tab-alarm' }}
        />
        <Tab.Screen
          name={Paths.Note}
          component={NoteScreen}
          options={{ title: t('NOTIFICATION_NOTE.NOTE'), tabBarButtonTestID: 'inbox-tab-note' }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray11 },
});
