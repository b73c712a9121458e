/*
 * Shows campaigns in a two-column grid and a modal menu of channels, both fed by one model from
 * useDuduRudaInfo, which supplies the rows, the loading and error flags, paging, pull-to-refresh
 * and the menu's visibility. The header's bento button opens the menu, a tile pushes the
 * campaign's detail page, and a channel pushes its category page. Loading, error and empty states
 * share the space under the header. A channel press takes two steps, openChannel and then
 * closeAfterChannel, joined by a ref.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import type { DudurudaCampaignSummary } from '@/features/programs/api/DudurudaCampaignApi';
import { SideCategory } from '@/features/voting/components/SideCategory';
import { useLanguage } from '@/i18n';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { MenuModal } from '@/shell/components/MenuModal';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { ListItem } from '../components/info/ListItem';
import { useDuduRudaInfo } from '../queries/useDuduRudaInfo';

/**
 * Kept at module level so that the header and the list get the same references on each render.
 */
const RIGHT_SECTION = ['bento'] as const;
const keyOf = (item: DudurudaCampaignSummary) => item.id;
const RowGap = () => <View style={styles.rowGap} />;

/** Every ongoing DuduRuda campaign as a grid of tiles, with a side menu of the program channels. */
export function DuduRudaInfoScreen({ navigation }: RootScreenProps<'duduRudaInfo'>) {
  const { t } = useTranslation();
  const language = useLanguage();
  const { width } = useWindowDimensions();
  // The 60 is the padding of 20 on both sides plus the gap of 20 between the columns in
  // styles.columns, so the two places must change together. If scaling left the numbers as they
  // are, a 390 wide window would give (390 - 60) / 2 = 165 per tile.
  const tileWidth = (width - moderateScale(60)) / 2;
  const model = useDuduRudaInfo();
  const { openMenu, closeMenu } = model;

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // A layout effect sets the header before the first paint, so the navigator's default header does
  // not flash up.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          stringkey="MAIN_PLUMORA.MENU_DUDURUDA"
          goBack={goBack}
          rightSection={RIGHT_SECTION}
          bentoPress={openMenu}
          isLight
        />
      ),
    });
  }, [navigation, goBack, openMenu]);

  const openCampaign = useCallback((id: string) => navigation.push('duduRudaDetail', { id }), [navigation]);
  // tileWidth and language are dependencies because a new renderItem is what makes the list draw
  // its visible tiles again after a rotation or a language change.
  const renderItem = useCallback<ListRenderItem<DudurudaCampaignSummary>>(
    ({ item }) => <ListItem item={item} width={tileWidth} language={language} onPress={openCampaign} />,
    [tileWidth, language, openCampaign],
  );

  // a channel without an id leads nowhere: its press neither opens a program nor closes the menu
  const pressed = useRef(false);
  const openChannel = useCallback(
    (id: unknown) => {
      // The verdict goes into a ref, not state, because closeAfterChannel may read it within the
      // same press, before another render. It has to be written first, or the close would act on
      // the previous press.
      pressed.current = typeof id === 'string' && id !== '';
      // The check does not narrow the type when it passes through the ref, hence the cast.
      if (pressed.current) navigation.push('duduRudaCategoryHome', { id: id as string });
    },
    [navigation],
  );
  const closeAfterChannel = useCallback(() => {
    if (pressed.current) closeMenu();
  }, [closeMenu]);

  let body;
  // Failure is tested before readiness, since a load that failed may never become ready and would
  // otherwise spin for good. The body stays empty because SafeScreen receives the error flag and
  // the retry.
  if (model.isError) {
    body = null;
  } else if (!model.isReady) {
    body = (
      <View testID="dd-info-loading" style={styles.centre}>
        <Spinner />
      </View>
    );
  } else {
    // With no rows the content container grows to the full height, which gives the centred empty
    // text room to centre in. With rows it keeps its natural height. RowGap falls between rows of
    // two, while the gap between columns comes from columnWrapperStyle.
    body = (
      <FlatList
        testID="dd-info-grid"
        data={model.flattenedData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={[styles.content, model.flattenedData.length === 0 ? styles.grow : null]}
        ItemSeparatorComponent={RowGap}
        ListEmptyComponent={
          <View style={styles.centre}>
            <RNText testID="dd-info-empty" style={styles.empty}>
              {t('new.emptyDuduRuda')}
            </RNText>
          </View>
        }
        onEndReached={model.onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={model.refreshing}
            onRefresh={model.onRefresh}
            tintColor={Color.Main01}
            colors={[Color.Main01]}
          />
        }
      />
    );
  }

  return (
    <View testID="dd-info-screen" style={styles.page}>
      <SafeScreen isError={model.isError} onResetError={model.retry}>
        {body}
      </SafeScreen>
      <MenuModal visible={model.visible} close={closeMenu} title="new.category">
        <SideCategory menu={model.channel} onPress={openChannel} close={closeAfterChannel} isChannel />
      </MenuModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: moderateScale(20), paddingBottom: moderateScale(40) },
  grow: { flexGrow: 1 },
  columns: { gap: moderateScale(20), paddingHorizontal: moderateScale(20) },
  rowGap: { height: moderateScale(20) },
  empty: { ...Typography.KR_T_2D_R, color: Color.Gray06, textAlign: 'center' },
});
