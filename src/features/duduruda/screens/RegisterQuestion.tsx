/*
 * Lets the user write a question and send it, with a confirmation in between when it costs an
 * asset. useRegisterStarQuestion owns the text, the button's state and both modals, and this
 * component just binds them to the view. The submit button calls btnPress, the cost modal calls
 * register, and the success modal follows isRegister.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { EAssetType } from '@/core/enums';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { SVGIcon } from '@/shell/components/SVGIcon';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { MultilineInput } from '../components/register/MultilineInput';
import { QuestionModal } from '../components/register/QuestionModal';
import { RegisterSuccessModal } from '../components/register/RegisterSuccessModal';
import { QUESTION_MAX_LENGTH, QUESTION_MIN_LENGTH, readQuestionConfig } from '../model/questionCost';
import { useRegisterStarQuestion } from '../queries/useRegisterStarQuestion';

/**
 * The avoiding view measures itself without the header above it, so this height, scaled like the
 * rest of the layout, is added as the keyboard offset. If it is too small, the keyboard covers
 * part of the footer.
 */
const HEADER_OFFSET = 56;

/** The question to the star, its cost confirmed when it costs an asset. */
export function RegisterQuestion({ navigation, route }: RootScreenProps<'registerQuestion'>) {
  const { t } = useTranslation();
  const rawConfig = route.params?.config;
  // Memoised on the raw param so that typing, which renders this component again, hands the hook
  // the same config object.
  const config = useMemo(() => readQuestionConfig(rawConfig), [rawConfig]);
  const q = useRegisterStarQuestion({ config });
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader stringkey="new.registerQuestion" goBack={goBack} isLight />,
    });
  }, [navigation, goBack]);

  // Only iOS gets the padding behaviour; on other platforms the view leaves the keyboard to the
  // system. QuestionModal is mounted once there is asset information with a type other than None,
  // and its visibility is a separate flag, so a free question has no cost modal in the tree at
  // all. The success modal is mounted throughout and driven by isRegister alone.
  return (
    <SafeScreen testID="register-question">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={moderateScale(HEADER_OFFSET)}
      >
        <View style={styles.content}>
          <RNText testID="register-question-to" style={styles.to}>{`To. ${q.starName}`}</RNText>
          <MultilineInput
            testID="register-question-input"
            value={q.value}
            onChangeText={q.onChangeText}
            placeholder={t('new.questionPlaceholder')}
            minLength={QUESTION_MIN_LENGTH}
            maxLength={QUESTION_MAX_LENGTH}
          />
        </View>
        <View style={styles.footer}>
          <View style={styles.note}>
            <SVGIcon name="warnTriangle" width={moderateScale(16)} height={moderateScale(16)} />
            <RNText stringKey="new.registerNote" style={styles.noteText} />
          </View>
          <RNButton
            testID="register-question-submit"
            label={t('PROFILE.REGISTER')}
            disable={q.btnDisabled}
            isLoading={q.btnLoading}
            onPress={q.btnPress}
          />
        </View>
      </KeyboardAvoidingView>
      {q.registerAssetInfo && q.registerAssetInfo.assetType !== EAssetType.None ? (
        <QuestionModal
          visible={q.showRegisterModal}
          close={q.hideRegisterModal}
          isFirst={q.isFirst}
          registerAssetInfo={q.registerAssetInfo}
          register={q.register}
        />
      ) : null}
      <RegisterSuccessModal visible={q.isRegister} close={q.close} registerHide={q.registerHide} />
    </SafeScreen>
  );
}

/**
 * The content's flex takes up the free height and holds the footer at the bottom. The flex on
 * noteText makes a long note wrap beside the icon instead of running off the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  content: { flex: 1, padding: moderateScale(20), gap: moderateScale(12) },
  to: { ...Typography.KR_B_Input_SB, color: Color.Gray11 },
  footer: { padding: moderateScale(20), gap: moderateScale(12) },
  note: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  noteText: { ...Typography.KR_B_S, color: Color.Gray05, flex: 1 },
});
