/*
 * Draws the chips below a listed candidate, or nothing when there is neither a mention nor a
 * certificate to show. The campaign type decides whether names are taken from the mentions, and
 * the user's vote count decides whether the certificate chip follows them. A press on that chip
 * goes through the app-wide navigation reference, so the box needs no navigation prop.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { MetadataMention } from '../../model/campaignDetail';
import { isMusicCampaign, mentionNames } from '../../model/candidate';

export interface InfoBoxProps {
  /** The user's votes for the candidate. */
  myScore: number;
  categoryId: string;
  mention: MetadataMention[] | null | undefined;
  type: number;
  language: string;
}

/**
 * A press before the navigation container is ready is dropped, not queued. A push adds a new
 * screen even when the certificates are already on top.
 */
function openCertificates(categoryId: string) {
  const { navigationRef } = RootNavigation;
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('voteCertificate', { categoryId }));
}

/** The chips under a list row: a music candidate's mentions and the way to the user's certificates. */
export const InfoBox = memo(function InfoBox({ myScore, categoryId, mention, type, language }: InfoBoxProps) {
  // Names may repeat, which is why the key of a chip carries the index as well.
  const names = useMemo(
    () => (isMusicCampaign(type) ? mentionNames(mention, language) : []),
    [type, mention, language],
  );
  const certificate = typeof myScore === 'number' && myScore > 0;
  // Leaving here keeps the box's top margin from showing as an empty gap under the row.
  if (names.length === 0 && !certificate) return null;
  return (
    <View testID="candidate-info-box" style={styles.box}>
      {names.map((name, index) => (
        <View key={`${index}-${name}`} testID="candidate-mention-chip" style={styles.chip}>
          <RNText style={styles.text}>{name}</RNText>
        </View>
      ))}
      {certificate ? (
        <RNPressable
          testID="candidate-certificate"
          accessibilityRole="button"
          onPress={() => openCertificates(categoryId)}
          style={styles.chip}
        >
          <RNText stringKey="VOTE.CERTIFICATE" style={styles.text} />
        </RNPressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(8), marginTop: moderateScale(12) },
  chip: {
    height: moderateScale(32),
    borderWidth: 1,
    borderColor: Color.Gray_Black,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(12),
    justifyContent: 'center',
  },
  text: { ...Typography.KR_B_Input_M, color: Color.Gray_Black },
});
