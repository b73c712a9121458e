import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { isEndedOnServer } from '@/core/utils/serverClock';
import { keyText, useLanguage } from '@/i18n';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { VoteCampaignApi } from '../../api/VoteCampaignApi';
import type { VoteCampaignDetail } from '../../model/campaignDetail';
import type { CommentRecord } from '../../model/comment';
import { notesHtml } from '../../model/fanProject';
import { useVoteFlow } from '../../queries/useVoteFlow';
import { CommentActionSheet } from '../comments/CommentActionSheet';
import { ListItem } from '../comments/ListItem';
import { ListFooter } from '../fanProject/ListFooter';
import { ListHeader } from '../fanProject/ListHeader';
import { VoteKeyPadModal } from '../keypad/VoteKeyPadModal';
import { VoteSuccessModal } from '../VoteSuccessModal';
import { useFanProjectBody } from '../../hooks/useFanProjectBody';

export interface FanProjectVoteProps {
  data: VoteCampaignDetail;
  refetch: () => unknown;
  voteCampaignApi: VoteCampaignApi;
}

const commentKey = (item: CommentRecord) => String(item.id);

/** A fan project: its goal and participants, the two latest comments, its notes and the join button. */
export function FanProjectVote({ data, refetch, voteCampaignApi }: FanProjectVoteProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const { bottom } = useSafeAreaInsets();
  const body = useFanProjectBody(data, refetch);
  const flow = useVoteFlow({ detail: data, refetch, voteCampaignApi });
  const { pressLike, pressReply, onPressSheet } = body;

  const renderItem: ListRenderItem<CommentRecord> = useCallback(
    ({ item }) => (
      <ListItem
        item={item}
        isLight
        onPressLike={pressLike}
        onPressReply={pressReply}
        onPressSheet={onPressSheet}
      />
    ),
    [pressLike, pressReply, onPressSheet],
  );

  if (body.failed) return <DefaultErrorView onReset={body.retry} />;
  if (!body.ready)
    return (
      <View testID="fan-project-loading" style={styles.loading}>
        <Spinner />
      </View>
    );

  const star = data.candidateList[0];
  const canJoin = star !== undefined && !isEndedOnServer(data.endDate);
  const { goVotePress } = flow;
  return (
    <View testID="fan-project" style={styles.fill}>
      <FlatList
        testID="fan-project-list"
        data={body.comments}
        keyExtractor={commentKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<ListHeader data={data} commentCount={data.commentCount} language={language} />}
        ListEmptyComponent={
          <RNText testID="fan-project-no-comment" stringKey="VOTE.EMPTY_COMMENT" style={styles.empty} />
        }
        ListFooterComponent={<ListFooter html={notesHtml(data.fanProjectDedicated, language)} />}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={body.refreshing} onRefresh={body.onRefresh} />}
      />
      {canJoin ? (
        <View style={[styles.join, { paddingBottom: bottom + moderateScale(12) }]}>
          <RNButton
            testID="fan-project-join"
            label={keyText(t, 'VOTE.JOIN')}
            height={moderateScale(54)}
            activeColor={Color.Main01}
            onPress={() => goVotePress(star)}
          />
        </View>
      ) : null}
      <CommentActionSheet
        ref={body.sheetRef}
        selectItem={body.selected}
        programId={data.programId}
        close={body.closeSheet}
        removeItem={body.removeItem}
      />
      <VoteSuccessModal {...flow.successProps} />
      <VoteKeyPadModal {...flow.keypadProps} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.Gray_White },
  loading: { flex: 1, backgroundColor: Color.Gray_White, alignItems: 'center', justifyContent: 'center' },
  content: {
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(20),
    paddingBottom: moderateScale(100),
  },
  separator: { height: 1, backgroundColor: Color.Line02, marginVertical: moderateScale(20) },
  empty: {
    ...Typography.KR_B_Input_M,
    color: Color.Gray06,
    textAlign: 'center',
    paddingVertical: moderateScale(20),
  },
  join: {
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(12),
    backgroundColor: Color.Gray_White,
  },
});
