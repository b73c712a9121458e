import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { RNButton } from '@/shell/components/RNButton';
import type { PathName } from '@/shell/navigation/Paths';
import { Color, moderateScale } from '@/shell/theme';

export interface SuccessButtonsProps {
  /** The buttons' ids are `<testID>-close` and `<testID>-history`. */
  testID: string;
  close: () => void;
  /** The history the confirm button opens after closing. */
  history: PathName;
}

/** The two buttons under a purchase's success message: close, and confirm, which opens the history. */
export function SuccessButtons({ testID, close, history }: SuccessButtonsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.buttons}>
      <RNButton
        testID={`${testID}-close`}
        label={t('SHOP.CANCEL')}
        onPress={close}
        height={moderateScale(48)}
        activeColor={Color.Line01}
        activeTextColor={Color.Gray07}
        containerStyle={styles.button}
      />
      <RNButton
        testID={`${testID}-history`}
        label={t('SHOP.CONFIRM')}
        onPress={() => {
          close();
          navigation.dispatch(StackActions.push(history));
        }}
        height={moderateScale(48)}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: moderateScale(8) },
  button: { flex: 1 },
});
