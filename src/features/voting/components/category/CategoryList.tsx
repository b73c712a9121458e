import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type FlatListProps } from 'react-native';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { moderateScale } from '@/shell/theme';
import type { CampaignSection } from '../../model/categorySections';
import { VoteIng } from './VoteIng';

const keyOf = (section: CampaignSection) => String(section.id);
const SectionGap = () => <View style={styles.sectionGap} />;

export interface CategoryListProps {
  sections: CampaignSection[];
  isChange: boolean;
  isFocused: boolean;
  failed: boolean;
  onRetry: () => void;
  onEndReached: () => void;
  /** The list that holds the sections: a plain or a tab-bound one. */
  renderList: (props: FlatListProps<CampaignSection>) => ReactElement;
  header?: ReactElement;
}

/** The two sections of a category's campaigns, or the error view when its first page failed. */
export function CategoryList({
  sections,
  isChange,
  isFocused,
  failed,
  onRetry,
  onEndReached,
  renderList,
  header,
}: CategoryListProps) {
  const renderItem = useCallback(
    ({ item }: { item: CampaignSection }) => (
      <VoteIng section={item} onChangeState={isChange} isFocused={isFocused} />
    ),
    [isChange, isFocused],
  );
  return renderList({
    data: failed ? [] : sections,
    keyExtractor: keyOf,
    renderItem,
    ItemSeparatorComponent: SectionGap,
    ListHeaderComponent: (
      <>
        {header}
        <View style={styles.top} />
      </>
    ),
    ListEmptyComponent: failed ? (
      <View style={styles.error}>
        <DefaultErrorView onReset={onRetry} />
      </View>
    ) : undefined,
    onEndReached,
    onEndReachedThreshold: 0.5,
    keyboardDismissMode: 'on-drag',
    contentContainerStyle: styles.content,
  });
}

const styles = StyleSheet.create({
  content: { paddingBottom: moderateScale(120) },
  top: { height: moderateScale(20) },
  sectionGap: { height: moderateScale(20) },
  error: { height: moderateScale(320) },
});
