import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { formatMonthDateTimeRangeV2 } from '@/core/utils/date';
import { formatRestNumber } from '@/core/utils/number';
import { getLanguageValue, type LanguageItem, type TranslationKey } from '@/i18n';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { VoteCampaignSummary } from '../../model/campaignSummary';

/** The caller's translator: the cards take their one text through it. */
export type CardTranslate = (key: TranslationKey) => string;

export interface CampaignCardProps {
  data: VoteCampaignSummary;
  /** The app language; picks every multi-language value. */
  language: string;
  /** The card counts down only while its list is focused. */
  isFocused: boolean;
  /** Any change while focused counts again from the clock. */
  isChange: boolean;
  t: CardTranslate;
  onPress: () => void;
}

export const CardTitle = memo(function CardTitle({
  title,
  language,
}: {
  title: LanguageItem[] | null | undefined;
  language: string;
}) {
  return (
    <RNText testID="card-title" numberOfLines={2} style={styles.title}>
      {getLanguageValue(title, language)}
    </RNText>
  );
});

export const CardBanner = memo(function CardBanner({
  thumbnail,
  language,
}: {
  thumbnail: LanguageItem[] | null | undefined;
  language: string;
}) {
  const uri = getLanguageValue(thumbnail, language);
  return (
    <Image testID="card-banner" source={uri ? { uri } : undefined} resizeMode="cover" style={styles.banner} />
  );
});

/**
 * What every campaign card draws around its own middle: the pressable frame with the title above,
 * the box for the banner and what the card shows with it, and the period line below.
 */
export function CardFrame({
  data,
  language,
  onPress,
  showCounts,
  children,
}: Pick<CampaignCardProps, 'data' | 'language' | 'onPress'> & { showCounts: boolean; children: ReactNode }) {
  return (
    <RNPressable
      testID={`campaign-card-${data.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={cardStyles.card}
    >
      <CardTitle title={data.campaignTitle} language={language} />
      <View style={cardStyles.box}>{children}</View>
      <PeriodLine
        startDate={data.startDate}
        endDate={data.endDate}
        likeCount={data.likeCount}
        commentCount={data.commentCount}
        showCounts={showCounts}
      />
    </RNPressable>
  );
}

/** The banner with what lies over it (the dark layer and the badge), drawn by the countdown's own view. */
export function BannerArea({ banner, children }: { banner: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.bannerArea}>
      {banner}
      {children}
    </View>
  );
}

export function EndedOverlay() {
  return <View testID="card-ended-overlay" pointerEvents="none" style={styles.overlay} />;
}

/** The pill over the banner's top right corner: dark while running, grey once ended. */
export function CardBadge({ text, ended }: { text: string; ended: boolean }) {
  return (
    <View testID="card-badge" style={[styles.badge, ended ? styles.badgeEnded : styles.badgeRunning]}>
      <RNText testID="card-badge-text" style={[styles.badgeText, ended ? styles.badgeTextEnded : null]}>
        {text}
      </RNText>
    </View>
  );
}

/** The voting period in Korea time and, for ranking cards, the likes and comments. */
export const PeriodLine = memo(function PeriodLine({
  startDate,
  endDate,
  likeCount,
  commentCount,
  showCounts,
}: Pick<VoteCampaignSummary, 'startDate' | 'endDate' | 'likeCount' | 'commentCount'> & {
  showCounts: boolean;
}) {
  return (
    <View style={styles.bottom}>
      <SVGIcon name="clock" width={16} height={16} fill={Color.Gray04} />
      <RNText testID="card-period" style={styles.period}>
        {formatMonthDateTimeRangeV2({ beginDate: startDate ?? undefined, endDate: endDate ?? undefined })}
      </RNText>
      {showCounts ? (
        <View style={styles.counts}>
          <SVGIcon name="comment_like" width={16} height={16} />
          <RNText testID="card-likes" style={styles.count}>
            {formatRestNumber(likeCount)}
          </RNText>
          <SVGIcon name="commentLight" width={16} height={16} />
          <RNText testID="card-comments" style={styles.count}>
            {formatRestNumber(commentCount)}
          </RNText>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  title: { ...Typography.KR_T_1D_M, color: Color.Gray_Black, marginBottom: moderateScale(10) },
  bannerArea: { position: 'relative' },
  banner: { width: '100%', height: moderateScale(104), backgroundColor: Color.Back02 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Color.Gray_Black, opacity: 0.6 },
  badge: {
    position: 'absolute',
    top: moderateScale(12),
    right: moderateScale(12),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(2),
    borderRadius: moderateScale(100),
  },
  badgeRunning: { backgroundColor: Color.Gray_Black },
  badgeEnded: { backgroundColor: Color.Back03 },
  badgeText: { ...Typography.KR_B_W_Text, color: Color.Gray_White },
  badgeTextEnded: { color: Color.Gray02 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(10), gap: moderateScale(4) },
  period: { ...Typography.KR_B_Text, color: Color.Gray04, flex: 1 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  count: { ...Typography.KR_B_Text, color: Color.Gray04, marginRight: moderateScale(6) },
});

export const cardStyles = StyleSheet.create({
  card: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(12) },
  box: { borderRadius: moderateScale(12), overflow: 'hidden', backgroundColor: Color.Gray_White },
});
