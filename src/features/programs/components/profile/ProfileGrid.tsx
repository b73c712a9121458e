/*
 * Lists a program's participants as cards, either as a plain list or as a scene of the collapsible
 * tab view, and owns the sheet that filters them by group. `useProfileGrid` supplies both the full
 * and the filtered participants along with the current filter. The filter row presents the sheet
 * through a ref, the sheet reports a group index, and the new selection comes back as a changed
 * `displayed` list. A press on a card pushes the detail route.
 */
import { memo, useCallback, useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { getLanguageValue, useLanguage } from '@/i18n';
import { CollapsibleFlatList } from '@/shell/components/CollapsibleTabView';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { ParticipantSummary, ProgramProfileRecord } from '../../api/types';
import { usePushRoute } from '../../hooks/usePushRoute';
import { useProfileGrid } from '../../hooks/useProfileGrid';
import { cardWidth, groupSymbol } from '../../model/profileFilter';
import { useProgramColorStore } from '../../stores/useProgramColorStore';
import { FilterBox } from './FilterBox';
import { ProfileCard } from './ProfileCard';
import { ProfileGroupFilterSheet } from './ProfileGroupFilterSheet';
import { TopProfileImg } from './TopProfileImg';

export interface ProfileGridProps {
  record: ProgramProfileRecord;
  /**
   * Not used for loading here; it travels with the participant's `metadataId` to the detail route.
   */
  programId: string;
  /** The tab scene the list is bound to; without it the list is a plain one of a screen. */
  sceneIndex?: number;
  /**
   * Owned by the caller, which has to turn it off again for the pull spinner to go away.
   */
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
}

/**
 * Kept outside the component so that its identity is stable; `metadataId` has to be unique within
 * the list, as it becomes the row key.
 */
const keyOf = (item: ParticipantSummary) => item.metadataId;
const ROWS_AT_ONCE = 6;

/** The participants in three columns under the header picture and the count, with the group sheet. */
export const ProfileGrid = memo(function ProfileGrid({
  record,
  programId,
  sceneIndex,
  refreshing,
  onRefresh,
  testID,
}: ProfileGridProps) {
  const language = useLanguage();
  const mainColor = useProgramColorStore((state) => state.mainColor);
  const { width } = useWindowDimensions();
  // Follows the window width, so a rotation or a resized window gives the cards a new width.
  const itemWidth = cardWidth(width, moderateScale);
  // `all` feeds the count and `displayed` feeds the list; swapping them would make the total
  // follow the filter.
  const { all, displayed, currentFilter, selectFilter } = useProfileGrid(record);
  const sheet = useRef<BottomSheetModal>(null);
  const push = usePushRoute();
  const groups = record.profileGroup;

  // Does nothing while the sheet is not mounted. The ref object stays the same between renders, so
  // the empty dependency list never goes stale.
  const showFilter = useCallback(() => sheet.current?.present(), []);
  // The sheet does not close itself on a press, so closing it belongs here, next to the selection.
  const onSelect = useCallback(
    (index: number) => {
      selectFilter(index);
      sheet.current?.close();
    },
    [selectFilter],
  );
  const onPressDetail = useCallback(
    (item: ParticipantSummary) => push('programProfileDetail', { metadataId: item.metadataId, programId }),
    [push, programId],
  );
  // Whatever changes a card's look is a dependency, because a new `renderItem` is what makes the
  // list draw its rows again after a change of language or width. The second name is read as 'en'
  // whatever the app language is, so with the app in 'en' both lines come from the same lookup.
  const renderItem: ListRenderItem<ParticipantSummary> = useCallback(
    ({ item, index }) => (
      <ProfileCard
        item={item}
        index={index}
        itemWidth={itemWidth}
        simbol={groupSymbol(groups, item.groupIndex)}
        onPressDetail={onPressDetail}
        name={getLanguageValue(item.participantInfo?.name, language)}
        enName={getLanguageValue(item.participantInfo?.name, 'en')}
      />
    ),
    [itemWidth, groups, onPressDetail, language],
  );

  // Built as an element, not as an inline component: a new component type on each render would
  // remount the picture and restart its fade. The `=== true` tests treat null and undefined flags
  // as off.
  const header = (
    <View style={styles.header}>
      {record.profileImageUrl ? <TopProfileImg img={record.profileImageUrl} /> : null}
      <FilterBox
        showLength={record.showTotalParticipants === true}
        list={all}
        usefilter={record.useProfileGroup === true}
        filterTitle={record.profileGroupAlias}
        showFilter={showFilter}
      />
    </View>
  );
  const empty = (
    <RNText testID={`${testID}-empty`} stringKey="MAIN_PLUMORA.EMPTY_CATEGORY" style={styles.empty} />
  );
  // Shared by both lists below, so that they differ in the scene binding and the footer height
  // alone: 180 in a tab, 100 on a screen, before scaling. `columnWrapperStyle` is accepted by the
  // list only while `numColumns` is above 1.
  const listProps = {
    testID,
    data: displayed,
    keyExtractor: keyOf,
    renderItem,
    numColumns: 3,
    initialNumToRender: ROWS_AT_ONCE * 3,
    columnWrapperStyle: styles.row,
    showsVerticalScrollIndicator: false,
    ListHeaderComponent: header,
    ListEmptyComponent: empty,
    ListFooterComponent: <View style={sceneIndex === undefined ? styles.screenFoot : styles.tabFoot} />,
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
  };

  // Compared with undefined and not tested for truth, because 0 is a valid scene index.
  return (
    <>
      {sceneIndex === undefined ? (
        <FlatList {...listProps} />
      ) : (
        <CollapsibleFlatList {...listProps} sceneIndex={sceneIndex} />
      )}
      <ProfileGroupFilterSheet
        ref={sheet}
        profileGroup={groups ?? []}
        profileAlias={record.profileAlias}
        profileGroupAlias={record.profileGroupAlias}
        mainColor={mainColor}
        currentFilter={currentFilter}
        selectFilter={onSelect}
      />
    </>
  );
});

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(20),
    marginBottom: moderateScale(16),
  },
  row: { paddingHorizontal: moderateScale(20), marginBottom: moderateScale(16) },
  empty: {
    ...Typography.KR_T_2D_R,
    color: Color.Gray05,
    textAlign: 'center',
    marginTop: moderateScale(40),
    paddingHorizontal: moderateScale(20),
  },
  tabFoot: { height: moderateScale(180) },
  screenFoot: { height: moderateScale(100) },
});
