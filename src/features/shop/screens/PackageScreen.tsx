import { StyleSheet, View } from 'react-native';
import { EAssetType, EStoreType } from '@/core/enums';
import { getLanguageValue, useLanguage } from '@/i18n';
import { moderateScale } from '@/shell/theme';
import { InAppShop } from '../components/InAppShop';
import { MyCreditBox } from '../components/MyCreditBox';
import { PackageItem } from '../components/PackageItem';

const BALANCES = [EAssetType.Silver, EAssetType.Gold, EAssetType.DrawTicket] as const;
const NOTES = [
  'SHOP.PAYMENT_NOTE1',
  'SHOP.PAYMENT_NOTE2',
  'SHOP.PAYMENT_NOTE3',
  'SHOP.PACKAGE_NOTE1',
] as const;

/** The package shop: star packages bought through the phone's store. */
export function PackageScreen() {
  const language = useLanguage();
  return (
    <InAppShop
      testID="package-screen"
      storeType={EStoreType.PackageStore}
      modalKey="package"
      sheetType="PACKAGE"
      header={
        <View style={styles.header}>
          <MyCreditBox type={BALANCES} />
        </View>
      }
      notes={NOTES}
      renderRow={(item, onPress) => (
        <PackageItem item={item} onPress={onPress} name={getLanguageValue(item.productName, language)} />
      )}
    />
  );
}

const styles = StyleSheet.create({ header: { marginBottom: moderateScale(12) } });
