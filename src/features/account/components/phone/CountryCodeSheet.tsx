/*
 * Lets the user pick a row from a list of countries in a modal sheet, keeping the pick as a local
 * draft until it is saved. Opening the sheet or pressing a row scrolls the highlighted row to the
 * middle, and closing puts the draft back on the screen's index. A scroll that fails is repeated
 * by a timer, which is cleared on unmount.
 */
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import {
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetFlatListMethods,
} from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useLanguage } from '@/i18n';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { CountryRecord } from '../../model/countries';
import { CODE_ROW_HEIGHT, PhoneCodeList } from './PhoneCodeList';
import { SheetBackdrop } from '@/shell/sheets/SheetBackdrop';

/** A scroll that finds its row not laid out yet is tried again this much later. */
export const SCROLL_RETRY_MS = 500;

/**
 * Every index here is a position in data, not a calling code, so the owner must read it against
 * the same array.
 */
export interface CountryCodeSheetProps {
  ref?: Ref<BottomSheetModal>;
  /** The records in display order. */
  data: readonly CountryRecord[];
  /** The screen's chosen index; the highlight starts there at every opening. */
  currentInd: number;
  onChangeCountryCode: (index: number) => void;
  /**
   * Called right after a save; the sheet does not dismiss itself, so the owner has to.
   */
  close: () => void;
}

/**
 * Keyed by country code because calling codes can be shared, as +1 is by the United States and
 * Canada.
 */
const keyOf = (item: CountryRecord) => item.code;

/** The calling-code picker: a row pressed is only highlighted; the save hands it to the screen. */
export function CountryCodeSheet({
  ref,
  data,
  currentInd,
  onChangeCountryCode,
  close,
}: CountryCodeSheetProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [highlight, setHighlight] = useState(currentInd);
  const highlightRef = useRef(currentInd);
  // Refreshed on each render so onChange can read the latest highlight without being rebuilt at
  // every press.
  highlightRef.current = highlight;
  const list = useRef<BottomSheetFlatListMethods>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handleBackButton = useBottomSheetBackHandler(ref ?? null);
  // Must match the scaled height PhoneCodeList gives its rows, since getItemLayout places rows by
  // it: unscaled, row 10 starts at 10 * 40 = 400. A gap or separator between rows would shift
  // every target.
  const rowHeight = moderateScale(CODE_ROW_HEIGHT);

  // useState reads currentInd on the first render only; this carries later changes over.
  useEffect(() => setHighlight(currentInd), [currentInd]);
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  const centre = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, []);

  // Has to keep its identity: the memo of PhoneCodeList compares it, and a new function per render
  // would redraw every visible row.
  const onChangeCode = useCallback(
    (index: number) => {
      setHighlight(index);
      centre(index);
    },
    [centre],
  );

  // The sheet reports -1 when closed and 0 or more when open. With currentInd 3, pressing row 7
  // and dismissing without a save puts the highlight back on 3.
  const onChange = useCallback(
    (index: number) => {
      handleBackButton(index);
      if (index >= 0) centre(highlightRef.current);
      else setHighlight(currentInd);
    },
    [handleBackButton, centre, currentInd],
  );

  // Only the latest failed target is kept, as a new failure replaces the waiting timer. The retry
  // passes no viewPosition, so the row lands at the top of the list instead of the middle.
  const onScrollToIndexFailed = useCallback((info: { index: number }) => {
    if (retry.current) clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      retry.current = null;
      list.current?.scrollToIndex({ index: info.index, animated: true });
    }, SCROLL_RETRY_MS);
  }, []);

  return (
    <BottomSheetModal
      ref={ref}
      name="CountriesCode"
      enableDynamicSizing
      enableDismissOnClose
      enableContentPanningGesture={false}
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.rounded}
      onChange={onChange}
    >
      <BottomSheetView style={[styles.rounded, styles.content]} testID="country-code-sheet">
        <RNText stringKey="new.countryCodeTitle" style={[Typography.KR_T_Bottom, styles.title]} />
        <BottomSheetFlatList
          ref={list}
          testID="country-code-list"
          style={{ height: height / 2 }}
          data={data}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          getItemLayout={(_: unknown, index: number) => ({
            length: rowHeight,
            offset: rowHeight * index,
            index,
          })}
          onScrollToIndexFailed={onScrollToIndexFailed}
          extraData={highlight}
          renderItem={({ item, index }: { item: CountryRecord; index: number }) => (
            <PhoneCodeList
              item={item}
              index={index}
              language={language}
              currentInd={highlight}
              onChangeCode={onChangeCode}
            />
          )}
        />
        <RNButton
          testID="country-code-save"
          label={t('PROFILE.SAVE')}
          height={moderateScale(48)}
          onPress={() => {
            // Handed over before closing, so the index that the close falls back to can already be
            // the saved one.
            onChangeCountryCode(highlight);
            close();
          }}
          containerStyle={{ marginTop: moderateScale(16), marginBottom: insets.bottom }}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * rounded goes on both the modal background and the content; the content has its own fill, which
 * would otherwise cover the corners.
 */
const styles = StyleSheet.create({
  rounded: {
    backgroundColor: Color.Gray_White,
    borderTopLeftRadius: moderateScale(32),
    borderTopRightRadius: moderateScale(32),
  },
  content: {
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(20),
    paddingTop: moderateScale(32),
  },
  title: { color: Color.Gray10, marginBottom: moderateScale(16) },
});
