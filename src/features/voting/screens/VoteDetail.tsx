import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { EVoteCampaignType } from '@/core/enums';
import { formatToMonthDayTime } from '@/core/utils/date';
import { keyText } from '@/i18n';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color } from '@/shell/theme';
import { AuditionVote } from '../components/bodies/AuditionVote';
import { CommonVote } from '../components/bodies/CommonVote';
import { FanProjectVote } from '../components/bodies/FanProjectVote';
import { useVoteDetailPage } from '../queries/useVoteDetailPage';
import { UnavailableView } from '@/shell/components/UnavailableView';

const RIGHT_SECTION = ['information'] as const;

/** One vote campaign: its header, and the body that its type calls for. */
export function VoteDetail({ navigation, route }: RootScreenProps<'voteDetail'>) {
  const { t } = useTranslation();
  const page = useVoteDetailPage(route.params);
  const { detail } = page;
  const endDate = detail?.endDate;
  const categoryId = detail?.categoryId;
  const hasDetail = detail !== null;

  useLayoutEffect(() => {
    const title = hasDetail ? keyText(t, 'VOTE.UNTIL_DATE', { date: formatToMonthDayTime(endDate) }) : '';
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          isLight
          title={title}
          goBack={() => navigation.goBack()}
          rightSection={RIGHT_SECTION}
          infoPress={() => {
            if (hasDetail) RootNavigation.push('voteCategoryInfo', { id: categoryId ?? '' });
          }}
        />
      ),
    });
  }, [navigation, t, hasDetail, endDate, categoryId, detail]);

  if (page.unavailable) return <UnavailableView />;
  if (page.failed)
    return <SafeScreen testID="vote-detail" isError onResetError={() => void page.refetch()} />;
  if (!detail)
    return (
      <View testID="vote-detail-loading" style={styles.loading}>
        <Spinner />
      </View>
    );

  const bodyProps = { data: detail, refetch: page.refetch, voteCampaignApi: page.voteCampaignApi };
  return (
    <View testID="vote-detail" style={styles.fill}>
      {detail.campaignType === EVoteCampaignType.FanProject ? (
        <FanProjectVote {...bodyProps} />
      ) : detail.campaignType === EVoteCampaignType.Audition ? (
        <AuditionVote {...bodyProps} reset={page.reset} />
      ) : (
        <CommonVote {...bodyProps} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.Gray_White },
  loading: { flex: 1, backgroundColor: Color.Gray_White, alignItems: 'center', justifyContent: 'center' },
});
