import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { CollapsibleTabView } from '@/shell/components/CollapsibleTabView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { SafeScreen } from '@/shell/components/SafeScreen';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color } from '@/shell/theme';
import { Acquisition } from '../components/wallet/Acquisition';
import { Header } from '../components/wallet/Header';
import { MyStarTabCustom } from '../components/wallet/MyStarTabCustom';
import { UseHistory } from '../components/wallet/UseHistory';
import { WALLET_ROUTES, type WalletRoute } from '../model/wallet';

const ROUTES = [...WALLET_ROUTES];

/** The wallet: balances, next month's expiry with its countdown, and what was earned and spent. */
export function MyStar({ navigation }: RootScreenProps<'myStar'>) {
  const isFocused = useIsFocused();
  const [index, setIndex] = useState(0);

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader stringkey="MYSTAR.STAR" isLight goBack={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const renderScene = useCallback(
    ({ route }: { route: WalletRoute }) =>
      route.type === 1 ? <Acquisition ind={0} /> : <UseHistory ind={1} />,
    [],
  );
  const renderHeader = useCallback(() => <Header isFocused={isFocused} />, [isFocused]);

  return (
    <SafeScreen testID="my-star">
      <View style={styles.fill}>
        <CollapsibleTabView
          testID="wallet-tab-view"
          routes={ROUTES}
          index={index}
          onIndexChange={setIndex}
          renderHeader={renderHeader}
          renderTabBar={(props) => <MyStarTabCustom {...props} />}
          renderScene={renderScene}
        />
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Color.Gray_White } });
