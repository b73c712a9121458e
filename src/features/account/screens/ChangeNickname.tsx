/*
 * Draws the nickname form: a title, a labelled input and a confirm button. The screen keeps no
 * state of its own. Typed text goes to useChangeNickname, which returns the text, the messages
 * under the input and the flags that drive the button, so rules about nicknames and saving belong
 * in that hook.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale, verticalScale } from '@/shell/theme';
import { useHomeHeader } from '../components/useHomeHeader';
import { IconInput } from '../components/IconInput';
import { useChangeNickname } from '../hooks/useChangeNickname';

/** Changes the signed-in user's nickname. */
export function ChangeNickname({ navigation }: RootScreenProps<'changeNickname'>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const state = useChangeNickname();

  useHomeHeader(navigation);

  // A press outside the input and button closes the keyboard. accessible={false} stops the wrapper
  // from being read as one element, which would hide the input and button from screen readers.
  return (
    <Pressable accessible={false} style={styles.screen} onPress={Keyboard.dismiss} testID="change-nickname">
      <View style={styles.body}>
        <RNText stringKey="PROFILE.CHANGE_NICKNAME" style={[Typography.KR_T_Header, styles.title]} />
        <RNText stringKey="PROFILE.NICKNAME" style={[Typography.KR_B_Input_M, styles.label]} />
        <IconInput
          testID="change-nickname-input"
          value={state.text}
          placeholderKey="PROFILE.NICNAME_PLACEHOLDER"
          onChangeText={state.onChangeText}
          show={state.show}
          warnText={state.warnText}
          successText={state.successText}
        />
      </View>
      <RNButton
        testID="change-nickname-confirm"
        label={t('PROFILE.CONFIRM_NICKNAME')}
        height={54}
        disable={!state.canConfirm}
        isLoading={state.saving}
        onPress={state.confirm}
        containerStyle={[styles.button, { marginBottom: bottom + verticalScale(16) }]}
      />
    </Pressable>
  );
}

/**
 * The body's flex: 1 takes the free height and so pushes the button to the bottom. The button's
 * bottom margin is set in the render instead, since the safe-area inset is known only there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White, paddingHorizontal: moderateScale(20) },
  body: { flex: 1 },
  title: { color: Color.Gray10, marginTop: verticalScale(20) },
  label: { color: Color.Gray06, marginTop: verticalScale(32), marginBottom: verticalScale(8) },
  button: { marginTop: verticalScale(16) },
});
