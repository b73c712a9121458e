/*
 * Lists the filled picks in two columns, lets the user mark some as bias picks, and sends the vote
 * from its footer. The marked ids belong to the caller: a card press goes out through
 * selectMostPick and comes back as a new mostPick, which updates the cards, the title and the send
 * button together. Dismissing the sheet clears the marks, as the reset button does.
 */
import { useCallback, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { BottomSheetFlatList, BottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { getLanguageValue, keyText, useLanguage, type LanguageItem } from '@/i18n';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNButton } from '@/shell/components/RNButton';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { isFilled, mostPickSendable, mostPickTitle } from '../../model/audition';
import type { CandidateRecord, MultiPickConfig } from '../../model/campaignDetail';
import { readCount } from '../../model/payment';
import { SheetBackdrop } from '@/shell/sheets/SheetBackdrop';
import { AuditionMostPickItem } from './AuditionMostPickItem';
import { FULL_SHEET, SheetFrame } from './sheetFrame';

export interface AuditionMostPickSheetProps {
  ref: Ref<BottomSheetModal>;
  close: () => void;
  /**
   * May contain empty slots; these are filtered out before the list is built.
   */
  pick: readonly CandidateRecord[];
  pickAlias: LanguageItem[] | undefined;
  profileAlias: LanguageItem[] | undefined;
  multiPickConfig: MultiPickConfig | undefined;
  /**
   * Ids of the marked candidates. Treat it as immutable and pass a new array for each change,
   * since the row renderer is rebuilt when its identity changes.
   */
  mostPick: readonly string[];
  /**
   * Called for marked and unmarked cards alike, so whether a press adds, removes or is refused is
   * decided by the caller.
   */
  selectMostPick: (id: string) => void;
  /**
   * Runs from the reset button and also on every dismissal, so a send must have taken the ids
   * before the sheet goes away.
   */
  resetMostPick: () => void;
  /** The send goes out free at once ("Free vote"), else through the keypad ("Vote"). */
  freeVote: boolean;
  /**
   * Out of reach while a request is under way or while mostPickSendable rejects the current marks,
   * which prevents a second send by a double press.
   */
  onSend: () => void;
  /** A vote request is under way. */
  sending: boolean;
}

/**
 * Ids serve as list keys, so the filled picks must not repeat a candidate.
 */
const slotKey = (item: CandidateRecord) => item.metadata.id;

/** The choice of the bias picks among the picks, and the vote that carries them. */
export function AuditionMostPickSheet({
  ref,
  close,
  pick,
  pickAlias,
  profileAlias,
  multiPickConfig,
  mostPick,
  selectMostPick,
  resetMostPick,
  freeVote,
  onSend,
  sending,
}: AuditionMostPickSheetProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const { width } = useWindowDimensions();
  const onChange = useBottomSheetBackHandler(ref);
  const alias = getLanguageValue(pickAlias, language);
  // The 60 covers the body's side paddings of 20 each plus the column gap of 20. Ignoring scaling,
  // a window 390 wide gives (390 − 60) / 2 = 165. Changing those styles means changing this number
  // too. The fixed width also keeps a lone last card at half the row.
  const itemWidth = (width - moderateScale(60)) / 2;

  // A change of marks rebuilds this function and so refreshes the rows, but the memoized cards
  // redraw only where isMost or another prop differs.
  const renderItem: ListRenderItem<CandidateRecord> = useCallback(
    ({ item }) => (
      <AuditionMostPickItem
        item={item}
        itemWidth={itemWidth}
        isMost={mostPick.includes(item.metadata.id)}
        language={language}
        onPress={selectMostPick}
      />
    ),
    [itemWidth, mostPick, language, selectMostPick],
  );

  // With stackBehavior "replace" this sheet takes the place of the modal already presented instead
  // of lying on top of it.
  return (
    <BottomSheetModal
      ref={ref}
      name="auditionMostPick"
      stackBehavior="replace"
      {...FULL_SHEET}
      backdropComponent={SheetBackdrop}
      onChange={onChange}
      onDismiss={resetMostPick}
    >
      <SheetFrame
        testID="audition-most"
        title={mostPickTitle(alias, mostPick.length, multiPickConfig)}
        close={close}
      >
        <BottomSheetFlatList
          data={pick.filter(isFilled)}
          keyExtractor={slotKey}
          renderItem={renderItem}
          numColumns={2}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.body}
          ListHeaderComponent={
            <MarkupText
              stringKey="new.mostPick"
              values={{
                profileAlias: getLanguageValue(profileAlias, language),
                pickAlias: alias,
                count: readCount(multiPickConfig?.biasScore),
              }}
              spanStyle={styles.span}
              style={styles.text}
            />
          }
        />
        <View style={styles.footer}>
          <RNButton
            testID="audition-most-reset"
            label={keyText(t, 'new.reset')}
            isLine
            iconName="reset"
            iconPosition="left"
            activeColor={Color.Line02}
            activeTextColor={Color.Gray10}
            fill={Color.Gray10}
            onPress={resetMostPick}
            containerStyle={styles.reset}
          />
          <RNButton
            testID="audition-most-send"
            label={keyText(t, freeVote ? 'new.freeVote' : 'new.commonVote')}
            activeColor={Color.Main01}
            disable={!mostPickSendable(mostPick, multiPickConfig) || sending}
            isLoading={sending}
            onPress={onSend}
            containerStyle={styles.send}
          />
        </View>
      </SheetFrame>
    </BottomSheetModal>
  );
}

/**
 * The flex values split the footer 1 to 2. Ignoring scaling, a width of 390 leaves 390 − 40 − 8 =
 * 342, so reset gets 114 and send 228.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20), gap: moderateScale(16) },
  columns: { gap: moderateScale(20) },
  text: {
    ...Typography.KR_B_Input_M,
    color: Color.Gray07,
    textAlign: 'center',
    paddingVertical: moderateScale(8),
  },
  span: { color: Color.Main01 },
  footer: {
    flexDirection: 'row',
    gap: moderateScale(8),
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(12),
  },
  reset: { flex: 1 },
  send: { flex: 2 },
});
