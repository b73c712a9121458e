/*
 * Gives a shop tab its list, payment notes and purchase dialogs around rows that the caller draws.
 * useInAppPurchase supplies the products and the purchase call for the store type, and
 * useShopPurchaseDialogs supplies the state and callbacks of the two dialogs. Pressing a row just
 * calls purchase with its sku; the dialogs then show whatever the dialog hook holds. The body is
 * in one of three states: an error view, a spinner while there are no rows, or the list.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { EStoreType } from '@/core/enums';
import type { TranslationKey } from '@/i18n';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import { Paths } from '@/shell/navigation/Paths';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { sortProducts, type PurchasableProduct } from '../model/purchase';
import { useInAppPurchase } from '../queries/useInAppPurchase';
import { useShopPurchaseDialogs } from '../stores/useShopPurchaseDialogs';
import { GuideBtn } from './GuideBtn';
import { InAppStoreConfirmModal } from './InAppStoreConfirmModal';
import { LoadingModal } from './LoadingModal';

export interface InAppShopProps {
  storeType: EStoreType;
  /**
   * Becomes part of the loading modal's testID: 'gold' gives loading-modal-gold.
   */
  modalKey: 'gold' | 'package';
  /**
   * Picks the body of the success sheet, independently of modalKey, so a caller has to keep the
   * two in step.
   */
  sheetType: 'GOLD' | 'PACKAGE';
  /**
   * Scrolls with the rows as the list's header, so it is absent while the error view or the
   * spinner shows.
   */
  header: ReactElement;
  /**
   * The translation keys double as React keys in the notes box, so one key must not appear twice.
   */
  notes: readonly TranslationKey[];
  /**
   * Receives a press handler already bound to the row's sku; the caller only has to attach it.
   */
  renderRow: (product: PurchasableProduct, onPress: () => void) => ReactNode;
  testID: string;
}

/** The frame both store-purchase shops share: the sorted rows, the payment notes and the dialogs. */
export function InAppShop({
  storeType,
  modalKey,
  sheetType,
  header,
  notes,
  renderRow,
  testID,
}: InAppShopProps) {
  const { products, isError, retry, purchase } = useInAppPurchase(storeType);
  const dialogs = useShopPurchaseDialogs();
  // Sorting is repeated only when the products reference changes, not when a dialog opens or
  // closes.
  const rows = useMemo(() => sortProducts(products), [products]);

  // Used by both the spinner and the list branch, at the same position under the same View, so
  // React keeps the dialogs mounted when the first rows arrive. The error branch leaves them out,
  // which unmounts them.
  const dialogViews = (
    <>
      <LoadingModal visible={dialogs.loadingVisible} dismiss={dialogs.onLoadingHidden} modalKey={modalKey} />
      <InAppStoreConfirmModal
        visible={dialogs.sheetVisible}
        type={sheetType}
        data={dialogs.confirmData}
        close={dialogs.closeSheet}
        onModalHide={dialogs.onSheetHidden}
      />
    </>
  );

  // Tested before the empty case: a failed load can leave no rows, and the spinner would then hide
  // the retry button's view.
  if (isError) {
    return (
      <View style={styles.fill} testID={testID}>
        <DefaultErrorView onReset={retry} />
      </View>
    );
  }
  // No rows counts as still loading, so the spinner stays until a product arrives or an error is
  // reported.
  if (rows.length === 0) {
    return (
      <View style={[styles.fill, styles.center]} testID={testID}>
        <Spinner />
        {dialogViews}
      </View>
    );
  }
  return (
    <View style={styles.fill} testID={testID}>
      <FlatList
        data={rows}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <>{renderRow(item, () => purchase(item.sku))}</>}
        ListHeaderComponent={header}
        ListFooterComponent={<PaymentNotes notes={notes} />}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
      {dialogViews}
    </View>
  );
}

/**
 * Defined at module level so the list sees the same component type on each render; an inline
 * function would remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

function PaymentNotes({ notes }: { notes: readonly TranslationKey[] }) {
  const navigation = useNavigation();
  return (
    <View style={styles.footer}>
      <GuideBtn />
      <RNText stringKey="SHOP.PAYMENT_GUIDE" style={[Typography.KR_T_1D_M, styles.noteTitle]} />
      <View style={styles.noteBox}>
        {notes.map((key) => (
          <View key={key} style={styles.noteLine}>
            <RNText style={[Typography.KR_B_S, styles.note]}>{'•'}</RNText>
            <RNText stringKey={key} style={[Typography.KR_B_S, styles.note, styles.noteText]} />
          </View>
        ))}
      </View>
      <RNPressable
        testID="payment-cancel-link"
        accessibilityRole="link"
        style={styles.cancelLink}
        onPress={() => navigation.dispatch(StackActions.push(Paths.PaymentCancel))}
      >
        <RNText stringKey="SHOP.PAYMENT_CANCEL" style={[Typography.KR_B_S, styles.cancelText]} />
      </RNPressable>
    </View>
  );
}

/**
 * noteText takes the width left beside the bullet, so a long note wraps inside its box instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.Gray_White },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: moderateScale(20) },
  gap: { height: moderateScale(10) },
  footer: { marginTop: moderateScale(24), gap: moderateScale(10) },
  noteTitle: { color: Color.Gray_Black },
  noteBox: {
    padding: moderateScale(16),
    borderRadius: moderateScale(12),
    backgroundColor: Color.Back01,
    gap: moderateScale(6),
  },
  noteLine: { flexDirection: 'row', gap: moderateScale(6) },
  note: { color: Color.Gray07 },
  noteText: { flex: 1 },
  cancelLink: { alignSelf: 'flex-end' },
  cancelText: { color: Color.Gray07, textDecorationLine: 'underline' },
});
