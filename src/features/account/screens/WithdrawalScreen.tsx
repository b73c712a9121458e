/*
 * Draws the account withdrawal form: notes that fold open, a list of reasons, a free-text field
 * and the agreement. useWithdrawal owns the state, and each control reports to it and is redrawn
 * from what it returns. The withdrawal button is enabled by the hook's canWithdraw, and pressing
 * it calls openDialog, so no deletion is started directly from this component.
 */
import { useLayoutEffect } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnimatedAccordion } from '@/shell/components/AnimatedAccordion';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { Radio } from '@/shell/components/Radio';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale, verticalScale } from '@/shell/theme';
import { IconInput } from '../components/IconInput';
import { WITHDRAWAL_NOTES } from '../model/withdrawal';
import { useWithdrawal } from '../hooks/useWithdrawal';

/** Deletes the signed-in user's account after the notes, a reason and the agreement. */
export function WithdrawalScreen({ navigation }: RootScreenProps<'withdrawal'>) {
  const { t } = useTranslation();
  // Added to the padding inside the scrolled content, not to the screen, so the last button can be
  // scrolled clear of the system's bottom bar: an inset of 34 with an unscaled 24 gives 58.
  const { bottom } = useSafeAreaInsets();
  // The notes use two flags from here. notesShown turns the arrow and sets the expanded state told
  // to screen readers, while notesOpen opens the accordion itself, so a change to one has to
  // consider the other.
  const state = useWithdrawal();

  // Installs the header before the first paint, so the title does not appear late or replace a
  // default one in view. The effect depends on navigation alone, since that is the one value the
  // header closes over.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader stringkey="WITHDRAWAL.WITHDRAWAL_TITLE" isLight goBack={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  // On iOS the view pads itself by the keyboard's height so the free-text field stays reachable;
  // on other platforms the undefined behavior adds nothing. keyboardShouldPersistTaps="handled"
  // lets a tap on a reason or button work while the keyboard is open; by default the first tap
  // would just close the keyboard. For the reasons, isRequired is the flag that shows a radio as
  // ticked, and a press passes the id back to the hook, which decides what changes.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="withdrawal"
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: bottom + verticalScale(24) }]}
      >
        <SVGIcon name="waring" width={moderateScale(32)} height={moderateScale(32)} />
        <RNText stringKey="WITHDRAWAL.NOTICE" style={[Typography.KR_T_Header, styles.title]} />

        <Pressable
          testID="withdrawal-notes-header"
          accessibilityRole="button"
          accessibilityState={{ expanded: state.notesShown }}
          onPress={state.toggleNotes}
          style={styles.notesHeader}
        >
          <RNText stringKey="WITHDRAWAL.ACCORDION_TITLE" style={[Typography.KR_T_2D_M, styles.dark]} />
          <View style={state.notesShown ? styles.turned : undefined}>
            <SVGIcon name="accordionArrowType2" width={moderateScale(20)} height={moderateScale(20)} />
          </View>
        </Pressable>
        <AnimatedAccordion isExpanded={state.notesOpen} viewKey="withdrawalNotes">
          <View style={styles.notes}>
            {WITHDRAWAL_NOTES.map((key) => (
              <RNText key={key} style={[Typography.KR_B_Input_R, styles.note]}>
                {' • '}
                {t(key)}
              </RNText>
            ))}
          </View>
        </AnimatedAccordion>

        <View style={styles.reasonTitle}>
          <RNText stringKey="WITHDRAWAL.REASON_TITLE" style={[Typography.KR_T_2D_M, styles.dark]} />
          <RNText stringKey="WITHDRAWAL.DUPLICATE_POSSIBLE" style={[Typography.KR_B_S, styles.note]} />
        </View>
        <View style={styles.reasons}>
          {state.reasons.map((reason) => (
            <Radio
              key={reason.id}
              testID={`withdrawal-reason-${reason.id}`}
              isCheck={reason.isRequired}
              stringKey={reason.stringKey}
              onPress={() => state.pressReason(reason.id)}
            />
          ))}
        </View>
        <AnimatedAccordion isExpanded={state.freeTextOpen} viewKey="withdrawalFreeText">
          <View style={styles.freeText}>
            <IconInput
              testID="withdrawal-free-text"
              value={state.freeText}
              placeholderKey="WITHDRAWAL.ETC_REASON_PLACEHOLDER"
              onChangeText={state.onChangeFreeText}
              show={state.freeTextShow}
              warnText={state.freeTextWarning}
              successText=""
              hideLable
            />
          </View>
        </AnimatedAccordion>

        <View style={styles.divider} />
        <Radio
          testID="withdrawal-agree"
          isCheck={state.agreed}
          stringKey="WITHDRAWAL.AGREE_WITHDRAWAL"
          onPress={state.toggleAgreement}
        />
        <RNButton
          testID="withdrawal-button"
          label={t('WITHDRAWAL.WITHDRAWAL')}
          disable={!state.canWithdraw}
          isLoading={state.loading}
          onPress={state.openDialog}
          containerStyle={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The half turn in turned flips the arrow about its centre, so one icon serves both the open and
 * the closed notes and takes the same space in each. The divider is a fixed 1 high, while its
 * margins scale with the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  content: { paddingHorizontal: moderateScale(20), paddingTop: verticalScale(24) },
  title: { color: Color.Gray10, marginTop: verticalScale(12) },
  dark: { color: Color.Gray10 },
  notesHeader: {
    marginTop: verticalScale(24),
    paddingVertical: verticalScale(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  notes: { gap: verticalScale(6), paddingBottom: verticalScale(12) },
  note: { color: Color.Gray06 },
  reasonTitle: { marginTop: verticalScale(24), flexDirection: 'row', alignItems: 'center', gap: 4 },
  reasons: { marginTop: verticalScale(16), gap: verticalScale(14) },
  freeText: { paddingTop: verticalScale(12) },
  divider: { height: 1, backgroundColor: Color.Line01, marginVertical: verticalScale(24) },
  button: { marginTop: verticalScale(24) },
});
