import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLanguageValue, useLanguage } from '@/i18n';
import { CollapsibleTabView } from '@/shell/components/CollapsibleTabView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color } from '@/shell/theme';
import { DefaultView } from '../components/category/DefaultView';
import { Header } from '../components/category/Header';
import { SubCategory } from '../components/category/SubCategory';
import { VoteSubCategoryTabCustom } from '../components/category/VoteSubCategoryTabCustom';
import { subCategoryRoutes, type SubCategoryRoute } from '../model/voteCategory';
import { useVoteCategoryDetail } from '../queries/voteCategory';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { UnavailableView } from '@/shell/components/UnavailableView';

const RIGHT_SECTION = ['information'] as const;

/** A vote category: its banner and campaigns, in one list or in a tab per sub-category. */
export function VoteCategoryHome({ navigation, route }: RootScreenProps<'voteCategoryHome'>) {
  const language = useLanguage();
  const id = readRequiredParam(route.params, 'id') ?? '';
  const query = useVoteCategoryDetail(id);
  const detail = query.data;
  const routes = useMemo(() => subCategoryRoutes(detail), [detail]);
  const [index, setIndex] = useState(0);
  const shownIndex = Math.min(index, Math.max(routes.length - 1, 0));
  const title = detail ? getLanguageValue(detail.title ?? [], language) : '';
  const detailId = detail?.id;

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          isLight
          title={title}
          goBack={() => navigation.goBack()}
          rightSection={RIGHT_SECTION}
          infoPress={() => {
            if (detailId !== undefined) RootNavigation.push('voteCategoryInfo', { id: detailId });
          }}
        />
      ),
    });
  }, [navigation, title, detailId]);

  const renderScene = useCallback(
    ({ route: tab, index: i }: { route: SubCategoryRoute; index: number }) =>
      detail ? (
        <SubCategory ind={i} isFocused={i === shownIndex} data={detail} subCategoryId={tab.key} />
      ) : null,
    [detail, shownIndex],
  );

  if (id === '') return <UnavailableView />;
  if (query.isError && !detail)
    return <SafeScreen testID="vote-category-home" isError onResetError={() => void query.refetch()} />;

  return (
    <View testID="vote-category-home" style={styles.fill}>
      {!detail ? null : routes.length === 0 ? (
        <DefaultView data={detail} />
      ) : (
        <CollapsibleTabView
          // the bar measures one label per route: a changed set of tabs is a new bar
          key={routes.map((r) => r.key).join('|')}
          testID="category-tabs"
          routes={routes}
          index={shownIndex}
          onIndexChange={setIndex}
          renderHeader={() => <Header url={detail.bannerUrl} />}
          renderTabBar={(props) => <VoteSubCategoryTabCustom {...props} />}
          renderScene={renderScene}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Color.Gray_White } });
