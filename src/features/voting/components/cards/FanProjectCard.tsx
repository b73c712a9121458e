import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { getServerSecond } from '@/core/utils/serverClock';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { useCardCountdown } from '@/shell/time/useCardCountdown';
import { useZeroReload } from '@/shell/time/useZeroReload';
import { achievementRate, rateBarFill, type FanProjectInfo } from '../../model/campaignSummary';
import {
  BannerArea,
  CardFrame,
  CardBadge,
  CardBanner,
  EndedOverlay,
  type CampaignCardProps,
} from './cardParts';

export interface FanProjectCardProps extends CampaignCardProps {
  /** Called when the countdown reaches its end; repeated ends follow the back-off. */
  refetch: () => void;
}

type Phase = 'notCounted' | 'running' | 'ended';

/**
 * What a fan-project card draws of its state: the dark layer and badge over the banner and the rate bar
 * under it. It changes only with the phase and the record, so the ticks in between draw nothing.
 */
const FanProjectFace = memo(function FanProjectFace({
  banner,
  phase,
  info,
}: {
  banner: ReactNode;
  phase: Phase;
  info: FanProjectInfo | null | undefined;
}) {
  const known = phase !== 'notCounted';
  const ended = phase === 'ended';
  const { rate, text, reached } = achievementRate(info);
  const outcome = reached ? 'success' : 'FAIL';
  return (
    <>
      <BannerArea banner={banner}>
        {ended ? <EndedOverlay /> : null}
        {known ? <CardBadge ended={ended && !reached} text={ended ? outcome : `${text}%`} /> : null}
      </BannerArea>
      <View style={styles.rateRow}>
        <RNText testID="fan-rate-label" stringKey="new.achievementRate" style={styles.rateLabel} />
        {known ? (
          <View testID="fan-rate-bar" style={[styles.track, ended ? styles.trackEnded : null]}>
            {ended ? (
              <View
                testID="fan-rate-fill"
                style={[styles.fill, styles.fillEnded, { width: `${rateBarFill(rate)}%` }]}
              />
            ) : (
              <LinearGradient
                testID="fan-rate-fill"
                colors={GRADIENT}
                start={START}
                end={END}
                style={[styles.fill, { width: `${rateBarFill(rate)}%` }]}
              />
            )}
          </View>
        ) : null}
      </View>
    </>
  );
});

const GRADIENT = [Color.Main02, Color.Main01] as const;
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/**
 * The countdown of a fan-project card, with its reload at the end. The banner comes in ready-made, so
 * that nothing of the card but this is run by a tick.
 */
const FanProjectStatus = memo(function FanProjectStatus({
  banner,
  endDate,
  info,
  isFocused,
  isChange,
  refetch,
}: {
  banner: ReactNode;
  endDate: string | null | undefined;
  info: FanProjectInfo | null | undefined;
  isFocused: boolean;
  isChange: boolean;
  refetch: () => void;
}) {
  const read = useCallback(() => getServerSecond(endDate ?? undefined), [endDate]);
  const onValue = useZeroReload(refetch);
  const { remaining } = useCardCountdown(read, { isFocused, isChange, onValue });
  const phase: Phase = remaining === undefined ? 'notCounted' : remaining > 0 ? 'running' : 'ended';
  return <FanProjectFace banner={banner} phase={phase} info={info} />;
});

/** The card of a fan project: its achievement rate while running, its outcome at the end. */
export const FanProjectCard = memo(function FanProjectCard({
  data,
  language,
  isFocused,
  isChange,
  onPress,
  refetch,
}: FanProjectCardProps) {
  return (
    <CardFrame data={data} language={language} onPress={onPress} showCounts>
      <FanProjectStatus
        banner={<CardBanner thumbnail={data.thumbnailUrl} language={language} />}
        endDate={data.endDate}
        info={data.fanProjectInfo}
        isFocused={isFocused}
        isChange={isChange}
        refetch={refetch}
      />
    </CardFrame>
  );
});

const styles = StyleSheet.create({
  rateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    height: moderateScale(36),
  },
  rateLabel: { ...Typography.KR_B_W_Text, color: Color.Gray_Black },
  track: {
    flex: 1,
    height: moderateScale(8),
    borderRadius: moderateScale(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Main01,
    backgroundColor: Color.Gray_White,
    overflow: 'hidden',
  },
  trackEnded: { borderColor: Color.Gray03 },
  fill: { height: '100%', borderRadius: moderateScale(4) },
  fillEnded: { backgroundColor: Color.Gray03 },
});
