import { Fragment, useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { CollapsibleScrollView, type CollapsibleScrollHandle } from '@/shell/components/CollapsibleTabView';
import { HtmlView } from '@/shell/components/HtmlView';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { AuctionProductInfo } from '../../api/types';
import { descriptionHtml, productRows, transactionRows, type InfoRow } from '../../model/infoRows';

export interface AuctionDetailInfoProps {
  ind: number;
  /** Lets the page scroll the tab (past the header). */
  detailRef?: Ref<CollapsibleScrollHandle>;
  data: AuctionProductInfo | undefined;
  language: string;
}

/** The description is laid out at the content width of the design. */
const DESCRIPTION_WIDTH = 320;

function Row({ row }: { row: InfoRow }) {
  return (
    <Fragment>
      <View testID={`auction-info-${row.id}`} style={styles.row}>
        <RNText stringKey={row.labelKey} style={styles.label} />
        {row.valueKey ? (
          <RNText testID={`auction-info-${row.id}-value`} stringKey={row.valueKey} style={styles.value} />
        ) : (
          <RNText testID={`auction-info-${row.id}-value`} style={styles.value}>
            {row.value ?? ''}
          </RNText>
        )}
      </View>
      <View style={styles.divider} />
    </Fragment>
  );
}

/** The info tab: product rows, the description as locked-down HTML, and how the lot reaches the buyer. */
export function AuctionDetailInfo({ ind, detailRef, data, language }: AuctionDetailInfoProps) {
  const product = useMemo(() => productRows(data, language), [data, language]);
  const transaction = useMemo(() => transactionRows(data, language), [data, language]);
  const html = useMemo(() => descriptionHtml(data, language), [data, language]);
  return (
    <CollapsibleScrollView
      testID="auction-info-tab"
      sceneIndex={ind}
      handleRef={detailRef}
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <RNText stringKey="new.productInfo" style={styles.title} />
      {product.map((row) => (
        <Row key={row.id} row={row} />
      ))}
      <RNText stringKey="new.productDes" style={[styles.title, styles.descriptionTitle]} />
      <HtmlView testID="auction-info-description" html={html} width={moderateScale(DESCRIPTION_WIDTH)} />
      <RNText stringKey="new.transactionInfo" style={[styles.title, styles.transactionTitle]} />
      {transaction.map((row) => (
        <Row key={row.id} row={row} />
      ))}
    </CollapsibleScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  content: {
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(80),
  },
  title: {
    ...Typography.KR_T_1D_M,
    color: Color.Gray_Black,
    marginTop: moderateScale(20),
    marginBottom: moderateScale(12),
  },
  descriptionTitle: { marginTop: moderateScale(12) },
  transactionTitle: { marginTop: moderateScale(32) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: moderateScale(12) },
  label: { ...Typography.KR_B_Input_R, color: Color.Gray05 },
  value: { ...Typography.KR_B_Input_M, color: Color.Gray08, flexShrink: 1, textAlign: 'right' },
  divider: { height: 1, backgroundColor: Color.Line02, marginVertical: moderateScale(12) },
});
