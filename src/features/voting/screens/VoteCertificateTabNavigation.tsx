import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { getLanguageValue, useLanguage } from '@/i18n';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color } from '@/shell/theme';
import { HistoryEmpty } from '../components/history/HistoryEmpty';
import { VoteCertificateTabCustom } from '../components/history/VoteCertificateTabCustom';
import { initialHistoryTab, readHistoryCategoryId } from '../model/voteHistory';
import { useHistoryCategories } from '../queries/voteHistory';
import { VoteCertificate, type VoteHistoryTabParamList } from './VoteCertificate';

const Tab = createMaterialTopTabNavigator<VoteHistoryTabParamList>();

/** The user's vote history: a lazy tab per history category, the asked one first. */
export function VoteCertificateTabNavigation({ navigation, route }: RootScreenProps<'voteCertificate'>) {
  const language = useLanguage();
  const askedId = readHistoryCategoryId(route.params);
  const query = useHistoryCategories(route.params);
  const categories = query.data;
  const initial = useMemo(
    () => (categories ? initialHistoryTab(categories, askedId) : undefined),
    [categories, askedId],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader isLight stringkey="PROFILE.VOTE_HISTORY" goBack={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  if (query.isError && !categories)
    return <SafeScreen testID="vote-history" isError onResetError={() => void query.refetch()} />;

  return (
    <SafeScreen testID="vote-history">
      <View style={styles.screen}>
        {!categories ? (
          <View style={styles.centre}>
            <Spinner />
          </View>
        ) : categories.length === 0 ? (
          <HistoryEmpty />
        ) : (
          <Tab.Navigator
            // a new set of categories is a new navigator: its first tab and measured labels start again
            key={categories.map((category) => category.id).join('|')}
            initialRouteName={initial}
            tabBar={(props) => <VoteCertificateTabCustom {...props} />}
            screenOptions={{ lazy: true }}
          >
            {categories.map((category) => (
              <Tab.Screen
                key={category.id}
                name={category.id}
                component={VoteCertificate}
                initialParams={{ categoryId: category.id }}
                options={{
                  title: getLanguageValue(Array.isArray(category.title) ? category.title : [], language),
                }}
              />
            ))}
          </Tab.Navigator>
        )}
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
