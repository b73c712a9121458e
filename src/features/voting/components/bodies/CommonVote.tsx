/*
 * Draws a campaign in which a vote starts from one candidate's line or tile, with a fixed bar
 * below the list. useCommonVoteBody decides what the list shows and takes in the measured heights,
 * while useVoteFlow supplies the vote and like actions and the props of the keypad and success
 * windows. Both display modes feed the same list with cells that are arrays of candidates: a line
 * uses the first entry, a grid row the whole array. A press travels up as onVote with the
 * candidate's record and ends in goVotePress. The line and tile components are memoized, so they
 * receive plain values instead of the whole detail.
 */
import { memo, useCallback } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  StatusBar,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/assets/images';
import { ECommentOn } from '@/core/enums';
import { formatRestNumber } from '@/core/utils/number';
import { getLanguageValue, useLanguage } from '@/i18n';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { VoteCampaignApi } from '../../api/VoteCampaignApi';
import type { CandidateRecord, RewardTier, VoteCampaignDetail } from '../../model/campaignDetail';
import { useVoteFlow } from '../../queries/useVoteFlow';
import { InfoBox } from '../candidates/InfoBox';
import { MetadataItemColumns } from '../candidates/MetadataItemColumns';
import { MetadataItemRow } from '../candidates/MetadataItemRow';
import { AccordionBox } from '../detail/AccordionBox';
import { SearchBar } from '../detail/SearchBar';
import { ThumbnailBox } from '../detail/ThumbnailBox';
import { VoteKeyPadModal } from '../keypad/VoteKeyPadModal';
import { VoteSuccessModal } from '../VoteSuccessModal';
import { useCampaignCountdown } from '../../hooks/useCampaignCountdown';
import { useCommonVoteBody } from '../../hooks/useCommonVoteBody';
import { useSearchHighlight } from './useSearchHighlight';

export interface CommonVoteProps {
  data: VoteCampaignDetail;
  refetch: () => unknown;
  voteCampaignApi: VoteCampaignApi;
}

/**
 * Indexed by the tier's position. From the fourth tier on the lookup gives undefined, which
 * Rewards takes as the sign to draw an empty space instead.
 */
const MEDALS = [images.vote1st, images.vote2st, images.vote3st];
/**
 * An unscaled distance. On iOS it makes the content rise 80 further than its overlap with the
 * keyboard alone would.
 */
const KEYBOARD_OFFSET = 80;

/** Lines and tiles glide to their new place and size (a search, a mode switch, a reload). */
const ENTRY_TRANSITION = LinearTransition;

// a cell is keyed by its first candidate (see candidateCells)
const cellKey = (cell: CandidateRecord[]) => cell[0]?.metadata.id ?? '';

