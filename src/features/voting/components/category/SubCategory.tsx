import { useCallback } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { CollapsibleFlatList } from '@/shell/components/CollapsibleTabView';
import type { VoteCategoryDetail } from '../../model/voteCategory';
import { dropSubCategoryCampaigns, useSubCategoryCampaigns } from '../../queries/campaignLists';
import { CategoryList } from './CategoryList';
import { useCategoryList } from '../../hooks/useCategoryList';

export interface SubCategoryProps {
  /** Its tab's position. */
  ind: number;
  /** Its tab is the selected one. */
  isFocused: boolean;
  data: VoteCategoryDetail;
  subCategoryId: string;
}

/** One sub-category's campaigns, in a list bound to its tab so that the banner scrolls away with it. */
export function SubCategory({ ind, isFocused, data, subCategoryId }: SubCategoryProps) {
  const screenFocused = useIsFocused();
  const query = useSubCategoryCampaigns({ id: data.id, programId: data.programId }, subCategoryId);
  const { sections, isChange, failed } = useCategoryList(query, dropSubCategoryCampaigns);
  const { refetch } = query;
  return (
    <CategoryList
      sections={sections}
      isChange={isChange}
      isFocused={screenFocused && isFocused}
      failed={failed}
      onRetry={useCallback(() => void refetch(), [refetch])}
      onEndReached={query.loadMore}
      renderList={(props) => (
        <CollapsibleFlatList {...props} testID={`sub-category-${subCategoryId}`} sceneIndex={ind} />
      )}
    />
  );
}
