import { memo } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { getLanguageValue, useLanguage, type LanguageItem } from '@/i18n';
import { Avatar } from '@/shell/components/Avatar';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { ProgramCampaignLink } from '../../../api/types';
import { usePushRoute } from '../../../hooks/usePushRoute';
import { BroadcastStatusBox } from './BroadcastStatusBox';
import { Notice } from './Notice';

export interface TabHeaderProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  posterUrl?: string | null;
  logoUrl?: string | null;
  stauts?: number | null;
  title?: LanguageItem[] | null;
  subTitle?: LanguageItem[] | null;
  /** #RRGGBB texts, already checked by the page. */
  mainColor: string;
  subColor: string;
  campaignLink?: ProgramCampaignLink | null;
  isShowNotice?: boolean | null;
  programId: string;
}

/** The program's header above its tabs: poster with logo and status, the promoted campaign, the newest notice. */
export const TabHeader = memo(function TabHeader({
  onLayout,
  posterUrl,
  logoUrl,
  stauts,
  title,
  subTitle,
  mainColor,
  subColor,
  campaignLink,
  programId,
}: TabHeaderProps) {
  const language = useLanguage();
  const push = usePushRoute();
  const titleText = getLanguageValue(title, language);
  const campaignId = campaignLink?.id;
  return (
    <View testID="program-head" style={styles.root} onLayout={onLayout} pointerEvents="box-none">
      <View style={styles.poster}>
        {posterUrl ? (
          <Image source={{ uri: posterUrl }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
        <LinearGradient colors={[`${mainColor}00`, `${mainColor}59`]} style={StyleSheet.absoluteFill} />
        <View style={styles.foot}>
          <Avatar uri={logoUrl ?? ''} size={84} />
          <View style={styles.names}>
            <BroadcastStatusBox status={stauts ?? undefined} />
            <RNText testID="program-header-title" numberOfLines={2} style={styles.title}>
              {titleText}
            </RNText>
            <RNText numberOfLines={1} style={styles.subTitle}>
              {getLanguageValue(subTitle, language)}
            </RNText>
          </View>
        </View>
      </View>
      {campaignId ? (
        <LinearGradient
          testID="program-campaign-box"
          colors={[`${mainColor}99`, `${subColor}99`]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.campaign}
        >
          <View style={styles.campaignTexts}>
            <RNText testID="program-campaign-title" numberOfLines={1} style={styles.campaignTitle}>
              {getLanguageValue(title, 'en')}
            </RNText>
            <RNText numberOfLines={2} style={styles.campaignName}>
              {getLanguageValue(campaignLink?.name, language)}
            </RNText>
          </View>
          <Pressable
            testID="program-campaign-join"
            accessibilityRole="button"
            style={styles.join}
            onPress={() => push('voteDetail', { id: campaignId })}
          >
            <RNText style={styles.joinText} stringKey="VOTE.VOTE_JOIN" />
          </Pressable>
        </LinearGradient>
      ) : null}
      {/* drawn whatever the record's notice flag says */}
      <Notice programId={programId} titleMemo={titleText} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { backgroundColor: Color.Gray_White },
  poster: {
    height: moderateScale(380),
    borderBottomLeftRadius: 60,
    overflow: 'hidden',
    backgroundColor: Color.Gray08,
    justifyContent: 'flex-end',
  },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(20),
    marginBottom: moderateScale(20),
  },
  names: { flex: 1, marginLeft: moderateScale(16), gap: moderateScale(2) },
  title: {
    fontFamily: 'Pretendard-SemiBold',
    fontSize: moderateScale(24),
    lineHeight: moderateScale(28.8),
    letterSpacing: -0.03 * moderateScale(24),
    color: Color.Gray_White,
  },
  subTitle: { ...Typography.KR_B_Input_R, color: Color.Gray_White },
  campaign: {
    marginTop: moderateScale(24),
    marginHorizontal: moderateScale(20),
    borderRadius: moderateScale(16),
    padding: moderateScale(16),
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
  },
  campaignTexts: { flex: 1 },
  campaignTitle: { ...Typography.KR_B_W_SB, color: Color.Gray_White },
  campaignName: { ...Typography.KR_T_2D_SB, color: Color.Gray_White },
  join: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Color.Gray_White,
    backgroundColor: '#FFFFFF33',
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(8),
  },
  joinText: { ...Typography.KR_B_W_SB, color: Color.Gray_White },
});
