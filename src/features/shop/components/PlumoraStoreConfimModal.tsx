import { Image, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { formatRestNumber } from '@/core/utils/number';
import { getCurrentAssetType } from '@/features/voting/model/payment';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SlideModal } from '@/shell/components/SlideModal';
import { Paths } from '@/shell/navigation/Paths';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { StoreBuyResult } from '../model/drawTicket';
import { successStyles } from './StoreItemBuySuccess';

export interface PlumoraStoreConfimModalProps {
  visible: boolean;
  close: () => void;
  data: StoreBuyResult | null;
}

const noop = () => {};

/** The success dialog of a draw-ticket purchase; only its two buttons close it. */
export function PlumoraStoreConfimModal({ visible, close, data }: PlumoraStoreConfimModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const paid = data?.paidItems;
  const icon = paid ? getCurrentAssetType(paid.type) : undefined;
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
        <View style={styles.buttons}>
          <RNButton
            testID="store-confirm-close"
            label={t('SHOP.CANCEL')}
            onPress={close}
            height={moderateScale(48)}
            activeColor={Color.Line01}
            activeTextColor={Color.Gray07}
            containerStyle={styles.button}
          />
          <RNButton
            testID="store-confirm-history"
            label={t('SHOP.CONFIRM')}
            onPress={() => {
              close();
              navigation.dispatch(StackActions.push(Paths.MyStar));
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
  layer: { justifyContent: 'center', paddingHorizontal: moderateScale(20) },
  card: {
    backgroundColor: Color.Gray_White,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(24),
    gap: moderateScale(24),
  },
  buttons: { flexDirection: 'row', gap: moderateScale(8) },
  button: { flex: 1 },
});
