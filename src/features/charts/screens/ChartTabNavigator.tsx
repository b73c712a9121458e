import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { getLanguageValue, useLanguage } from '@/i18n';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import type { ChartTabParamList } from '@/shell/navigation/types';
import { Color } from '@/shell/theme';
import { ChartCustom } from '../components/ChartCustom';
import { ChartInfoModal } from '../components/ChartInfoModal';
import { WEEKLY_CHARTS } from '../model/weeklyCharts';
import { useChartCategoryStore } from '../stores/useChartCategoryStore';
import { ChartActor, ChartIdol, ChartMusic, ChartTrot } from './WeeklyChart';

const Tab = createMaterialTopTabNavigator<ChartTabParamList>();

const SCREENS = {
  chartIdol: ChartIdol,
  chartTrot: ChartTrot,
  chartMusic: ChartMusic,
  chartActor: ChartActor,
} as const;

const INFORMATION = ['information'] as const;

/** The charts tab: four weekly charts as lazy top tabs under the header, and the category guide. */
export function ChartTabNavigator() {
  const navigation = useNavigation();
  const language = useLanguage();
  const [infoShown, setInfoShown] = useState(false);
  const categoryId = useChartCategoryStore((state) => state.id);

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          stringkey="new.plumoraChart"
          rightSection={INFORMATION}
          infoPress={() => setInfoShown(true)}
          showBack={false}
          isLight
        />
      ),
    });
  }, [navigation]);

  return (
    <View style={styles.screen} testID="chart-tab">
      <Tab.Navigator tabBar={(props) => <ChartCustom {...props} />} screenOptions={{ lazy: true }}>
        {WEEKLY_CHARTS.map(({ route, title }) => (
          <Tab.Screen
            key={route}
            name={route}
            component={SCREENS[route]}
            options={{
              tabBarLabel: getLanguageValue(title, language),
              tabBarButtonTestID: `chart-tab-${route}`,
            }}
          />
        ))}
      </Tab.Navigator>
      <ChartInfoModal visible={infoShown} close={() => setInfoShown(false)} id={categoryId} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.Gray_White } });
