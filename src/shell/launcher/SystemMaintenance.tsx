import { useEffect } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import ExitManager from '../../../modules/exit-manager';
import { getLanguageValue, type LanguageItem } from '@/i18n/languageValue';
import { useLanguage } from '@/i18n/useLanguage';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale, verticalScale } from '@/shell/theme';
import { useTranslation } from 'react-i18next';
import { useSingleRun } from './useSingleRun';

export interface SystemMaintenanceProps {
  inspectionMessage?: LanguageItem[];
  /** Asks the launcher again; where the app cannot be left (all but Android) its button does this. */
  onRetry?: () => Promise<void>;
}

export function SystemMaintenance({ inspectionMessage, onRetry }: SystemMaintenanceProps) {
  const language = useLanguage();
  const { t } = useTranslation();
  const retry = useSingleRun(onRetry);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      ExitManager.exitApp();
      return true;
    });
    return () => sub.remove();
  }, []);

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="system-maintenance">
      <View style={styles.titleRow}>
        <SVGIcon name="waringFill" fill={Color.Main02} />
        <RNText stringKey="MAIN_PLUMORA.SYSTEMMAINTENANCE" style={[Typography.KR_T_Bottom, styles.black]} />
      </View>
      <RNText
        stringKey="MAIN_PLUMORA.SYSTEMMAINTENANCE_NOTE"
        style={[Typography.KR_T_Bottom, styles.black, styles.center, { marginTop: verticalScale(40) }]}
      />
      <RNText
        stringKey="MAIN_PLUMORA.SYSTEMMAINTENANCE_DESCRIPTION"
        style={[Typography.KR_B_Input_R, styles.gray, styles.center, styles.gap]}
      />
      <RNText
        testID="maintenance-message"
        style={[Typography.KR_B_Input_R, styles.accent, styles.center, styles.gap]}
      >
        {getLanguageValue(inspectionMessage, language)}
      </RNText>
      {Platform.OS === 'android' ? (
        <View style={styles.bottom}>
          <RNButton label={t('COMMON.CONFIRM')} height={54} onPress={() => ExitManager.exitApp()} />
        </View>
      ) : onRetry ? (
        <View style={styles.bottom}>
          <RNButton
            testID="maintenance-retry"
            label={t('COMMON.CONFIRM')}
            height={54}
            disable={retry.running}
            isLoading={retry.running}
            onPress={() => void retry.run()}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  titleRow: {
    marginTop: verticalScale(100),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: moderateScale(10),
  },
  black: { color: Color.Gray_Black },
  gray: { color: Color.Gray08 },
  accent: { color: Color.Main02 },
  center: { textAlign: 'center' },
  gap: { marginTop: verticalScale(20) },
  bottom: {
    position: 'absolute',
    left: moderateScale(20),
    right: moderateScale(20),
    bottom: verticalScale(24),
  },
});
