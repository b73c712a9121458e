import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { useLanguage } from '@/i18n/useLanguage';
import { ShopHomeTabCustom } from '../components/ShopHomeTabCustom';
import { ShopTabs } from '../components/ShopTabs';

/** The Store tab of the main tabs: the four shops under a header without a back button. */
export function ShopTabNavigationHome() {
  const navigation = useNavigation();
  const language = useLanguage();

  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <DefaultHeader stringkey="SHOP.SHOP" isLight showBack={false} /> });
  }, [navigation]);

  return (
    <ShopTabs testID="shop-home" tabBar={(props) => <ShopHomeTabCustom {...props} language={language} />} />
  );
}
