/*
 * Draws the form for changing the public id, while useUserId holds the state and makes the
 * decisions. Typed text goes to the hook through onChangeText and comes back as text, along with
 * flags that enable the duplicate check and the save button. A passed check swaps the check button
 * for a tick, and saving is a separate press governed by canSave. If loading failed, an error view
 * with a retry takes the place of the whole form.
 */
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale, verticalScale } from '@/shell/theme';
import { TEXT_INPUT_DEFAULT_PROPS } from '@/shell/theme/textLayout';
import { useHomeHeader } from '../components/useHomeHeader';
import { useUserId } from '../hooks/useUserId';

/** Changes the signed-in user's public id, at most once in 30 days. */
export function UserId({ navigation }: RootScreenProps<'userId'>) {
  const { t } = useTranslation();
  // The inset is added to the footer's own margin, so the save button clears the system's bottom
  // bar: an inset of 34 with an unscaled 16 gives 50.
  const { bottom } = useSafeAreaInsets();
  const state = useUserId();

  // This has to stay above the early return. A hook placed after it would be skipped while
  // loadFailed is true, and React requires the same hooks in the same order on each render. It
  // also gives the error view the same header setup as the form.
  useHomeHeader(navigation);

  if (state.loadFailed) {
    return (
      <View style={styles.screen} testID="user-id-failed">
        <DefaultErrorView onReset={state.retryLoad} />
      </View>
    );
  }

  // The kind field decides which footer is drawn. Its year, month and day are read just in the
  // 'last' branch, 'open' shows two texts side by side, and any other kind leaves an empty View.
  // The save button follows in all three cases.
  const { footer } = state;
  // A tap beside the controls closes the keyboard. accessible={false} keeps this outer Pressable
  // from becoming one single element for screen readers, which would hide the field and buttons
  // inside it. An empty warning means there is none; otherwise the same string both colours the
  // row's border and appears under it. While checked is true the check button is not mounted, so
  // another check cannot be started from here.
  return (
    <Pressable accessible={false} style={styles.screen} onPress={Keyboard.dismiss} testID="user-id">
      <View style={styles.body}>
        <RNText stringKey="new.idsetting" style={[Typography.KR_T_Header, styles.title]} />
        <RNText stringKey="new.id" style={[Typography.KR_B_Input_M, styles.label]} />
        <View style={[styles.row, state.warning !== '' && styles.rowWarned]}>
          <TextInput
            {...TEXT_INPUT_DEFAULT_PROPS}
            testID="user-id-field"
            style={[styles.input, !state.editable && styles.locked]}
            value={state.text}
            editable={state.editable}
            onChangeText={state.onChangeText}
            autoCapitalize="none"
            autoCorrect={false}
          />
          {state.checked ? (
            <View testID="user-id-checked">
              <SVGIcon name="success" width={moderateScale(20)} height={moderateScale(20)} />
            </View>
          ) : (
            <RNButton
              testID="user-id-duplicate"
              label={t('new.duplicate')}
              height={30}
              disable={!state.canCheck}
              isLoading={state.checking}
              onPress={state.check}
              containerStyle={styles.duplicate}
              labelStyle={Typography.KR_B_S}
            />
          )}
        </View>
        {state.warning !== '' ? (
          <RNText testID="user-id-warning" style={[Typography.KR_B_Input_R, styles.warning]}>
            {state.warning}
          </RNText>
        ) : null}
        {state.successText !== '' ? (
          <RNText testID="user-id-success" style={[Typography.KR_B_Input_R, styles.success]}>
            {state.successText}
          </RNText>
        ) : null}
      </View>
      <View style={[styles.footer, { marginBottom: bottom + verticalScale(16) }]}>
        {footer.kind === 'last' ? (
          <RNText
            testID="user-id-footer-last"
            stringKey="new.last"
            stringValue={{ year: footer.year, month: footer.month, day: footer.day }}
            style={[Typography.KR_B_S, styles.footerNote]}
          />
        ) : footer.kind === 'open' ? (
          <View style={styles.footerRow} testID="user-id-footer-open">
            <RNText stringKey="new.changeUserId" style={[Typography.KR_B_S, styles.footerNote]} />
            <RNText stringKey="new.confirmChange" style={[Typography.KR_B_S, styles.footerAction]} />
          </View>
        ) : (
          <View testID="user-id-footer-pending" />
        )}
        <RNButton
          testID="user-id-save"
          label={t('new.save')}
          disable={!state.canSave}
          isLoading={state.saving}
          onPress={state.save}
        />
      </View>
    </Pressable>
  );
}

/**
 * Order matters where styles are combined, because the later one wins: rowWarned replaces just the
 * border colour of row, and locked just the text colour of input. The border is 1 wide in both
 * states, so a warning does not shift the row's content. In input the Typography spread comes
 * first so that the colour and padding after it take effect.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White, paddingHorizontal: moderateScale(20) },
  body: { flex: 1 },
  title: { color: Color.Gray10, marginTop: verticalScale(20) },
  label: { color: Color.Gray06, marginTop: verticalScale(32), marginBottom: verticalScale(8) },
  row: {
    height: moderateScale(52),
    borderWidth: 1,
    borderColor: Color.Line02,
    borderRadius: moderateScale(12),
    backgroundColor: Color.Back01,
    paddingHorizontal: moderateScale(16),
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
  },
  rowWarned: { borderColor: Color.Sub06 },
  // minWidth 0: a browser input has a width of its own that would push the row's end out
  input: { ...Typography.KR_T_2D_R, flex: 1, minWidth: 0, color: Color.Gray08, padding: 0 },
  locked: { color: Color.Gray04 },
  duplicate: { width: moderateScale(64) },
  warning: { color: Color.Sub06, marginTop: verticalScale(8) },
  success: { color: Color.Gray06, marginTop: verticalScale(8) },
  footer: { gap: verticalScale(12) },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  footerNote: { color: Color.Gray06 },
  footerAction: { color: Color.Main01 },
});
