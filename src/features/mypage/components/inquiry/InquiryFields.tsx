/*
 * Supplies the building blocks of an inquiry form: labels, the type selector, the notes, and the
 * single-line and multi-line inputs. None of them keeps state; values come in as props and edits
 * go out through callbacks, so the owning form decides what is stored. Fixed texts are passed as
 * translation keys and resolved here, and one shared box style gives the selector and both inputs
 * the same frame.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/i18n';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';

export function FieldLabel({ stringKey }: { stringKey: TranslationKey }) {
  return <RNText stringKey={stringKey} style={[Typography.KR_B_Input_M, styles.label]} />;
}

/** The boxed row that shows the chosen type (or the prompt) and opens the type sheet. */
export function TypeSelector({ typeKey, onPress }: { typeKey: TranslationKey | null; onPress: () => void }) {
  // `typeKey` drives both the text and its colour, so null gives the prompt in the lighter
  // placeholder colour and a chosen type gives its own text in the darker one.
  return (
    <Pressable testID="inquiry-type-selector" accessibilityRole="button" style={styles.box} onPress={onPress}>
      <RNText
        stringKey={typeKey ?? 'PROFILE.EMPTY_TYPE'}
        style={[Typography.KR_T_2D_M, typeKey ? styles.value : styles.placeholder]}
      />
      <SVGIcon name="arrowBottom" width={moderateScale(20)} height={moderateScale(20)} fill={Color.Gray05} />
    </Pressable>
  );
}

export function InquiryNotes() {
  return (
    <View style={styles.notes}>
      <RNText stringKey="PROFILE.INQUIRY_NOTE1" style={[Typography.KR_B_Input_M, styles.note]} />
      <RNText stringKey="PROFILE.INQUIRY_NOTE2" style={[Typography.KR_B_Input_M, styles.note]} />
    </View>
  );
}

interface LineInputProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholderKey: TranslationKey;
}

export function LineInput({ testID, value, onChangeText, placeholderKey }: LineInputProps) {
  // `TextInput` takes a finished string for its placeholder, not a key, so the key is translated
  // here.
  const { t } = useTranslation();
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={t(placeholderKey)}
      placeholderTextColor={Color.Gray03}
      style={[Typography.KR_T_2D_M, styles.box, styles.value]}
    />
  );
}

/** The text of an inquiry with its counter; `accentCount` draws the count in the accent colour. */
export function ContentsInput({
  value,
  onChangeText,
  accentCount,
}: {
  /**
   * The counter is worked out from this same value, so it follows the text only if the owner
   * passes each change back. `length` counts UTF-16 units: "abc" gives 3, while a single emoji
   * usually gives 2. No maximum is enforced here.
   */
  value: string;
  onChangeText: (text: string) => void;
  accentCount: boolean;
}) {
  const { t } = useTranslation();
  return (
    <>
      <TextInput
        testID="inquiry-contents"
        value={value}
        onChangeText={onChangeText}
        multiline
        textAlignVertical="top"
        placeholder={t('PROFILE.INQUIRY_PLACEHOLDER')}
        placeholderTextColor={Color.Gray03}
        style={[Typography.KR_T_2D_M, styles.box, styles.value, styles.contents]}
      />
      <MarkupText
        testID="inquiry-counter"
        stringKey="PROFILE.INQUIRY_DES_MAX_LENGTH"
        values={{ des: value.length }}
        style={[Typography.KR_B_Input_M, styles.counter]}
        spanStyle={accentCount ? styles.accent : undefined}
      />
    </>
  );
}

/**
 * Later entries in a style array win, so `contents` must come after `box`: its fixed height
 * exceeds the box's minimum height, and its `alignItems` replaces the centring.
 */
const styles = StyleSheet.create({
  label: { color: Color.Gray10, marginTop: moderateScale(20), marginBottom: moderateScale(8) },
  box: {
    minHeight: moderateScale(48),
    borderWidth: 1,
    borderColor: Color.Gray03,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { color: Color.Gray10 },
  placeholder: { color: Color.Gray03 },
  notes: { marginTop: moderateScale(8), gap: moderateScale(4) },
  note: { color: Color.Gray05 },
  contents: { height: moderateScale(140), paddingTop: moderateScale(12), alignItems: 'flex-start' },
  counter: { color: Color.Gray05, textAlign: 'right', marginTop: moderateScale(6) },
  accent: { color: Color.Main01 },
});
