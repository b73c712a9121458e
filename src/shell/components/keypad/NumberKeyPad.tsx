import { StyleSheet, View } from 'react-native';
import { nextPadValue, PAD_KEYS } from './numberPad';
import { KeyPadItem } from './KeyPadItem';

export interface NumberKeyPadProps {
  /** The caller's current value, a text of digits. */
  defaultValue?: string;
  onChangeValue: (value: string) => void;
  maxLength?: number;
  disabled?: boolean;
}

/** The on-screen digit pad; the caller holds the value and receives every accepted change. */
export function NumberKeyPad({
  defaultValue = '0',
  onChangeValue,
  maxLength = 4,
  disabled = false,
}: NumberKeyPadProps) {
  return (
    <View testID="number-key-pad" style={styles.grid}>
      {PAD_KEYS.map((key) => (
        <KeyPadItem
          key={key}
          item={key}
          disabled={disabled}
          onPress={() => {
            const next = nextPadValue(defaultValue, key, maxLength);
            if (next !== null) onChangeValue(next);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
