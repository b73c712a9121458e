import { Fragment, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, moderateScale } from '@/shell/theme';
import { GetFreeStarInfo } from '../components/guide/GetFreeStarInfo';
import { StarInfo } from '../components/guide/StarInfo';
import { GUIDE_CURRENCIES } from '../model/storeGuide';

/** The currency guide: fixed texts on the four currencies and the free ways to earn. */
export function StoreGuide({ navigation }: RootScreenProps<'storeGuide'>) {
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader stringkey="SHOP.SHOP" isLight goBack={() => navigation.goBack()} />,
    });
  }, [navigation]);

  return (
    <ScrollView
      testID="store-guide"
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {GUIDE_CURRENCIES.map((type) => (
        <Fragment key={type}>
          <StarInfo starInfo={type} />
          <View style={styles.line} />
        </Fragment>
      ))}
      <GetFreeStarInfo />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  content: { padding: moderateScale(20), paddingBottom: moderateScale(40) },
  line: { height: 1, backgroundColor: Color.Line01, marginVertical: moderateScale(24) },
});
