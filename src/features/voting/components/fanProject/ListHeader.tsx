import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { ECommentOn } from '@/core/enums';
import { getLanguageValue } from '@/i18n';
import { Avatar } from '@/shell/components/Avatar';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { VoteCampaignDetail } from '../../model/campaignDetail';
import {
  adPeriod,
  barFill,
  goalRate,
  goalRateText,
  missionPeriod,
  participants,
  scoreParts,
} from '../../model/fanProject';

export interface ListHeaderProps {
  data: VoteCampaignDetail;
  commentCount: number;
  language: string;
}

const AVATAR = 37;
const OVERLAP = 16;

/** The fan project above its comments: banner, star, goal, periods, reward, participants, heading. */
export const ListHeader = memo(function ListHeader({ data, commentCount, language }: ListHeaderProps) {
  const first = data.candidateList[0];
  const names = first?.metadata.name ?? [];
  const rate = goalRate(data);
  const rateText = `${goalRateText(rate)}%`;
  const people = participants(data.fanProjectDedicated);
  const { score, goal } = scoreParts(data);
  const reward = data.benefit[0];
  const banner = getLanguageValue(data.thumbnailUrl, language);
  const openBenefit = () =>
    RootNavigation.push('Benefit', { id: typeof reward?.id === 'string' ? reward.id : '' });

  return (
    <View testID="fan-project-header" style={styles.header}>
      <Image source={banner ? { uri: banner } : null} contentFit="cover" style={styles.banner} />
      <View style={styles.row}>
        <RNText testID="fan-project-name-en" numberOfLines={1} style={styles.nameEn}>
          {getLanguageValue(names, 'en')}
        </RNText>
        <RNText testID="fan-project-rate" style={styles.rate}>
          {rateText}
        </RNText>
      </View>
      <View>
        <RNText testID="fan-project-name" style={styles.name}>
          {getLanguageValue(names, language)}
        </RNText>
        <RNText style={styles.period}>{missionPeriod(data)}</RNText>
      </View>
      <View style={styles.divider} />
      <View style={styles.infoRow}>
        <RNText stringKey="VOTE.MISSION_DATE" style={styles.label} />
        <RNText testID="fan-project-mission" style={styles.value}>
          {missionPeriod(data)}
        </RNText>
      </View>
      <View style={styles.infoRow}>
        <RNText stringKey="VOTE.AD_DATE" style={styles.label} />
        <RNText testID="fan-project-ad" style={styles.value}>
          {adPeriod(data.fanProjectConfig)}
        </RNText>
      </View>
      <View style={styles.infoRow}>
        <RNText stringKey="VOTE.MISSION_BENEFIT" style={styles.label} />
        <Pressable
          testID="fan-project-benefit"
          accessibilityRole="button"
          style={styles.benefit}
          onPress={openBenefit}
        >
          <RNText numberOfLines={1} style={[styles.value, styles.benefitText]}>
            {getLanguageValue(reward?.title ?? [], language)}
          </RNText>
          <SVGIcon name="voteRankArrowType2" width={moderateScale(16)} height={moderateScale(16)} />
        </Pressable>
      </View>
      <RNPressable
        testID="fan-project-participants"
        accessibilityRole="button"
        style={styles.box}
        onPress={() =>
          RootNavigation.push('voteRankUser', {
            campaignId: data.id,
            metadataId: first?.metadata.id ?? '',
            isProject: true,
          })
        }
      >
        <View style={styles.row}>
          <View style={styles.avatars}>
            {people.avatars.map((uri, index) => (
              <Avatar
                key={index}
                uri={uri}
                size={AVATAR}
                containerStyle={[styles.ring, index > 0 ? styles.overlap : null]}
              />
            ))}
            {people.more !== null ? (
              <RNText
                testID="fan-project-more"
                stringKey="VOTE.PARTICIPANT"
                stringValue={{ count: people.more }}
                style={styles.more}
              />
            ) : null}
          </View>
          <SVGIcon name="trophy" width={moderateScale(24)} height={moderateScale(24)} />
        </View>
        <View testID="fan-project-track" style={styles.track}>
          <View testID="fan-project-bar" style={[styles.bar, { width: `${barFill(rate)}%` }]} />
        </View>
        <View style={styles.row}>
          <RNText style={styles.rateSmall}>{rateText}</RNText>
          <RNText testID="fan-project-score">
            <RNText style={styles.score}>{score}</RNText>
            <RNText style={styles.goal}>{' / '}</RNText>
            <RNText style={styles.goal}>{goal}</RNText>
          </RNText>
        </View>
      </RNPressable>
      <View style={styles.row}>
        <RNText>
          <RNText stringKey="VOTE.COMMENT" style={styles.heading} />
          <RNText testID="fan-project-comment-count" style={[styles.heading, styles.count]}>
            {` ${String(commentCount)}`}
          </RNText>
        </RNText>
        <RNPressable
          testID="fan-project-comments-more"
          accessibilityRole="button"
          onPress={() =>
            RootNavigation.push('comment', {
              postId: data.id,
              commentOn: ECommentOn.VoteCampaign,
              programId: data.programId,
            })
          }
        >
          <RNText stringKey="VOTE.MORE" style={styles.moreLink} />
        </RNPressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { gap: moderateScale(12), marginBottom: moderateScale(20) },
  banner: {
    width: moderateScale(320),
    height: moderateScale(104),
    borderRadius: moderateScale(12),
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameEn: { ...Typography.KR_T_Bottom, color: Color.Gray10, flexShrink: 1 },
  rate: { ...Typography.KR_T_Bottom, color: Color.Main01 },
  name: { ...Typography.KR_B_Input_M, color: Color.Gray08 },
  period: { ...Typography.KR_B_W_R, color: Color.Gray06 },
  divider: { height: 1, backgroundColor: Color.Line02 },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  label: { ...Typography.KR_B_Input_M, color: Color.Gray06, width: moderateScale(90) },
  value: { ...Typography.KR_B_Input_M, color: Color.Gray10 },
  benefit: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  benefitText: { flexShrink: 1 },
  box: {
    backgroundColor: Color.Back04,
    borderRadius: moderateScale(16),
    padding: moderateScale(16),
    gap: moderateScale(12),
  },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 2, borderColor: Color.Gray_White, borderRadius: moderateScale(AVATAR) },
  overlap: { marginLeft: -moderateScale(OVERLAP) },
  more: { ...Typography.KR_B_Input_SB, color: Color.Main01, marginLeft: moderateScale(8) },
  track: {
    height: moderateScale(8),
    borderRadius: moderateScale(4),
    backgroundColor: Color.Gray_White,
    overflow: 'hidden',
  },
  bar: { height: '100%', backgroundColor: Color.Main01, borderRadius: moderateScale(4) },
  rateSmall: { ...Typography.KR_B_Input_SB, color: Color.Main01 },
  score: { ...Typography.KR_B_Input_SB, color: Color.Main01 },
  goal: { ...Typography.KR_B_Input_SB, color: Color.Gray10 },
  heading: { ...Typography.KR_T_1D_M, color: Color.Gray10 },
  count: { color: Color.Main01 },
  moreLink: { ...Typography.KR_B_Input_M, color: Color.Gray06 },
});
