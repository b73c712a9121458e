import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { RNButton } from '@/shell/components/RNButton';
import { SlideModal } from '@/shell/components/SlideModal';
import { Paths } from '@/shell/navigation/Paths';
import { Color, moderateScale } from '@/shell/theme';
import type { PurchaseResult } from '../model/purchase';
import { StoreItemBuySuccess } from './StoreItemBuySuccess';
import { StorePackageBuySuccess } from './StorePackageBuySuccess';

export interface InAppStoreConfirmModalProps {
  visible: boolean;
  /** "GOLD" for the gold-star body; anything else shows the package body. */
  type: string;
  data: PurchaseResult | null;
  close: () => void;
  onModalHide: () => void;
}

const noop = () => {};

/** The success sheet of a store purchase; only its two buttons close it. */
export function InAppStoreConfirmModal({
  visible,
  type,
  data,
  close,
  onModalHide,
}: InAppStoreConfirmModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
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
        <View style={styles.buttons}>
          <RNButton
            testID="in-app-store-confirm-close"
            label={t('SHOP.CANCEL')}
            onPress={close}
            height={moderateScale(48)}
            activeColor={Color.Line01}
            activeTextColor={Color.Gray07}
            containerStyle={styles.button}
          />
          <RNButton
            testID="in-app-store-confirm-history"
            label={t('SHOP.CONFIRM')}
            onPress={() => {
              close();
              navigation.dispatch(StackActions.push(Paths.PaymentHistory));
            }}
            height={moderateScale(48)}
            containerStyle={styles.button}
          />
        </View>
      </View>
    </SlideModal>
  );
}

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
  buttons: { flexDirection: 'row', gap: moderateScale(8) },
  button: { flex: 1 },
});
