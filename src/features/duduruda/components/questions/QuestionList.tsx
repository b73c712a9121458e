/*
 * Draws one tab of campaign questions. The kind, the campaign id and whether the tab is on screen
 * go into useQuestionTab, which hands back the rows, the count, the order and the paging callbacks
 * used below. Until there are rows the scene is a scroll view with a spinner or an error view;
 * after that it is a list with a header, an empty text and a footer around the rows. Order
 * changes, retries and further pages go back through the same hook, so the component declares no
 * state of its own.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { EListSortType } from '@/core/enums';
import { useUserStore } from '@/core/stores/useUserStore';
import { formatRestNumber } from '@/core/utils/number';
import { CollapsibleFlatList, CollapsibleScrollView } from '@/shell/components/CollapsibleTabView';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { DuduRudaStatus } from '../../model/campaignDetail';
import type { DudurudaQuestionItem } from '../../model/question';
import { useQuestionTab, type QuestionTabKind } from '../../queries/useQuestionTab';
import type { QuestionTabProps } from '../tabs/questionTab';
import { ListItem } from './ListItem';

export interface QuestionListProps extends QuestionTabProps {
  /**
   * Chooses the questions to read and also names the scene: 'my' gives the test id
   * duduruda-scene-my, on which the ids of the count, chips and spinners are built.
   */
  kind: QuestionTabKind;
  /** The report action of the rows; without one no row shows a menu. */
  report?: (question: DudurudaQuestionItem) => void;
  /** Drawn under the rows (the report sheets of All). */
  footer?: ReactElement | null;
}

/**
 * Keying by the question's id keeps a row matched to its question when the order changes; ids must
 * be unique within the rows.
 */
const keyOf = (item: DudurudaQuestionItem) => item.id;
/**
 * Kept outside the component so that its type is the same on each render; one created inside would
 * make React remount the separators every time.
 */
const Separator = () => <View style={styles.separator} />;

/** A question tab's scene: the loading view, the error view, or the count, the order chips and the rows. */
export function QuestionList({
  kind,
  ind,
  currentInd,
  campaignStatus,
  campaignId,
  showKeypad,
  voteConfig,
  report,
  footer = null,
}: QuestionListProps) {
  // The tab counts as visible only while its own index is the current one: with ind 1 and
  // currentInd 0 the hook is told false.
  const tab = useQuestionTab({ kind, campaignId, visible: currentInd === ind });
  const uuid = useUserStore((state) => state.uuid);
  // Rebuilt only when a value it hands to the rows changes, since a new function would reach the
  // list as a changed prop.
  const renderItem = useCallback(
    ({ item }: { item: DudurudaQuestionItem }) => {
      // Without a uuid no row counts as the user's own. The first test matters when a question has
      // no profile: undefined === undefined would otherwise make it theirs.
      const isMe = !!uuid && item.profile?.uuid === uuid;
      return (
        <ListItem
          item={item}
          isMe={isMe}
          campaignStatus={campaignStatus}
          report={report}
          showKeypad={showKeypad}
        />
      );
    },
    [uuid, campaignStatus, report, showKeypad],
  );

  const tid = `duduruda-scene-${kind}`;
  // null means there are no rows to show yet, which is not the same as an empty array: [] passes
  // this check and gets the list with its empty text. The footer is drawn in both branches, so
  // what the caller puts there does not depend on the questions having loaded.
  if (tab.rows === null) {
    return (
      <CollapsibleScrollView testID={tid} sceneIndex={ind} style={styles.scene}>
        {tab.failed ? (
          <View testID={`${tid}-error`} style={styles.error}>
            <DefaultErrorView onReset={tab.retry} />
          </View>
        ) : (
          <View testID={`${tid}-loading`} style={styles.centre}>
            <Spinner />
          </View>
        )}
        {footer}
      </CollapsibleScrollView>
    );
  }
  const rows = tab.rows;
  // An element rather than a component, so a redraw updates it in place. The count shows even at
  // 0, while the chips need at least one row to order.
  const header = (
    <View style={styles.header}>
      <View style={styles.title}>
        <RNText stringKey="new.question" style={styles.titleText} />
        <RNText testID={`${tid}-count`} style={styles.titleCount}>
          {formatRestNumber(tab.count)}
        </RNText>
      </View>
      {rows.length > 0 ? (
        <View style={styles.chips}>
          <OrderChip
            testID={`${tid}-latest`}
            label="VOTE.LATEST"
            current={tab.sortType === EListSortType.Latest}
            onPress={() => tab.chooseOrder(EListSortType.Latest)}
          />
          <OrderChip
            testID={`${tid}-popular`}
            label="VOTE.POPULARITY"
            current={tab.sortType === EListSortType.Popular}
            onPress={() => tab.chooseOrder(EListSortType.Popular)}
          />
        </View>
      ) : null}
    </View>
  );
  // extraData carries voteConfig because neither the rows nor renderItem change with it, so a
  // change of the config alone still redraws the list. The threshold of 0.5 asks for more once the
  // end is within half a visible list length.
  return (
    <CollapsibleFlatList
      testID={tid}
      sceneIndex={ind}
      style={styles.scene}
      data={rows}
      extraData={voteConfig}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.empty}>
          <RNText
            testID={`${tid}-empty`}
            stringKey={
              campaignStatus === DuduRudaStatus.Upcomming ? 'new.upcommingQuestion' : 'new.emptyQuestion'
            }
            style={styles.emptyText}
          />
        </View>
      }
      ListFooterComponent={
        <>
          {tab.loadingMore ? (
            <View testID={`${tid}-more`} style={styles.more}>
              <Spinner />
            </View>
          ) : null}
          {footer}
        </>
      }
      onEndReached={tab.onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}

/**
 * The chip of the order in force is disabled, so a press can only switch to the other order.
 */
function OrderChip({
  testID,
  label,
  current,
  onPress,
}: {
  testID: string;
  label: 'VOTE.LATEST' | 'VOTE.POPULARITY';
  current: boolean;
  onPress: () => void;
}) {
  return (
    <RNPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: current, disabled: current }}
      disabled={current}
      onPress={onPress}
      style={[styles.chip, current ? styles.chipOn : null]}
    >
      <RNText stringKey={label} style={[styles.chipText, current ? styles.chipTextOn : null]} />
    </RNPressable>
  );
}

/**
 * A radius of 999 is more than half the chip's height, so the ends stay round whatever the text
 * size.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: Color.Gray_White },
  centre: { paddingVertical: moderateScale(60), alignItems: 'center', justifyContent: 'center' },
  error: { minHeight: moderateScale(240) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(20),
    paddingBottom: moderateScale(8),
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  titleText: { ...Typography.KR_T_1D_M, color: Color.Gray_Black },
  titleCount: { ...Typography.KR_T_1D_M, color: Color.Main01 },
  chips: { flexDirection: 'row', gap: moderateScale(6) },
  chip: {
    borderRadius: 999,
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
    backgroundColor: Color.Gray_White,
    borderWidth: 1,
    borderColor: Color.Line02,
  },
  chipOn: { backgroundColor: Color.Gray_Black, borderColor: Color.Gray_Black },
  chipText: { ...Typography.KR_B_W_SB, color: Color.Gray04 },
  chipTextOn: { color: Color.Gray_White },
  separator: { height: 1, marginHorizontal: moderateScale(20), backgroundColor: Color.Line02 },
  empty: { paddingVertical: moderateScale(60), alignItems: 'center' },
  emptyText: { ...Typography.KR_B_Text, color: Color.Gray04, textAlign: 'center' },
  more: { paddingVertical: moderateScale(16), alignItems: 'center' },
});
