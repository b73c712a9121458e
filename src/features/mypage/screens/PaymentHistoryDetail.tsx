/*
 * Shows one purchase as a box of labelled rows, with a note below and a button that leads to the
 * cancellation guide. The id from the route params drives a detail query, and the body is the
 * unavailable view, the purchase, an error view with retry, or a spinner. The model helpers turn
 * the raw record into titles, times, amounts, text keys and colours, so the screen itself holds
 * layout and navigation only.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLanguage, type TranslationKey } from '@/i18n';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { UnavailableView } from '@/shell/components/UnavailableView';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { amountText, purchaseTime, purchaseTitle, statusLook, storeTextKey } from '../model/payment';
import { usePurchaseDetail } from '../queries/payment';

/**
 * Shared by all renders, so the header receives the same array each time the effect sets it.
 */
const HOME = ['home'] as const;

/**
 * Lays a translated label on the left and the given children on the right. The value side may
 * shrink, so a long approval number wraps within its own column instead of running past the edge.
 * The testID sits on the value's wrapper, not on the whole row.
 */
function Row({
  label,
  testID,
  children,
}: {
  label: TranslationKey;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <RNText stringKey={label} style={[Typography.KR_B_Input_M, styles.label]} />
      <View testID={testID} style={styles.value}>
        {children}
      </View>
    </View>
  );
}

/** One purchase: when, through which store, how much, the approval number and its state. */
export function PaymentHistoryDetail({ navigation, route }: RootScreenProps<'paymentHistoryDetail'>) {
  const { t } = useTranslation();
  const language = useLanguage();
  const { bottom } = useSafeAreaInsets();
  // Can come back undefined when the params hold no usable id. The query and effect hooks below
  // must run all the same, as React needs the same hook order on each render, so the early exit is
  // a branch of the body and not a return.
  const id = readRequiredParam(route.params, 'id');
  const query = usePurchaseDetail(id);

  // Home replaces the whole stack with mainTabNav at index 0, so the back action cannot return to
  // this purchase afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          isLight
          goBack={() => navigation.goBack()}
          leftSection={HOME}
          homePress={() => navigation.reset({ index: 0, routes: [{ name: 'mainTabNav' }] })}
        />
      ),
    });
  }, [navigation]);

  // Once present, the record outranks the error state: a failed refetch leaves the purchase on
  // screen, and the error view shows only when there is nothing to display.
  const record = query.data;
  let body;
  // a link without a usable id has nothing to ask again
  if (id === undefined) body = <UnavailableView />;
  else if (record) {
    // May be empty for a payment type without a text. The stringKey prop is then left out
    // altogether, so the method row keeps its label beside a blank value.
    const store = storeTextKey(record.paymentType);
    // Gives text key and colour together, so the wording and the tint of the state come from the
    // same lookup.
    const status = statusLook(record.purchaseStatus);
    // The button sits outside the ScrollView and stays in place while the details scroll. Its
    // bottom margin adds the device inset to a scaled gap: an inset of 34 and a gap of 12 give 46,
    // which keeps it above the home indicator.
    body = (
      <>
        <ScrollView contentContainerStyle={styles.content} testID="payment-detail">
          <RNText testID="payment-detail-title" style={[Typography.KR_T_Bottom, styles.title]}>
            {purchaseTitle(record, language)}
          </RNText>
          <View style={styles.box}>
            <Row label="PAYMENTHISTORY.DATE" testID="payment-detail-date">
              <RNText style={[Typography.KR_B_Input_M, styles.text]}>{purchaseTime(record.createdAt)}</RNText>
            </Row>
            <Row label="PAYMENTHISTORY.METHOD" testID="payment-detail-store">
              <RNText
                style={[Typography.KR_B_Input_M, styles.text]}
                {...(store ? { stringKey: store } : {})}
              />
            </Row>
            <Row label="PAYMENTHISTORY.PRICE" testID="payment-detail-price">
              <RNText style={[Typography.KR_B_Input_M, styles.text]}>{amountText(record.realAmount)}</RNText>
            </Row>
            <Row label="PAYMENTHISTORY.CODE" testID="payment-detail-code">
              <RNText style={[Typography.KR_B_Input_M, styles.text]}>{amountText(record.orderId)}</RNText>
            </Row>
            <Row label="PAYMENTHISTORY.STATUS" testID="payment-detail-status">
              <RNText stringKey={status.key} style={[Typography.KR_B_Input_M, { color: status.color }]} />
            </Row>
          </View>
          <View style={styles.note}>
            <SVGIcon name="infomationGray" width={moderateScale(16)} height={moderateScale(16)} />
            <RNText stringKey="PAYMENTHISTORY.NOTE" style={[Typography.KR_B_W_R, styles.noteText]} />
          </View>
        </ScrollView>
        <RNButton
          testID="payment-cancel"
          label={t('PAYMENTHISTORY.CANCEL')}
          onPress={() => navigation.push('paymentCancel')}
          containerStyle={[styles.button, { marginBottom: bottom + moderateScale(12) }]}
        />
      </>
    );
  } else if (query.isError) body = <DefaultErrorView onReset={() => void query.refetch()} />;
  else
    body = (
      <View style={styles.center} testID="payment-detail-loading">
        <Spinner />
      </View>
    );

  return (
    <SafeScreen>
      <View style={styles.screen}>{body}</View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(16) },
  title: { color: Color.Gray11 },
  box: {
    marginTop: moderateScale(20),
    padding: moderateScale(16),
    gap: moderateScale(14),
    borderRadius: moderateScale(16),
    backgroundColor: Color.Back02,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: moderateScale(12) },
  label: { color: Color.Gray06 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  text: { color: Color.Gray10, textAlign: 'right' },
  note: { flexDirection: 'row', gap: moderateScale(6), marginTop: moderateScale(16) },
  noteText: { flex: 1, color: Color.Gray05 },
  button: { marginHorizontal: moderateScale(20) },
});
