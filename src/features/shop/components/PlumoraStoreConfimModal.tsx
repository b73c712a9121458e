/*
 * Presents the result of a draw-ticket purchase in a card that enters from the bottom and rests in
 * the middle of the screen. The icon and the amount in the title both come from the paidItems of
 * the result. The body's styles are shared with StoreItemBuySuccess, so a change to them there
 * also shows here, while the layer and card styles are local.
 */
import { Image, StyleSheet, View } from 'react-native';
import { formatRestNumber } from '@/core/utils/number';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNText } from '@/shell/components/RNText';
import { SlideModal } from '@/shell/components/SlideModal';
import { Paths } from '@/shell/navigation/Paths';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { StoreBuyResult } from '../model/drawTicket';
import { successStyles } from './StoreItemBuySuccess';
import { SuccessButtons } from './SuccessButtons';

export interface PlumoraStoreConfimModalProps {
  visible: boolean;
  close: () => void;
  /**
   * Null is accepted, so the dialog can be rendered before there is a result.
   */
  data: StoreBuyResult | null;
}

/**
 * Swallows close requests such as the Android back button; being at module level, it stays the
 * same function across renders.
 */
const noop = () => {};

/** The success dialog of a draw-ticket purchase; only its two buttons close it. */
export function PlumoraStoreConfimModal({ visible, close, data }: PlumoraStoreConfimModalProps) {
  // Undefined while data is null; the icon is then left out and formatRestNumber is called with
  // undefined for the title's amount.
  const paid = data?.paidItems;
  const icon = paid ? getCurrentAssetType(paid.type) : undefined;
  // The buttons get the MyStar route as their history target, where the sheet for store purchases
  // passes PaymentHistory.
  return (
    <SlideModal
      visible={visible}
      from="bottom"
      onRequestClose={noop}
      contentStyle={styles.layer}
      testID="store-confirm"
    >
      <View style={styles.card}>
        <View style={successStyles.body}>
          {icon ? <Image testID="store-confirm-icon" source={icon} style={successStyles.icon} /> : null}
          <MarkupText
            testID="store-confirm-title"
            stringKey="SHOP.STORE_ITEM_BUY_SUCCESS"
            values={{ starCount: formatRestNumber(paid?.quantity) }}
            style={[Typography.KR_T_Bottom, successStyles.title]}
            spanStyle={successStyles.span}
          />
          <RNText
            stringKey="SHOP.STORE_ITEM_BUY_SUCCESS_DES"
            style={[Typography.KR_B_Text, successStyles.des]}
          />
        </View>
        <SuccessButtons testID="store-confirm" close={close} history={Paths.MyStar} />
      </View>
    </SlideModal>
  );
}

/**
 * The side padding keeps the centred card off the screen edges, so all four corners are rounded.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'center', paddingHorizontal: moderateScale(20) },
  card: {
    backgroundColor: Color.Gray_White,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(24),
    gap: moderateScale(24),
  },
});
