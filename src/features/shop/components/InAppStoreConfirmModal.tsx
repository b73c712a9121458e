/*
 * Presents the result of a store purchase in a sheet that slides up from the bottom. The type
 * picks one of two bodies, both fed the same data, and the buttons below receive the close
 * callback and the payment history route. Visibility and data belong to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { SlideModal } from '@/shell/components/SlideModal';
import { Paths } from '@/shell/navigation/Paths';
import { Color, moderateScale } from '@/shell/theme';
import type { PurchaseResult } from '../model/purchase';
import { StoreItemBuySuccess } from './StoreItemBuySuccess';
import { StorePackageBuySuccess } from './StorePackageBuySuccess';
import { SuccessButtons } from './SuccessButtons';

export interface InAppStoreConfirmModalProps {
  visible: boolean;
  /** "GOLD" for the gold-star body; anything else shows the package body. */
  type: string;
  /**
   * Null is passed on unchanged, so both bodies have to cope with it.
   */
  data: PurchaseResult | null;
  close: () => void;
  onModalHide: () => void;
}

/**
 * Swallows the modal's close requests, such as the Android back button.
 */
const noop = () => {};

/** The success sheet of a store purchase; only its two buttons close it. */
export function InAppStoreConfirmModal({
  visible,
  type,
  data,
  close,
  onModalHide,
}: InAppStoreConfirmModalProps) {
  return (
    <SlideModal
      visible={visible}
      from="bottom"
      onRequestClose={noop}
      onHidden={onModalHide}
      contentStyle={styles.layer}
      testID="in-app-store-confirm"
    >
      <View style={styles.card}>
        {type === 'GOLD' ? <StoreItemBuySuccess buyItem={data} /> : <StorePackageBuySuccess buyItem={data} />}
        <SuccessButtons testID="in-app-store-confirm" close={close} history={Paths.PaymentHistory} />
      </View>
    </SlideModal>
  );
}

/**
 * The layer pushes the card to the bottom edge, which is why just its top corners are rounded.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  card: {
    backgroundColor: Color.Gray_White,
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(24),
    gap: moderateScale(24),
  },
});
