import { useCallback } from 'react';
import { FlatList } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { VoteCategoryDetail } from '../../model/voteCategory';
import { dropCategoryCampaigns, useCategoryCampaigns } from '../../queries/campaignLists';
import { CategoryList } from './CategoryList';
import { Header } from './Header';
import { useCategoryList } from '../../hooks/useCategoryList';

/** A category without sub-categories: the banner at the top of its one list. */
export function DefaultView({ data }: { data: VoteCategoryDetail }) {
  const isFocused = useIsFocused();
  const query = useCategoryCampaigns({ id: data.id, programId: data.programId });
  const { sections, isChange, failed } = useCategoryList(query, dropCategoryCampaigns);
  const { refetch } = query;
  return (
    <CategoryList
      sections={sections}
      isChange={isChange}
      isFocused={isFocused}
      failed={failed}
      onRetry={useCallback(() => void refetch(), [refetch])}
      onEndReached={query.loadMore}
      header={<Header url={data.bannerUrl} />}
      renderList={(props) => <FlatList {...props} testID="category-default-list" />}
    />
  );
}
