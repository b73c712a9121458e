/*
 * Draws the body of a won-lot detail as a column of blocks, from data the caller has already
 * loaded. The product and bid blocks are always there, while the flags in `sections` switch the
 * others on. The amount, the deposit account and the deadline text are prepared before the markup,
 * and the blocks pick them up from there. Label and value lines share two small helpers. The
 * component keeps no state of its own and hands presses back through its callbacks. It is
 * memoized, so callers need to pass stable objects and functions to avoid redraws.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppConfig } from '@/core/config/AppConfig';
import type { TranslationKey } from '@/i18n';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { AuctionParticipationDetail } from '../../api/types';
import { depositAccountNumber } from '../../model/depositAccount';
import {
  depositDeadlineText,
  kstText,
  type DetailSections as Sections,
  type PaymentStatus,
  type ProductTexts,
} from '../../model/detailSections';
import { bidTimeText, wonText } from '../../model/ownBids';

/**
 * The thumbnail, product name and star name come in through ProductTexts, already chosen for
 * display. A callback or object created anew on each parent render would defeat the memo below.
 */
export interface DetailSectionsProps extends ProductTexts {
  data: AuctionParticipationDetail;
  /**
   * Worked out by the caller, so the rules for which status shows which block live outside this
   * component. The one status test made here concerns the divider above the penalty notice.
   */
  sections: Sections;
  /**
   * When undefined, the payment status row keeps its label and leaves the value empty. Otherwise
   * its title is a translation key and its color replaces the default text color.
   */
  paymentStatus: PaymentStatus | undefined;
  /**
   * Used here for the won amount alone; the labels take their language from i18n.
   */
  language: string;
  goMyList(): void;
  /**
   * The press handler drops the returned promise, so a failure has to be handled inside the
   * callback.
   */
  copyToClipboard(): Promise<void>;
}

/**
 * One divider always follows the product. Order info adds its own after itself, while delivery,
 * payment and deposit bring theirs in front. A block switched off thus takes its divider with it,
 * and two never meet: without order info the sequence is product, divider, bid.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * The label is a translation key that RNText resolves, while the children are finished content.
 * The testID sits on the value column rather than the row, so a test reads the value without the
 * label. Several children stack vertically, as the two address lines do.
 */
