/*
 * Lists the user's purchases in a paged FlatList fed by a payment history hook. The hook owns the
 * rows, the loading and failed flags, the retry and the loading of further pages; this screen maps
 * them to an error view, a spinner or the list. Pressing a row pushes the detail screen with that
 * purchase's id, and an empty list offers a link to the shop instead.
 */
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { PurchaseSummary } from '@/features/shop/model/purchase';
import { useLanguage } from '@/i18n';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { PaymentItem } from '../components/payment/PaymentItem';
import { usePaymentHistory } from '../queries/payment';

/**
 * FlatList keys must be strings and unique over all loaded rows, hence the conversion of the id.
 */
const keyOf = (item: PurchaseSummary) => String(item.id);

/** The user's purchases, newest as the gateway orders them, page by page. */
export function PaymentHistory({ navigation }: RootScreenProps<'paymentHistory'>) {
  const language = useLanguage();
  const list = usePaymentHistory();

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          stringkey="PAYMENTHISTORY.PAYMENTHISTORY_TITLE"
          isLight
          goBack={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation]);

  const open = useCallback((id: string) => navigation.push('paymentHistoryDetail', { id }), [navigation]);
  // Changes identity when the language does, which makes FlatList redraw rows it would otherwise
  // keep.
  const renderItem = useCallback(
    ({ item }: { item: PurchaseSummary }) => <PaymentItem item={item} language={language} onPress={open} />,
    [language, open],
  );
  // Memoized because FlatList treats it as a component type: a new function on each render would
  // unmount and remount the empty view.
  const Empty = useCallback(
    () => (
      <View style={styles.empty} testID="payment-empty">
        <RNText stringKey="PAYMENTHISTORY.EMPTY" style={[Typography.KR_T_2D_M, styles.emptyText]} />
        <Pressable accessibilityRole="link" testID="payment-go-store" onPress={() => navigation.push('shop')}>
          <RNText stringKey="PAYMENTHISTORY.GO_STORE" style={[Typography.KR_B_Input_M, styles.link]} />
        </Pressable>
      </View>
    ),
    [navigation],
  );

  let body;
  // Failure is tested before loading, so it wins if both flags are set. In the list, the grow
  // style applies only with zero rows, giving the empty view the full height to centre in. The
  // threshold is in list heights: at 0.5, a list 800 high asks for more within 400 of its end.
  if (list.failed) body = <DefaultErrorView onReset={list.retry} />;
  else if (list.loading)
    body = (
      <View style={styles.center} testID="payment-loading">
        <Spinner />
      </View>
    );
  else
    body = (
      <FlatList
        testID="payment-list"
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={Empty}
        contentContainerStyle={list.rows.length === 0 ? styles.grow : undefined}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.5}
      />
    );

  return (
    <SafeScreen>
      <View style={styles.screen} testID="payment-screen">
        {body}
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: moderateScale(12) },
  emptyText: { color: Color.Gray05, textAlign: 'center' },
  link: { color: Color.Gray08, textDecorationLine: 'underline' },
});
