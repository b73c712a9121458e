import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { getLanguageValue } from '@/i18n';
import { openWebAddress } from '@/shell/components/openWebAddress';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { DudurudaCampaignSummary } from '@/features/programs/api/DudurudaCampaignApi';
import { endResultButtons } from '../../model/endResult';
import { CampaignCounts } from './CampaignCounts';
import { rowStyles } from './IngItem';

export interface EndItemProps {
  item: DudurudaCampaignSummary;
  language: string;
  onPress: (id: string) => void;
}

/** An ended campaign with the buttons that open its published answer, or "in progress" without one. */
export const EndItem = memo(function EndItem({ item, language, onPress }: EndItemProps) {
  const { t } = useTranslation();
  const buttons = endResultButtons(item);
  const uri = item.thumbnailUrl || undefined;
  return (
    <RNPressable
      testID={`dd-end-${item.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(item.id)}
    >
      <View style={rowStyles.picture}>
        {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      </View>
      <View style={styles.column}>
        <RNText numberOfLines={2} style={styles.title}>
          {getLanguageValue(item.title ?? [], language)}
        </RNText>
        <View>
          <CampaignCounts likeCount={item.likeCount} questionCount={item.questionCount} />
          {buttons.length === 0 ? (
            <View testID={`dd-end-${item.id}-pending`} style={[styles.result, styles.pending]}>
              <RNText style={styles.pendingText}>{t('new.resultEmptyRemoveDot')}</RNText>
            </View>
          ) : (
            <View style={styles.buttons}>
              {buttons.map((button) => (
                <RNPressable
                  key={button.kind}
                  testID={`dd-end-${item.id}-btn-${button.kind}`}
                  accessibilityRole="button"
                  style={[styles.result, styles.button]}
                  onPress={() => void openWebAddress(button.url)}
                >
                  <RNText style={styles.buttonText}>
                    {t(button.kind === 'video' ? 'new.showVideo' : 'new.showArticle')}
                  </RNText>
                </RNPressable>
              ))}
            </View>
          )}
        </View>
      </View>
    </RNPressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: moderateScale(20) },
  column: { flex: 1, marginLeft: moderateScale(20), justifyContent: 'space-between' },
  title: { ...Typography.KR_T_2D_SB, color: Color.Gray_Black },
  buttons: { flexDirection: 'row', gap: moderateScale(8), marginTop: moderateScale(10) },
  result: {
    flex: 1,
    height: moderateScale(36),
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { backgroundColor: Color.Gray_Black },
  buttonText: { ...Typography.KR_B_W_SB, color: Color.Gray_White },
  pending: { marginTop: moderateScale(10), backgroundColor: Color.Back01 },
  pendingText: { ...Typography.KR_B_W_SB, color: Color.Gray06 },
});
