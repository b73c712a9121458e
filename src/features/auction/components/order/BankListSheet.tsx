import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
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
import {
  BANK_ROW_GAP,
  BANK_ROW_HEIGHT,
  bankIndex,
  banks,
  centredBankOffset,
  type BankEntry,
} from '../../model/banks';
import { BankItem } from './BankItem';
import { SheetBackdrop } from '@/shell/sheets/SheetBackdrop';

/** A scroll that cannot reach its row yet is tried again this much later. */
export const BANK_SCROLL_RETRY_MS = 500;

export interface BankListSheetProps {
  ref?: Ref<BottomSheetModal>;
  /** The bank the order form holds, or none. */
  selectBank: BankEntry | null;
  saveBank(bank: BankEntry): void;
  close(): void;
}

const keyOf = (item: BankEntry) => item.code;
const Gap = () => <View style={styles.gap} />;

/** The depositing bank: a pick is only the working choice until Save hands it to the order form. */
export function BankListSheet({ ref, selectBank, saveBank, close }: BankListSheetProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [working, setWorking] = useState<BankEntry | null>(selectBank);
  const list = useRef<BottomSheetFlatListMethods>(null);
  const listHeight = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handleBackButton = useBottomSheetBackHandler(ref ?? null);
  const rowHeight = moderateScale(BANK_ROW_HEIGHT);
  const gap = moderateScale(BANK_ROW_GAP);

  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  const centre = useCallback(
    (index: number) => {
      if (index < 0) return;
      if (listHeight.current > 0) {
        const offset = centredBankOffset(index, listHeight.current, rowHeight, gap);
        list.current?.scrollToOffset({ offset, animated: true });
      } else {
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      }
    },
    [rowHeight, gap],
  );

  const onPressBank = useCallback(
    (bank: BankEntry) => {
      setWorking(bank);
      centre(bankIndex(bank));
    },
    [centre],
  );

  const onChange = useCallback(
    (index: number) => {
      handleBackButton(index);
      // every opening and closing goes back to the form's bank, so an unsaved pick is dropped
      setWorking(selectBank);
      if (index >= 0) centre(bankIndex(selectBank));
    },
    [handleBackButton, selectBank, centre],
  );

  const onScrollToIndexFailed = useCallback((info: { index: number }) => {
    if (retry.current) clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      retry.current = null;
      list.current?.scrollToIndex({ index: info.index, animated: true, viewPosition: 0.5 });
    }, BANK_SCROLL_RETRY_MS);
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    listHeight.current = event.nativeEvent.layout.height;
  }, []);

  return (
    <BottomSheetModal
      ref={ref}
      name="bankList"
      stackBehavior="push"
      enableDynamicSizing
      maxDynamicContentSize={height * 0.7}
      enablePanDownToClose
      enableContentPanningGesture
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.rounded}
      onChange={onChange}
    >
      <BottomSheetView style={[styles.rounded, styles.content]} testID="bank-list-sheet">
        <RNText stringKey="new.depositBank" style={[Typography.KR_T_Bottom, styles.title]} />
        <BottomSheetFlatList
          ref={list}
          testID="bank-list"
          style={styles.list}
          data={banks}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Gap}
          showsVerticalScrollIndicator={false}
          onLayout={onLayout}
          getItemLayout={(_: unknown, index: number) => ({
            length: rowHeight,
            offset: (rowHeight + gap) * index,
            index,
          })}
          onScrollToIndexFailed={onScrollToIndexFailed}
          extraData={working}
          renderItem={({ item }: { item: BankEntry }) => (
            <BankItem item={item} language={language} selectBank={working} onPress={onPressBank} />
          )}
        />
        <RNButton
          testID="bank-list-save"
          label={t('PROFILE.SAVE')}
          disable={working === null}
          onPress={() => {
            if (!working) return;
            saveBank(working);
            close();
          }}
          containerStyle={{ marginTop: moderateScale(20), marginBottom: moderateScale(20) + insets.bottom }}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  rounded: {
    backgroundColor: Color.Gray_White,
    borderTopLeftRadius: moderateScale(32),
    borderTopRightRadius: moderateScale(32),
  },
  content: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(32) },
  title: { color: Color.Gray10, marginBottom: moderateScale(16) },
  list: { flexShrink: 1 },
  gap: { height: moderateScale(BANK_ROW_GAP) },
});
