/*
 * Supplies the pieces from which the spending keypads are put together, from the header row with
 * its pill down to the footer with the send button, chips and digit pad. The parts hold no state:
 * the caller passes in finished texts, translation keys and flags, and hears of presses and new
 * values through callbacks. Chips and digit pad report through separate callbacks, so the caller
 * has to join both into the one value it passes back in. The look chooses between paired styles
 * and changes no behaviour.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { TranslationKey } from '@/i18n';
import { RNButton } from '@/shell/components/RNButton';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale, scale, verticalScale } from '@/shell/theme';
import { AccessoriesBox } from './AccessoriesBox';
import { NumberKeyPad } from './NumberKeyPad';

/** The spending keypads' two looks: the vote's (accent pill, large count) and the event entry's. */
export type KeypadLook = 'vote' | 'entry';

export interface CostPillProps {
  testID: string;
  look: KeypadLook;
  /** A free side reads "free" alone. */
  free?: boolean | undefined;
  /**
   * Null and undefined both leave the picture out, while the wording and the cost are still drawn.
   */
  icon?: ImageSourcePropType | null | undefined;
  /** The cost of one, already written ("-3"). */
  text: string;
  /**
   * Sits on the cost text alone, which is not drawn for a free side, so a lookup by this id finds
   * nothing then.
   */
  textTestID?: string | undefined;
}

/** The cost of one vote, recommendation or entry, at the top of the keypad. */
export function CostPill({ testID, look, free = false, icon, text, textTestID }: CostPillProps) {
  const textStyle = look === 'vote' ? styles.voteText : styles.entryText;
  return (
    <View testID={testID} style={[styles.pill, look === 'vote' ? styles.votePill : styles.entryPill]}>
      {free ? (
        <RNText stringKey="new.freeAsset" style={textStyle} />
      ) : (
        <>
          <RNText stringKey="VOTE.PAY_CONFIG" style={textStyle} />
          {icon ? <Image source={icon} style={styles.icon} /> : null}
          <RNText testID={textTestID} style={textStyle}>
            {text}
          </RNText>
        </>
      )}
    </View>
  );
}

/** The keypad's top row: its pill in the middle and the close button at the start. */
export function KeypadHeader({
  pill,
  closeTestID,
  onClose,
}: {
  pill: ReactNode;
  closeTestID: string;
  onClose(): void;
}) {
  // The close button is positioned absolutely over the left end of the row, so it takes no room
  // and the pill stays centred on the full width. It comes after the pill so that it lies on top
  // where the two meet.
  return (
    <View style={styles.header}>
      {pill}
      <RNPressable testID={closeTestID} accessibilityRole="button" style={styles.close} onPress={onClose}>
        <SVGIcon name="xCustom" fill={Color.Gray_Black} />
      </RNPressable>
    </View>
  );
}

export interface PayRowProps {
  testID: string;
  titleKey: TranslationKey;
  icon?: ImageSourcePropType | null | undefined;
  iconTestID?: string | undefined;
  /** The currency's name key; none draws no name. */
  nameKey?: TranslationKey | undefined;
  /**
   * Drawn exactly as given; grouping, rounding and units are up to the caller.
   */
  balance: string;
  balanceTestID: string;
  /** A row that opens the option picker: pressable, with the arrow. */
  onOpen?: (() => void) | undefined;
  /**
   * Has an effect only together with onOpen, since a row that cannot be opened has no pressable to
   * carry it.
   */
  openTestID?: string | undefined;
}

/** The currency paid in, with the balance held of it. */
export function PayRow({
  testID,
  titleKey,
  icon,
  iconTestID,
  nameKey,
  balance,
  balanceTestID,
  onOpen,
  openTestID,
}: PayRowProps) {
  // Built once and placed in whichever wrapper is used below, so the pressable row and the plain
  // one cannot drift apart; the arrow depends on the same onOpen test as the wrapper.
  const content = (
    <>
      {icon ? <Image testID={iconTestID} source={icon} style={styles.icon} /> : null}
      {nameKey ? <RNText stringKey={nameKey} style={styles.payName} /> : null}
      <RNText testID={balanceTestID} style={styles.balance}>
        {balance}
      </RNText>
      {onOpen ? <SVGIcon name="arrowBottom" width={scale(16)} height={scale(16)} /> : null}
    </>
  );
  return (
    <View testID={testID} style={styles.payRow}>
      <RNText stringKey={titleKey} style={styles.payName} />
      {onOpen ? (
        <RNPressable testID={openTestID} style={styles.group} onPress={onOpen}>
          {content}
        </RNPressable>
      ) : (
        <View style={styles.group}>{content}</View>
      )}
    </View>
  );
}

export interface KeypadCountProps {
  look: KeypadLook;
  testID: string;
  /** Nothing typed yet: the placeholder stands in for the count. */
  empty: boolean;
  placeholderKey: TranslationKey;
  /**
   * Drawn as it stands whenever empty is false. The text itself is not examined, so whether "0"
   * counts as nothing typed is decided by the caller through empty.
   */
  count: string;
  needTestID: string;
  /**
   * This line is drawn under the placeholder as well as under a count, so the values must also
   * make sense while nothing is typed.
   */
  need: { key: TranslationKey; values: Record<string, unknown> };
  /**
   * Comes last in the style list and therefore wins: a colour given here replaces Main01 of the
   * vote look or Gray06 of the entry look, and the rest of that look stays.
   */
  needStyle?: StyleProp<TextStyle>;
}

