import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useHomeConfigStore } from '@/core/stores/useHomeConfigStore';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { MenuModal } from '@/shell/components/MenuModal';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import { Color, moderateScale } from '@/shell/theme';
import type { HomeSection } from '../api/types';
import { HomeSectionView } from '../components/home/HomeSectionView';
import { LogoHeader } from '../components/home/LogoHeader';
import { useExitQuestion } from '../hooks/useExitQuestion';
import { ProgramMenu } from '../components/menu/ProgramMenu';
import { useHomeFeed, useHomeMountWork } from '../queries/home';

const sectionKey = (section: HomeSection) => String(section.type);
const noReset = () => undefined;

/** The home feed: the logo header, the sections of the home answer and the side menu. */
export function ProgramScreen() {
  const navigation = useNavigation();
  const [menuVisible, setMenuVisible] = useState(false);
  const openMenu = useCallback(() => setMenuVisible(true), []);
  const closeMenu = useCallback(() => setMenuVisible(false), []);
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <LogoHeader onPressMenu={openMenu} /> });
  }, [navigation, openMenu]);
  useExitQuestion(isFocused);
  useHomeMountWork();
  const feed = useHomeFeed();
  const programId = useHomeConfigStore((state) => state.plumoraId);
  const { hasOtherData, onRefresh } = feed;
  const refresh = useCallback(() => void onRefresh(), [onRefresh]);

  const renderItem = useCallback(
    ({ item }: { item: HomeSection }) => (
      <HomeSectionView section={item} programId={programId} hasOtherData={hasOtherData} />
    ),
    [programId, hasOtherData],
  );

  if (!feed.sections) {
    return feed.isError ? (
      <DefaultErrorView onReset={feed.retry} />
    ) : (
      <View testID="home-loading" style={styles.loading}>
        <Spinner />
      </View>
    );
  }
  return (
    <SafeScreen isError={false} onResetError={noReset}>
      <FlatList
        testID="home-feed"
        data={feed.sections}
        keyExtractor={sectionKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={
          <RefreshControl
            refreshing={feed.refreshing}
            onRefresh={refresh}
            tintColor={Color.Main01}
            colors={[Color.Main01]}
          />
        }
        style={styles.list}
      />
      <MenuModal visible={menuVisible} close={closeMenu}>
        <ProgramMenu close={closeMenu} />
      </MenuModal>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Color.Gray_White, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: Color.Gray_White },
  footer: { height: moderateScale(104) },
});
