/*
 * Draws the tabbed campaign lists of one program below a banner image. The route parameters are
 * read first and handed to the model hook, which supplies the tab routes, the selected index, the
 * feed and the poster. Those values then flow into the callbacks that build the banner and each
 * tab's list. The screen keeps no state of its own, so switching tabs goes through the model and
 * comes back as a new index.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { images } from '@/assets/images';
import { CollapsibleTabView, type CollapsibleTabBarProps } from '@/shell/components/CollapsibleTabView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { UnavailableView } from '@/shell/components/UnavailableView';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, moderateScale } from '@/shell/theme';
import { DuduRudaCategoryTabCustom } from '../components/categoryHome/DuduRudaCategoryTabCustom';
import { End } from '../components/categoryHome/End';
import { Ing } from '../components/categoryHome/Ing';
import { Upcomming } from '../components/categoryHome/Upcomming';
import { readCategoryParams, type CategoryRoute } from '../model/categoryHome';
import { useDuduRudaCategoryHome } from '../queries/useDuduRudaCategoryHome';

/**
 * Kept outside the component so that the header receives the same array on every render.
 */
const RIGHT_SECTION = ['shop'] as const;
const renderTabBar = (props: CollapsibleTabBarProps<CategoryRoute>) => (
  <DuduRudaCategoryTabCustom {...props} />
);

/** A program's DuduRuda campaigns under its banner: ongoing, upcoming and ended, each in a tab. */
export function DuduRudaCategoryHome({ navigation, route }: RootScreenProps<'duduRudaCategoryHome'>) {
  const params = readCategoryParams(route.params);
  const programId = params.id;
  const model = useDuduRudaCategoryHome(params);
  const { index, screenFocused, changeApp, feed, poster } = model;

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openShop = useCallback(() => navigation.push('shop'), [navigation]);
  // A layout effect sets the header before the screen is painted, and it runs again only when one
  // of the callbacks changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          stringkey="MAIN_PLUMORA.MENU_DUDURUDA"
          goBack={goBack}
          rightSection={RIGHT_SECTION}
          shopPress={openShop}
          isLight
        />
      ),
    });
  }, [navigation, goBack, openShop]);

  // A missing or empty poster falls back to the bundled banner, which also fills the space while a
  // remote poster loads.
  const renderHeader = useCallback(
    () => (
      <Image
        testID="dd-lists-banner"
        source={poster ? { uri: poster } : images.dudurudaBanner}
        placeholder={images.dudurudaBanner}
        style={styles.banner}
        contentFit="cover"
      />
    ),
    [poster],
  );

  // The selected index is a dependency because the scenes compare it with their own: moving from
  // tab 0 to tab 1 must give a new function, or the lists would keep seeing currentInd 0.
  const renderScene = useCallback(
    ({ route: tab, index: ind }: { route: CategoryRoute; index: number }) => {
      // The fallback only satisfies the string type. Without a program id the tab view is not
      // rendered, so no scene is built with it.
      const id = programId ?? '';
      if (tab.type === 1) {
        return (
          <Ing
            ind={ind}
            currentInd={index}
            programId={id}
            screenFocused={screenFocused}
            changeApp={changeApp}
            feed={feed}
          />
        );
      }
      if (tab.type === 2) {
        return (
          <Upcomming
            ind={ind}
            currentInd={index}
            programId={id}
            screenFocused={screenFocused}
            changeApp={changeApp}
            feed={feed}
          />
        );
      }
      // Every type other than 1 and 2 lands here, so a new kind of tab needs its own branch above.
      return <End ind={ind} programId={id} feed={feed} />;
    },
    [programId, index, screenFocused, changeApp, feed],
  );

  return (
    <View testID="dd-lists-screen" style={styles.page}>
      <SafeScreen>
        {programId === undefined ? (
          <UnavailableView />
        ) : (
          <CollapsibleTabView
            testID="dd-lists-tabs"
            routes={model.routes}
            index={index}
            onIndexChange={model.onChangeIndex}
            renderHeader={renderHeader}
            renderTabBar={renderTabBar}
            renderScene={renderScene}
          />
        )}
      </SafeScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  banner: { width: '100%', height: moderateScale(152) },
});