/** The typed count (or its placeholder) and the line under it on what it costs. */
export function KeypadCount({
  look,
  testID,
  empty,
  placeholderKey,
  count,
  needTestID,
  need,
  needStyle,
}: KeypadCountProps) {
  const vote = look === 'vote';
  // The vote block is as tall as its own lines and padding, while the entry block stretches over
  // the free space of its column and centres the lines in it.
  return (
    <View style={vote ? styles.voteCount : styles.entryCount}>
      {empty ? (
        <RNText
          testID={testID}
          stringKey={placeholderKey}
          style={vote ? styles.votePlaceholder : styles.entryPlaceholder}
        />
      ) : (
        <RNText testID={testID} style={vote ? styles.voteValue : styles.entryValue}>
          {count}
        </RNText>
      )}
      <RNText
        testID={needTestID}
        stringKey={need.key}
        stringValue={need.values}
        style={[vote ? styles.voteNeed : styles.entryNeed, needStyle]}
      />
    </View>
  );
}

export interface KeypadFooterProps {
  send: {
    testID: string;
    /**
     * A plain string, unlike the titles and placeholders above, which are passed as translation
     * keys.
     */
    label: string;
    /**
     * Applies to the send button alone. Chips and digit pad stay usable, so an amount that cannot
     * be sent can still be changed.
     */
    disable: boolean;
    isLoading?: boolean | undefined;
    height?: number | undefined;
    onPress(): void;
  };
  /** The quick-add chips; the event wording for entries and recommendations. */
  onChip(value: number): void;
  /**
   * Left undefined, this falls back to the vote wording through the default in AccessoriesBox. It
   * changes the labels only, not the amounts the chips report.
   */
  eventChips?: boolean | undefined;
  /**
   * Each pad key is worked out from this value, so the caller must pass back what onChangeValue
   * reported: if "1" stayed here, pressing 2 and then 3 would report "12" and "13" instead of
   * ending at "123".
   */
  value: string;
  onChangeValue(value: string): void;
  /**
   * Limits digits typed on the pad: with 4, "1234" takes no further digit. A chip's amount goes to
   * onChip without passing this check, so a limit on the sum belongs to the caller.
   */
  maxLength: number;
  look: KeypadLook;
}

/** The send button, the quick-add chips and the digit pad. */
export function KeypadFooter({
  send,
  onChip,
  eventChips,
  value,
  onChangeValue,
  maxLength,
  look,
}: KeypadFooterProps) {
  return (
    <View style={look === 'vote' ? styles.voteFooter : styles.entryFooter}>
      <RNButton
        testID={send.testID}
        label={send.label}
        activeColor={Color.Main01}
        height={send.height}
        disable={send.disable}
        isLoading={send.isLoading}
        onPress={send.onPress}
        containerStyle={styles.send}
      />
      <AccessoriesBox isEvent={eventChips} pressAccessories={onChip} />
      <NumberKeyPad defaultValue={value} onChangeValue={onChangeValue} maxLength={maxLength} />
    </View>
  );
}

/** The keypad's middle: the pay row, the count and whatever a keypad adds below them. */
export const keypadBody = StyleSheet.create({
  vote: { flex: 1, paddingHorizontal: scale(20), gap: scale(20), paddingTop: scale(8) },
  entry: { flex: 1, paddingHorizontal: scale(20), gap: verticalScale(24) },
});

/**
 * What differs by look comes in vote and entry pairs, and the rest is shared. In votePlaceholder
 * and voteValue the fontSize must follow the spread, because the later key wins; placed before it,
 * a size in the typography would replace 22 or 28.
 */
const styles = StyleSheet.create({
  header: { height: verticalScale(56), justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', left: scale(16), top: 0, bottom: 0, justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    backgroundColor: Color.Back04,
    borderRadius: 999,
    paddingHorizontal: scale(12),
  },
  votePill: { paddingVertical: scale(4) },
  entryPill: { paddingVertical: verticalScale(6) },
  voteText: { ...Typography.KR_B_W_SB, color: Color.Main01 },
  entryText: { ...Typography.KR_B_Input_M, color: Color.Gray_Black },
  icon: { width: scale(16), height: scale(16) },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Color.Main01,
    backgroundColor: Color.Back04,
    borderRadius: moderateScale(8),
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  payName: { ...Typography.KR_B_Input_M, color: Color.Gray_Black },
  balance: { ...Typography.KR_B_Input_SB, color: Color.Main01 },
  voteCount: { alignItems: 'center', gap: scale(6), paddingVertical: scale(12) },
  entryCount: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: verticalScale(8) },
  votePlaceholder: { ...Typography.KR_T_1D_M, color: Color.Gray05, fontSize: moderateScale(22) },
  entryPlaceholder: { ...Typography.KR_T_Main, color: Color.Gray04 },
  voteValue: { ...Typography.EN_T_Header, color: Color.Gray_Black, fontSize: moderateScale(28) },
  entryValue: { ...Typography.KR_T_Main, color: Color.Gray_Black },
  voteNeed: { ...Typography.KR_B_Text, color: Color.Main01 },
  entryNeed: { ...Typography.KR_B_Input_M, color: Color.Gray06 },
  voteFooter: { gap: scale(12) },
  entryFooter: { gap: verticalScale(12) },
  send: { marginHorizontal: scale(20) },
});
