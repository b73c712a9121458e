import { useLayoutEffect } from 'react';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import type { RootScreenProps } from '@/shell/navigation/types';
import { ShopTabCustom } from '../components/ShopTabCustom';
import { ShopTabs } from '../components/ShopTabs';

/** The shop screen pushed from elsewhere: the four shops under a header with a back button. */
export function ShopTabNavigation({ navigation }: RootScreenProps<'shop'>) {
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader stringkey="SHOP.SHOP" isLight goBack={() => navigation.goBack()} />,
    });
  }, [navigation]);

  return <ShopTabs testID="shop-screen" tabBar={(props) => <ShopTabCustom {...props} />} />;
}
