import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { keyText, type TranslationKey } from '@/i18n';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { SheetBackdrop } from './SheetBackdrop';

/** One choice of the sheet: its label is a catalogue text or a text shown as it stands. */
export interface OptionSheetRow<V> {
  value: V;
  /** Unique in the sheet: it keys the row too. */
  testID: string;
  label: { stringKey: TranslationKey } | { text: string };
}

/** How a sheet draws its rows. */
export interface OptionRowLook {
  /** The spacing of the row column. */
  rows: ViewStyle;
  row?: ViewStyle;
  chosenRow?: ViewStyle;
  label: (chosen: boolean) => StyleProp<TextStyle>;
  /** The size of the check mark beside the chosen row; none draws no mark. */
  checkSize?: number;
  /** A radio row tells its state as a radio; a button row as a selected element. */
  role: 'radio' | 'button';
  /** "button": 20 of padding under the content and the bottom inset under the button; "none": neither. */
  bottomSpace: 'button' | 'none';
}

/** What stays the same over a sheet's life. */
export interface OptionSheetSetup<V> {
  /** The sheet's name in the stack. */
  name: string;
  testID?: string;
  titleKey: TranslationKey;
  options: readonly OptionSheetRow<V>[];
  look: OptionRowLook;
  saveLabelKey: TranslationKey;
  saveTestID: string;
  /** The button stays greyed out, and saves nothing, until a row is chosen. */
  needsChoice?: boolean;
  enablePanDownToClose?: boolean;
}

/** The pending choice and the sheet's position handlers (see `useSheetChoice`). */
export interface OptionSheetChoice<V> {
  pending: V | null;
  setPending: (value: V) => void;
  onChange: (index: number) => void;
  onDismiss?: () => void;
}

export interface OptionSheetProps<V> {
  ref?: Ref<BottomSheetModal>;
  setup: OptionSheetSetup<V>;
  choice: OptionSheetChoice<V>;
  /** Takes the pending choice; with `needsChoice` it is never empty. */
  onSave: (chosen: V | null) => void;
}

/** A sheet of choices: a title, one row per choice with the chosen one marked, and the save button. */
export function OptionSheet<V>({ ref, setup, choice, onSave }: OptionSheetProps<V>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { look, needsChoice = false } = setup;
  const { pending: chosen } = choice;
  const spaced = look.bottomSpace === 'button';
  const canSave = !needsChoice || chosen !== null;
  return (
    <BottomSheetModal
      ref={ref}
      name={setup.name}
      enableDynamicSizing
      enableDismissOnClose
      enablePanDownToClose={setup.enablePanDownToClose}
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.rounded}
      onChange={choice.onChange}
      onDismiss={choice.onDismiss}
    >
      {/* the sheet's view reads two styles at most: a third would be dropped */}
      <BottomSheetView
        style={[styles.rounded, spaced ? styles.spacedContent : styles.content]}
        testID={setup.testID}
      >
        <RNText stringKey={setup.titleKey} style={[Typography.KR_T_Bottom, styles.title]} />
        <View style={look.rows}>
          {setup.options.map((option) => {
            const isChosen = option.value === chosen;
            const labelStyle = look.label(isChosen);
            return (
              <Pressable
                key={option.testID}
                testID={option.testID}
                accessibilityRole={look.role}
                accessibilityState={look.role === 'radio' ? { selected: isChosen } : undefined}
                aria-selected={look.role === 'button' ? isChosen : undefined}
                onPress={() => choice.setPending(option.value)}
                style={[look.row, isChosen && look.chosenRow]}
              >
                {'stringKey' in option.label ? (
                  <RNText stringKey={option.label.stringKey} style={labelStyle} />
                ) : (
                  <RNText style={labelStyle}>{option.label.text}</RNText>
                )}
                {isChosen && look.checkSize !== undefined ? (
                  <SVGIcon
                    name="successType2"
                    fill={Color.Main01}
                    width={look.checkSize}
                    height={look.checkSize}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </View>
        <RNButton
          testID={setup.saveTestID}
          label={keyText(t, setup.saveLabelKey)}
          height={moderateScale(48)}
          disable={!canSave}
          onPress={() => {
            if (canSave) onSave(chosen);
          }}
          containerStyle={spaced ? { marginBottom: bottom } : undefined}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** The row of a marked choice: label left, check mark right. */
export const markedRow: ViewStyle = {
  height: moderateScale(40),
  borderRadius: moderateScale(8),
  paddingHorizontal: moderateScale(12),
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};

export const chosenRowBackground: ViewStyle = { backgroundColor: Color.Back04 };

const styles = StyleSheet.create({
  rounded: {
    backgroundColor: Color.Gray_White,
    borderTopLeftRadius: moderateScale(32),
    borderTopRightRadius: moderateScale(32),
  },
  content: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(32) },
  spacedContent: {
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(32),
    paddingBottom: moderateScale(20),
  },
  title: { color: Color.Gray10 },
});