function Row({ label, children, testID }: { label: TranslationKey; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row}>
      <RNText stringKey={label} style={styles.rowLabel} />
      <View style={styles.rowValue} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/**
 * Children must be one string, which is why the order id goes through String() and optional fields
 * through text(). The color comes last in the style array so that it wins over the default.
 */
const Value = ({ children, color }: { children: string; color?: string }) => (
  <RNText style={[styles.value, color ? { color } : null]}>{children}</RNText>
);

/**
 * Guards fields that may be absent or of another type. Null, undefined and numbers all become an
 * empty string; nothing is converted. The invoice row relies on this: it is drawn just when the
 * tracking number is a string with something in it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The won-lot detail's sections for the participation's status; the countdown is drawn elsewhere. */
export const DetailSections = memo(function DetailSections({
  data,
  sections,
  paymentStatus,
  language,
  thumbnail,
  productName,
  starName,
  goMyList,
  copyToClipboard,
}: DetailSectionsProps) {
  // Needed where translated text goes into Value, which takes finished strings; RNText translates
  // from stringKey by itself.
  const { t } = useTranslation();
  // The bid block and the total payment row share this string, so the two amounts cannot differ.
  const amount = wonText(data.bidPrice, language);
  // Read from the config on every render. Only the `shown` form is used here; what Copy puts on
  // the clipboard is decided by the caller's callback.
  const account = depositAccountNumber(AppConfig.AuctionDepositAccount);
  // A result of '-' is a marker that the deposit block compares against: it then draws the bare
  // dash instead of the translated sentence with the time filled in. If the helper's marker
  // changes, that comparison has to change with it, or the dash would land inside the sentence.
  const deadline = depositDeadlineText(data.depositExpiryAt);
  // The order of the blocks is fixed here, and the flags are independent of each other, so any
  // combination can be drawn. Without a thumbnail the image gets no source and its grey background
  // holds the place. The penalty notice gets a divider for status 5 alone; in other cases its
  // margin separates it from what comes before. The delivery notes put a bullet in an outer text
  // around the translated one, so both flow as one paragraph.
  return (
    <View testID="my-bid-detail-sections">
      <View style={styles.product} testID="detail-product">
        <Image source={thumbnail ? { uri: thumbnail } : undefined} style={styles.thumbnail} />
        <View style={styles.productTexts}>
          <RNText numberOfLines={2} style={styles.productName}>
            {productName}
          </RNText>
          <RNText numberOfLines={1} style={styles.starName}>
            {starName}
          </RNText>
        </View>
      </View>
      <Divider />
      {sections.orderInfo ? (
        <>
          <View style={styles.section} testID="detail-order-info">
            <RNText stringKey="new.orderInfo" style={styles.title} />
            <Row label="new.orderDate">
              <Value>{kstText(data.createdAt, 'YYYY-MM-DD HH:mm')}</Value>
            </Row>
            <Row label="new.orderId">
              <Value>{String(data.orderId)}</Value>
            </Row>
          </View>
          <Divider />
        </>
      ) : null}
      <View style={styles.section} testID="detail-bid">
        <View style={styles.titleRow}>
          <RNText stringKey="new.myBidHistory" style={styles.title} />
          <RNPressable testID="detail-more" accessibilityRole="button" onPress={goMyList}>
            <RNText stringKey="new.more" style={styles.more} />
          </RNPressable>
        </View>
        <View style={styles.bidBox}>
          <View>
            <RNText style={styles.bidDate}>{bidTimeText(data.bidDate)}</RNText>
            <RNText stringKey="new.bidPrice" style={styles.bidLabel} />
          </View>
          <View style={styles.bidAmount}>
            {sections.bidTop ? (
              <View testID="detail-bid-top">
                <SVGIcon name="bidTop" width={moderateScale(16)} height={moderateScale(16)} />
              </View>
            ) : null}
            <RNText testID="detail-bid-price" style={styles.bidPrice}>
              {amount}
            </RNText>
          </View>
        </View>
      </View>
      {sections.delivery ? (
        <>
          <Divider />
          <View style={styles.section} testID="detail-delivery">
            <RNText stringKey="new.myAddressInfo" style={styles.title} />
            <Row label="new.recipient">
              <Value>{text(data.name)}</Value>
            </Row>
            <Row label="new.orderPhone">
              <Value>{text(data.phone)}</Value>
            </Row>
            <Row label="new.orderAddress">
              <Value>{text(data.address)}</Value>
              <Value>{text(data.addressDetail)}</Value>
            </Row>
            {text(data.trackingNumber) !== '' ? (
              <Row label="new.invoiceNumber" testID="detail-invoice">
                <Value>{text(data.trackingNumber)}</Value>
              </Row>
            ) : null}
          </View>
        </>
      ) : null}
      {sections.payment ? (
        <>
          <Divider />
          <View style={styles.section} testID="detail-payment">
            <RNText stringKey="new.paymentInfo" style={styles.title} />
            <Row label="new.totalPayment">
              <Value>{amount}</Value>
            </Row>
            <Row label="new.paymentMethod">
              <Value>{t('new.virtualAccount')}</Value>
            </Row>
            <Row label="new.paymentStatus" testID="detail-payment-status">
              {paymentStatus ? <Value color={paymentStatus.color}>{t(paymentStatus.title)}</Value> : null}
            </Row>
          </View>
        </>
      ) : null}
      {sections.deposit ? (
        <>
          <Divider />
          <View style={styles.section} testID="detail-deposit">
            <RNText stringKey="new.depositInfo" style={styles.title} />
            <View style={styles.box}>
              <Row label="new.bankName">
                <Value>{t('new.ibk')}</Value>
              </Row>
              <Row label="new.accountNumber">
                <View style={styles.accountRow}>
                  <Value>{account.shown}</Value>
                  <RNPressable
                    testID="detail-copy"
                    accessibilityRole="button"
                    style={styles.copy}
                    onPress={() => void copyToClipboard()}
                  >
                    <RNText stringKey="new.copy" style={styles.copyText} />
                  </RNPressable>
                </View>
              </Row>
              <Row label="new.accountHolder">
                <Value>{t('new.quillomar')}</Value>
              </Row>
              <Row label="new.depositDate" testID="detail-deposit-date">
                {deadline === '-' ? (
                  <Value>-</Value>
                ) : (
                  <RNText
                    style={styles.value}
                    stringKey="new.auctionPopupExpirationDate"
                    stringValue={{ time: deadline }}
                  />
                )}
              </Row>
            </View>
            <RNText stringKey="new.depositWarn" style={styles.warn} />
          </View>
        </>
      ) : null}
      {sections.penalty ? (
        <>
          {data.status === 5 ? <Divider /> : null}
          <View style={[styles.section, styles.noticeBox]} testID="detail-penalty">
            <RNText stringKey="new.penaltyWarn" style={styles.noticeTitle} />
            <RNText stringKey="new.penaltyWarnDes" style={styles.noticeText} />
          </View>
        </>
      ) : null}
      {sections.deliveryNotes ? (
        <View style={[styles.section, styles.noticeBox]} testID="detail-delivery-notes">
          <RNText stringKey="new.deliveryInfo" style={styles.noticeTitle} />
          {(['new.deliveryDes1', 'new.deliveryDes2', 'new.deliveryDes3', 'new.deliveryDes4'] as const).map(
            (key) => (
              <RNText key={key} style={styles.noticeText}>
                {' • '}
                <RNText stringKey={key} style={styles.noticeText} />
              </RNText>
            ),
          )}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Notices combine `section` with `noticeBox`, so their text starts two scaled 20s from the
 * parent's edge: margin plus padding. `rowValue` may shrink, which lets a long address wrap
 * instead of pushing its label aside. The oversized radius of `copy` gives the button fully round
 * ends.
 */
const styles = StyleSheet.create({
  divider: { height: moderateScale(8), backgroundColor: Color.Back02 },
  product: { flexDirection: 'row', gap: moderateScale(12), padding: moderateScale(20) },
  thumbnail: {
    width: moderateScale(90),
    height: moderateScale(90),
    borderRadius: moderateScale(8),
    backgroundColor: Color.Back02,
  },
  productTexts: { flex: 1, gap: moderateScale(4) },
  productName: { ...Typography.KR_B_Input_M, color: Color.Gray10 },
  starName: { ...Typography.KR_B_Text, color: Color.Gray06 },
  section: { padding: moderateScale(20), gap: moderateScale(10) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...Typography.KR_B_Input_SB, color: Color.Gray10 },
  more: { ...Typography.KR_B_Text, color: Color.Gray06 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: moderateScale(12) },
  rowLabel: { ...Typography.KR_B_Text, color: Color.Gray06 },
  rowValue: { flexShrink: 1, alignItems: 'flex-end' },
  value: { ...Typography.KR_B_Input_R, color: Color.Gray10, textAlign: 'right' },
  bidBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Color.Back01,
    borderRadius: moderateScale(12),
    padding: moderateScale(16),
  },
  bidDate: { ...Typography.KR_B_Text, color: Color.Gray06 },
  bidLabel: { ...Typography.KR_B_Text, color: Color.Main01 },
  bidAmount: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  bidPrice: { ...Typography.KR_B_Input_SB, color: Color.Main01 },
  box: {
    backgroundColor: Color.Back01,
    borderRadius: moderateScale(12),
    padding: moderateScale(16),
    gap: moderateScale(10),
  },
  accountRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  copy: {
    borderRadius: moderateScale(500),
    borderWidth: 1,
    borderColor: Color.Gray02,
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
  },
  copyText: { ...Typography.KR_B_Text, color: Color.Gray08 },
  warn: { ...Typography.KR_B_Text, color: Color.Sub06, textAlign: 'right' },
  noticeBox: { backgroundColor: Color.Back01, margin: moderateScale(20), borderRadius: moderateScale(12) },
  noticeTitle: { ...Typography.KR_B_Input_M, color: Color.Gray08 },
  noticeText: { ...Typography.KR_B_Text, color: Color.Gray06 },
});