/** The single-pick campaign: banner, rewards, cautions, searchable candidates and the bottom bar. */
export function CommonVote({ data, refetch, voteCampaignApi }: CommonVoteProps) {
  const language = useLanguage();
  // Also receives refetch, since the pull-to-refresh state and handler come from this hook.
  const body = useCommonVoteBody(data, language, refetch);
  const flow = useVoteFlow({ detail: data, refetch, voteCampaignApi });
  // Gets the body's scroll function and returns the focus and blur handlers and the line style for
  // the search bar, which connects the field to the list it sits in.
  const highlight = useSearchHighlight(body.scrollToSearch);
  const { goVotePress } = flow;
  // isColumns true selects the full-width lines with one candidate each, and false selects the
  // grid rows.
  const { isColumns, allScore, totalParticipants } = body;
  // Taken out of the detail so that renderItem depends on plain values. A reload that brings a new
  // detail object with the same type, end date and category does not by itself rebuild renderItem.
  const { campaignType, endDate, categoryId } = data;
  const cellCount = body.cells.length;

  // In line mode a cell must hold at least one candidate, as its first entry is used without a
  // check. cellCount is a dependency because it decides which line is last: of 5 cells, index 4
  // goes without a separator. When a search shortens the list, the new last line therefore loses
  // its separator as well.
  const renderItem: ListRenderItem<CandidateRecord[]> = useCallback(
    ({ item: cell, index }) =>
      isColumns ? (
        <CandidateEntry
          item={cell[0]!}
          last={index === cellCount - 1}
          allScore={allScore}
          totalParticipants={totalParticipants}
          type={campaignType}
          endDate={endDate}
          language={language}
          categoryId={categoryId}
          onVote={goVotePress}
        />
      ) : (
        <GridRow
          row={cell}
          totalParticipants={totalParticipants}
          type={campaignType}
          endDate={endDate}
          language={language}
          onVote={goVotePress}
        />
      ),
    [
      cellCount,
      isColumns,
      allScore,
      totalParticipants,
      campaignType,
      endDate,
      language,
      categoryId,
      goVotePress,
    ],
  );

  // An element and not a component made during render: React would treat a new component type as a
  // different one each time, mount the search field again and lose its focus while typing. The
  // message for an empty result sits here too, so the search bar stays above it and the keyword
  // can still be changed.
  const header = (
    <View testID="vote-detail-list-header" style={styles.header} onLayout={body.onHeaderLayout}>
      <ThumbnailBox thumbnail={data.thumbnailUrl} title={data.title} />
      <Rewards benefit={data.benefit} language={language} />
      <AccordionBox guide={data.guideUrl} />
      <SearchBar
        value={body.keyword}
        onChangeKeyword={body.setKeyword}
        onFocus={highlight.onFocus}
        onBlur={highlight.onBlur}
        onLayout={body.onSearchLayout}
        press={body.toggleMode}
        isColumns={isColumns}
        lineStyle={highlight.lineStyle}
      />
      {body.shown.length === 0 ? (
        <RNText testID="vote-filter-empty" stringKey="VOTE.FILTER_EMPTY" style={styles.empty} />
      ) : null}
    </View>
  );

  // The bar lies outside the list but inside the keyboard-avoiding view, so it does not scroll
  // with the candidates and on iOS moves up with the keyboard. The body's outer height is measured
  // here, next to the header and search bar heights measured above, and minContentHeight keeps the
  // content from shrinking too far when few candidates match.
  return (
    <SafeScreen>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={
          Platform.OS === 'android' ? KEYBOARD_OFFSET - (StatusBar.currentHeight ?? 0) : KEYBOARD_OFFSET
        }
      >
        <View testID="common-vote" style={styles.fill} onLayout={body.onBodyLayout}>
          {/* one column in both modes (a grid row is one cell), so the list outlives a mode switch and
              its cells can move into place; cells off the screen are still left undrawn */}
          <Animated.FlatList
            testID="vote-candidates"
            ref={body.listRef}
            data={body.cells}
            keyExtractor={cellKey}
            renderItem={renderItem}
            itemLayoutAnimation={ENTRY_TRANSITION}
            ListHeaderComponent={header}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, { minHeight: body.minContentHeight }]}
            refreshControl={<RefreshControl refreshing={body.refreshing} onRefresh={body.onRefresh} />}
          />
        </View>
        <BottomBar detail={data} like={flow.likeCampaign} />
      </KeyboardAvoidingView>
      <VoteSuccessModal {...flow.successProps} />
      <VoteKeyPadModal {...flow.keypadProps} />
    </SafeScreen>
  );
}

interface CandidateEntryProps {
  item: CandidateRecord;
  /**
   * True for the final cell, which is drawn without the separator below it.
   */
  last: boolean;
  /**
   * Passed on to the line's MetadataItemColumns. Grid tiles do not receive it.
   */
  allScore: number;
  totalParticipants: number;
  type: number;
  endDate: string;
  language: string;
  categoryId: string;
  /**
   * Takes the record rather than an id, so one shared function serves the whole list and each line
   * or tile binds its own candidate.
   */
  onVote: (item: CandidateRecord) => void;
}

