/*
 * Shows the question limits and the usage rules, and lets the user go on to the question form
 * after ticking the agreement. The route's raw config is parsed by readQuestionConfig, turned into
 * display values by getDudurudaConfigInfo, and handed on in its parsed form to registerQuestion. A
 * config that cannot be read does not break the page: the box stays with blank values and the next
 * step pushes nothing. The only state held here is the tick, which canGoNext weighs together with
 * the config.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ELimitType } from '@/core/enums';
import type { TranslationKey } from '@/i18n';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNButton } from '@/shell/components/RNButton';
import { RNRadio } from '@/shell/components/RNRadio';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { canGoNext, getDudurudaConfigInfo, readQuestionConfig } from '../model/questionCost';

/**
 * Each key also serves as the React key of its line, so the entries must stay distinct. The type
 * makes a misspelt key a compile error. Notes 9 and 10 are not in this list because they are drawn
 * without bullets above the separator.
 */
const RULES: readonly TranslationKey[] = [
  'new.questionNote1',
  'new.questionNote2',
  'new.questionNote3',
  'new.questionNote4',
  'new.questionNote5',
  'new.questionNote6',
  'new.questionNote7',
  'new.questionNote8',
];

/** The usage rules and the user's question limits, agreed to before writing. */
export function RegisterNotice({ navigation, route }: RootScreenProps<'registerNotice'>) {
  const { t } = useTranslation();
  const rawConfig = route.params?.config;
  // Parsed once per route param, so ticking the agreement keeps the same config object and neither
  // the summary nor the next callback is rebuilt.
  const config = useMemo(() => readQuestionConfig(rawConfig), [rawConfig]);
  const summary = useMemo(() => (config ? getDudurudaConfigInfo(config) : undefined), [config]);
  // Pushing the form leaves this screen mounted underneath, so the tick is still set when the user
  // comes back. A newly opened notice starts unticked.
  const [agreed, setAgreed] = useState(false);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader stringkey="new.registerQuestion" goBack={goBack} isLight />,
    });
  }, [navigation, goBack]);
  // The guard covers a missing config even if a press gets through. The parsed config is what
  // travels on, and RegisterQuestion runs readQuestionConfig over it again, so that function has
  // to accept its own output.
  const next = useCallback(() => {
    if (config) navigation.push('registerQuestion', { config });
  }, [navigation, config]);

  // The overall count appears just for the account limit type; with myLimitCount 1 and limitCount
  // 3 it reads 1/3. Without a summary the free row still stands, with an empty title and a bare
  // slash. The paid row and the dashed line above it depend on paidAsset, so a config with no paid
  // asset ends the box after the free row. The footer sits outside the ScrollView, which keeps the
  // agreement and the button in view however long the rules are.
  return (
    <SafeScreen testID="register-notice">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <RNText stringKey="new.questionTitle" style={styles.heading} />
        <View testID="register-notice-box" style={styles.box}>
          <View testID="register-notice-count" style={styles.countBox}>
            {summary ? <RNText stringKey={summary.title} style={styles.boxTitle} /> : null}
            {summary?.type === ELimitType.Account ? (
              <RNText testID="register-notice-total" style={styles.boxTitle}>
                {`${summary.myLimitCount}/${summary.limitCount}`}
              </RNText>
            ) : null}
          </View>
          <View testID="register-notice-free" style={styles.row}>
            {summary?.freeAsset ? <Image source={summary.freeAsset} style={styles.icon} /> : null}
            <RNText style={styles.rowText}>{summary ? t(summary.freeTitle) : ''}</RNText>
            <RNText testID="register-notice-free-count" style={styles.rowText}>
              {summary ? `${summary.myFree}/${summary.freeLimitCount}` : '/'}
            </RNText>
          </View>
          {summary?.paidAsset ? (
            <>
              <View style={styles.dashed} />
              <View testID="register-notice-paid" style={styles.row}>
                <Image source={summary.paidAsset} style={styles.icon} />
                <RNText style={styles.rowText}>{t(summary.paidTitle)}</RNText>
                <RNText testID="register-notice-paid-count" style={styles.rowText}>
                  {`${summary.myPaid}/${summary.paidLimitCount}`}
                </RNText>
              </View>
            </>
          ) : null}
        </View>
        <RNText stringKey="new.questionNote9" style={styles.text} />
        <RNText stringKey="new.questionNote10" style={styles.text} />
        <View style={styles.separator} />
        <RNText stringKey="new.questionInfo" style={styles.heading} />
        {RULES.map((key) => (
          <RNText key={key} style={styles.text}>
            {'  •  '}
            <RNText stringKey={key} style={styles.text} />
          </RNText>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <RNRadio
          stringKey="new.agreeRegister"
          isCheck={agreed}
          onPress={() => setAgreed((a) => !a)}
          labelStyle={styles.agree}
        />
        <RNButton
          testID="register-notice-next"
          label={t('COMMON.NEXT')}
          disable={!canGoNext(config, agreed)}
          onPress={next}
        />
      </View>
    </SafeScreen>
  );
}

/**
 * In countBox the title sits left and the total right; when the total is absent the title alone
 * stays at the left edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  content: { padding: moderateScale(20), gap: moderateScale(8) },
  heading: { ...Typography.KR_T_2D_SB, color: Color.Gray11, marginVertical: moderateScale(8) },
  box: {
    backgroundColor: Color.Gray01,
    borderRadius: moderateScale(8),
    padding: moderateScale(16),
    gap: moderateScale(10),
  },
  countBox: { flexDirection: 'row', justifyContent: 'space-between' },
  boxTitle: { ...Typography.KR_B_Input_SB, color: Color.Gray11 },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  rowText: { ...Typography.KR_B_Text, color: Color.Gray08 },
  icon: { width: moderateScale(16), height: moderateScale(16) },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: Color.Gray05 },
  text: { ...Typography.KR_B_Text, color: Color.Gray08 },
  separator: { height: 1, backgroundColor: Color.Line02, marginVertical: moderateScale(12) },
  agree: { ...Typography.KR_B_Input_R, color: Color.Gray11 },
  footer: { padding: moderateScale(20), gap: moderateScale(12), backgroundColor: Color.Gray_White },
});
