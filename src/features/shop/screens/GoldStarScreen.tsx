import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { EAssetType, EStoreType, EVersionType } from '@/core/enums';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { Color, moderateScale } from '@/shell/theme';
import { InAppShop } from '../components/InAppShop';
import { JoinAdBtn } from '../components/JoinAdBtn';
import { ListAppItem } from '../components/ListAppItem';
import { MyCreditBox } from '../components/MyCreditBox';
import { useTNK, useTapjoy } from '../stores/offerwalls';

const GOLD = [EAssetType.Gold] as const;
const NOTES = [
  'SHOP.PAYMENT_NOTE1',
  'SHOP.PAYMENT_NOTE2',
  'SHOP.PAYMENT_NOTE3',
  'SHOP.PAYMENT_NOTE4',
] as const;

/** The gold-star shop: gold-star products bought through the phone's store, and two offer walls. */
export function GoldStarScreen() {
  const versionType = useAppConfigStore((state) => state.versionType);
  const { loadGoldPlacement, enterGoldOfferwall } = useTapjoy();
  const { showOfferwall } = useTNK();
  useEffect(() => {
    loadGoldPlacement();
    // once per screen, review builds included
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const header = (
    <View style={styles.header}>
      <MyCreditBox type={GOLD} />
      {versionType !== EVersionType.Review ? (
        <View testID="gold-offerwalls">
          <JoinAdBtn
            testID="join-ad-tapjoy"
            img={images.tapjoy}
            title="new.tapjoy"
            des="[Tapjoy]"
            onPress={enterGoldOfferwall}
          />
          <JoinAdBtn
            testID="join-ad-tnk"
            img={images.tnk}
            title="new.tnk"
            des="[TNK]"
            onPress={showOfferwall}
          />
          <View style={styles.divider} />
        </View>
      ) : null}
    </View>
  );

  return (
    <InAppShop
      testID="gold-star-screen"
      storeType={EStoreType.InAppStore}
      modalKey="gold"
      sheetType="GOLD"
      header={header}
      notes={NOTES}
      renderRow={(item, onPress) => (
        <ListAppItem
          item={item}
          onPress={onPress}
          name={item.paidProduct[0]?.type}
          quantity={item.paidProduct[0]?.quantity ?? 0}
          bonus={item.freeProduct[0]?.type}
          bonusQuantity={item.freeProduct[0]?.quantity}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: moderateScale(12), marginBottom: moderateScale(12) },
  divider: { height: 1, backgroundColor: Color.Line01, marginTop: moderateScale(4) },
});