/** One candidate as a line with its chips; drawn again only when its own inputs change. */
const CandidateEntry = memo(function CandidateEntry({
  item,
  last,
  allScore,
  totalParticipants,
  type,
  endDate,
  language,
  categoryId,
  onVote,
}: CandidateEntryProps) {
  // Stays the same function while the candidate and onVote are unchanged, so a redraw of the line
  // for another reason does not hand its child a new callback.
  const onPress = useCallback(() => onVote(item), [onVote, item]);
  return (
    <View testID="vote-candidate-entry" style={styles.entry}>
      <MetadataItemColumns
        item={item}
        allScore={allScore}
        totalParticipants={totalParticipants}
        type={type}
        endDate={endDate}
        language={language}
        onPress={onPress}
      />
      <InfoBox
        myScore={item.myVoteCount}
        categoryId={categoryId}
        mention={item.metadata.mentions}
        type={type}
        language={language}
      />
      {last ? null : <View style={styles.separator} />}
    </View>
  );
});

/**
 * Derived from the line's props so that the shared types cannot drift apart. The props left out
 * serve the parts a tile does not have, such as the chips and the separator.
 */
type TileProps = Pick<CandidateEntryProps, 'totalParticipants' | 'type' | 'endDate' | 'language' | 'onVote'>;

/**
 * A row of the grid. Its tiles are keyed by candidate, so a tile that moves along the row after a
 * search glides there.
 */
const GridRow = memo(function GridRow({ row, ...tile }: TileProps & { row: CandidateRecord[] }) {
  // The rest object is new on each render, but spreading it passes its values as separate props,
  // so the memoized tile still compares them one by one. Keys count within one row: a tile that
  // moves to another row is mounted anew there.
  return (
    <View style={styles.gridRow}>
      {row.map((item) => (
        <Animated.View
          key={item.metadata.id}
          testID="vote-candidate-tile"
          layout={ENTRY_TRANSITION}
          style={styles.tile}
        >
          <CandidateTile item={item} {...tile} />
        </Animated.View>
      ))}
    </View>
  );
});

/**
 * A component of its own because each tile needs its own memoized press handler, and a hook may
 * not be called inside the row's map.
 */
const CandidateTile = memo(function CandidateTile({
  item,
  totalParticipants,
  type,
  endDate,
  language,
  onVote,
}: TileProps & { item: CandidateRecord }) {
  const onPress = useCallback(() => onVote(item), [onVote, item]);
  return (
    <MetadataItemRow
      item={item}
      totalParticipants={totalParticipants}
      type={type}
      endDate={endDate}
      language={language}
      onPress={onPress}
    />
  );
});

/** The reward tiers in the order received; the first three carry a medal. */
const Rewards = memo(function Rewards({ benefit, language }: { benefit: RewardTier[]; language: string }) {
  // Without tiers the whole block goes, including its title, so no heading is left standing alone.
  if (benefit.length === 0) return null;
  // The index is part of the key because ids may be missing or repeat: two tiers without an id get
  // "-0" and "-1". On a press, an id that is not a string is sent as an empty one, so the route
  // still receives a string. The empty space for tiers without a medal has the medal's size, which
  // keeps the tier titles in line, and the dividing line starts with the second tier.
  return (
    <View testID="vote-rewards" style={styles.rewards}>
      <RNText stringKey="VOTE.BENEFIT_TITLE" style={styles.rewardsTitle} />
      {benefit.map((tier, index) => (
        <Pressable
          key={`${tier.id ?? ''}-${index}`}
          testID={`vote-reward-${index}`}
          accessibilityRole="button"
          style={[styles.reward, index > 0 ? styles.rewardLine : null]}
          onPress={() => RootNavigation.push('Benefit', { id: typeof tier.id === 'string' ? tier.id : '' })}
        >
          {MEDALS[index] ? (
            <Image testID={`vote-reward-medal-${index}`} source={MEDALS[index]} style={styles.medal} />
          ) : (
            <View style={styles.medal} />
          )}
          <RNText numberOfLines={1} style={styles.rewardText}>
            {getLanguageValue(tier.title, language)}
          </RNText>
          <SVGIcon name="voteRankArrowType2" width={moderateScale(16)} height={moderateScale(16)} />
        </Pressable>
      ))}
    </View>
  );
});

