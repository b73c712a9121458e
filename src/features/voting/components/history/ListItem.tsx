import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatDateTimeRangeType2 } from '@/core/utils/date';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { historyItemsOf, type CertificationQuery, type VoteHistoryRecord } from '../../model/voteHistory';
import { CertificateBox } from './CertificateBox';

export interface ListItemProps {
  item: VoteHistoryRecord;
  /** The campaign title in the app language. */
  title: string;
  language: string;
  onPress: (query: CertificationQuery) => void;
}

/** One campaign the user voted in: its title and period, then a row per candidate voted for. */
export const ListItem = memo(function ListItem({ item, title, language, onPress }: ListItemProps) {
  const { campaignId, programId } = item;
  const onCandidate = useCallback(
    (metadataId: string) => onPress({ campaignId, metadataId, programId }),
    [onPress, campaignId, programId],
  );
  return (
    <View style={styles.card} testID={`history-card-${campaignId}`}>
      <RNText numberOfLines={2} style={[Typography.KR_T_Text, styles.title]}>
        {title}
      </RNText>
      <RNText style={[Typography.KR_T_1D_R, styles.period]}>
        {formatDateTimeRangeType2(item.startDate, item.endDate, true, true)}
      </RNText>
      <View style={styles.rule} />
      <View style={styles.rows}>
        {historyItemsOf(item).map((entry) => (
          <CertificateBox key={entry.metadataId} item={entry} language={language} onPress={onCandidate} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.Gray_White,
    borderRadius: moderateScale(16),
    borderWidth: 1,
    borderColor: Color.Line01,
    padding: moderateScale(16),
  },
  title: { color: Color.Gray_Black },
  period: { color: Color.Gray07, marginTop: moderateScale(4) },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Color.Gray03,
    marginVertical: moderateScale(12),
  },
  rows: { gap: moderateScale(8) },
});
