import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { AppConfig } from '@/core/config/AppConfig';
import { getLanguageValue, useLanguage, type LanguageItem } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { countryName, flagUrl } from '../../model/countryName';

export interface ProfileInfoCardProps {
  country: string | null | undefined;
  field: LanguageItem[] | null | undefined;
  fieldImg: string | null | undefined;
}

/** The participant's group (support area) and nationality, side by side. */
export const ProfileInfoCard = memo(function ProfileInfoCard({
  country,
  field,
  fieldImg,
}: ProfileInfoCardProps) {
  const language = useLanguage();
  const code = typeof country === 'string' ? country : '';
  const flag = flagUrl(AppConfig.FlagImageUrl, code);
  return (
    <View testID="profile-info-card" style={styles.card}>
      <View style={styles.half}>
        <RNText stringKey="MAIN_PLUMORA.FIELD" style={styles.label} />
        <View style={styles.value}>
          {fieldImg ? (
            <Image testID="profile-field-symbol" source={{ uri: fieldImg }} style={styles.symbol} />
          ) : null}
          {field ? (
            <RNText testID="profile-field" style={styles.text}>
              {getLanguageValue(field, language)}
            </RNText>
          ) : (
            <RNText testID="profile-field" stringKey="new.blank" style={styles.text} />
          )}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.half}>
        <RNText stringKey="MAIN_PLUMORA.COUNTRY" style={styles.label} />
        <View style={styles.value}>
          {flag ? (
            <Image testID="profile-flag" source={{ uri: flag }} contentFit="contain" style={styles.flag} />
          ) : null}
          {code !== '' ? (
            <RNText testID="profile-country" style={styles.text}>
              {countryName(code, language)}
            </RNText>
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginTop: moderateScale(24),
    marginHorizontal: moderateScale(20),
    padding: moderateScale(20),
    borderWidth: 1,
    borderColor: Color.Line02,
    borderRadius: moderateScale(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: moderateScale(14), backgroundColor: Color.Gray01 },
  label: { ...Typography.KR_B_Text, color: Color.Gray05 },
  value: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4), gap: moderateScale(4) },
  symbol: { width: moderateScale(20), height: moderateScale(20) },
  flag: {
    width: moderateScale(20),
    height: moderateScale(14),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Gray02,
  },
  text: { ...Typography.KR_T_2D_M, color: Color.Gray_Black, textAlign: 'center', flexShrink: 1 },
});