/** The countdown, the like and the comments; only the countdown redraws each second. */
function BottomBar({ detail, like }: { detail: VoteCampaignDetail; like: () => void }) {
  // The inset is added as padding around the row, so the row keeps its height of 80 and the bar's
  // background continues below it.
  const { bottom } = useSafeAreaInsets();
  // The like icon and both counts are read from the detail, with no copy kept here, so they change
  // when a new detail arrives. The comment screen is shared by kinds of content, so the campaign's
  // id is sent together with commentOn, which says what the id belongs to.
  return (
    <View testID="vote-bottom-bar" style={[styles.bar, { paddingBottom: bottom }]}>
      <View style={styles.barRow}>
        <Countdown endDate={detail.endDate} reading={detail} />
        <View style={styles.barActions}>
          <Pressable testID="vote-like" accessibilityRole="button" style={styles.barButton} onPress={like}>
            <SVGIcon
              name={detail.myLike ? 'commentLikeDark' : 'comment_like'}
              width={moderateScale(20)}
              height={moderateScale(20)}
            />
            <RNText testID="vote-like-count" style={styles.barText}>
              {formatRestNumber(detail.likeCount)}
            </RNText>
          </Pressable>
          <RNPressable
            testID="vote-comments"
            accessibilityRole="button"
            style={styles.barButton}
            onPress={() =>
              RootNavigation.push('comment', {
                postId: detail.id,
                commentOn: ECommentOn.VoteCampaign,
                programId: detail.programId,
              })
            }
          >
            <SVGIcon name="commentFill" width={moderateScale(20)} height={moderateScale(20)} />
            <RNText style={styles.barText}>{formatRestNumber(detail.commentCount)}</RNText>
          </RNPressable>
        </View>
      </View>
    </View>
  );
}

function Countdown({ endDate, reading }: { endDate: string; reading: unknown }) {
  // The detail comes in as reading and is passed on as it is; the type unknown makes sure that
  // nothing here depends on its contents. The hook is called in this small component so that its
  // updates do not reach the like and comment buttons.
  const { text, ended } = useCampaignCountdown(endDate, reading);
  // One colour for the icon and the text, so both turn grey together once the campaign has ended.
  const tint = ended ? Color.Gray04 : Color.Gray_Black;
  return (
    <View style={styles.barButton}>
      <SVGIcon
        testID="vote-countdown-icon"
        name="cardDate"
        fill={tint}
        width={moderateScale(20)}
        height={moderateScale(20)}
      />
      <RNText testID="vote-countdown" style={[styles.barText, { color: tint }]}>
        {text}
      </RNText>
    </View>
  );
}

/**
 * Before scaling, a grid row of three tiles measures 3 * 104 + 2 * 4 for the gaps + 2 * 20 for the
 * sides = 360. A change to the tile width, the gap or the padding has to keep that sum in view.
 * The medal style also sizes the empty space in the reward rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.Gray_White },
  content: { paddingBottom: moderateScale(80) },
  header: { paddingTop: moderateScale(20), paddingHorizontal: moderateScale(20), gap: moderateScale(20) },
  empty: {
    ...Typography.KR_B_Input_M,
    color: Color.Gray06,
    textAlign: 'center',
    marginTop: moderateScale(24),
  },
  entry: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(12) },
  separator: { height: 1, backgroundColor: Color.Gray01, marginTop: moderateScale(12) },
  gridRow: {
    flexDirection: 'row',
    paddingHorizontal: moderateScale(20),
    gap: moderateScale(4),
    marginTop: moderateScale(4),
  },
  tile: { width: moderateScale(104) },
  rewards: { marginBottom: moderateScale(20) },
  rewardsTitle: { ...Typography.KR_T_1D_M, color: Color.Gray_Black, marginBottom: moderateScale(8) },
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    gap: moderateScale(8),
  },
  rewardLine: { borderTopWidth: 1, borderTopColor: Color.Gray01 },
  medal: { width: moderateScale(20), height: moderateScale(20) },
  rewardText: { ...Typography.KR_B_Input_M, color: Color.Gray_Black, flex: 1 },
  bar: {
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Color.Gray01,
    backgroundColor: Color.Gray_White,
  },
  barRow: {
    height: moderateScale(80),
    paddingHorizontal: moderateScale(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barActions: { flexDirection: 'row', gap: moderateScale(16) },
  barButton: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  barText: { ...Typography.KR_B_Input_M, color: Color.Gray_Black },
});
