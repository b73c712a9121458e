/*
 * Lays out a whole program page from the state that `useProgramPage` returns: a failed view, a
 * spinner, an empty page or the tabbed pager. The pager sends its header layout and scroll offset
 * back to that hook, which also supplies the floating bar's styles, so bar and pager are tied
 * together through `page`. Each route's type picks its scene component, and the scenes share the
 * same loaded record. The parent hears about the focused tab through `onTabState`.
 */
import { memo, useCallback, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EProgramMenu } from '@/core/enums';
import { CollapsibleTabView, type CollapsibleTabBarProps } from '@/shell/components/CollapsibleTabView';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { useProgramPage, type ProgramPageOptions } from '../../hooks/useProgramPage';
import { TAB_HIGHT } from '../../model/headerAnimation';
import { sceneIndexOf, type ProgramTabRoute } from '../../model/programTabs';
import type { ProgramDetailKey } from '../../queries/program';
import { Chart } from '../tabs/Chart';
import { Duduruda } from '../tabs/Duduruda';
import { Event } from '../tabs/Event';
import { Gallery } from '../tabs/Gallery';
import { Info } from '../tabs/Info';
import { Media } from '../tabs/Media';
import { Profile } from '../tabs/Profile';
import { Talk } from '../tabs/Talk';
import type { ProgramTabProps } from '../tabs/types';
import { Vote as VoteTab } from '../tabs/Vote';
import { AnimationHeader, HEADER_BAR_HEIGHT } from './header/AnimationHeader';
import { PrgoramTabCustom } from './header/PrgoramTabCustom';
import { TabHeader } from './header/TabHeader';
import { UnavailableView } from '@/shell/components/UnavailableView';

/**
 * Partial on purpose for the lookup: a route type with no entry gives undefined, and `renderScene`
 * then draws nothing. A new tab type needs its entry here to be seen.
 */
const SCENES: Partial<Record<number, ComponentType<ProgramTabProps>>> = {
  [EProgramMenu.Chart]: Chart,
  [EProgramMenu.Profile]: Profile,
  [EProgramMenu.Event]: Event,
  [EProgramMenu.Vote]: VoteTab,
  [EProgramMenu.Media]: Media,
  [EProgramMenu.CheerTalk]: Talk,
  [EProgramMenu.DuduRuda]: Duduruda,
  [EProgramMenu.Gallery]: Gallery,
  [EProgramMenu.Info]: Info,
};

/** Room the cheer talk keeps below its list: its input row and the floating bar. */
const TALK_HEIGHT = moderateScale(43) + moderateScale(56);

/** The floating header at rest on a white page: white bar, title shown, dark icons. */
const SETTLED = {
  backStyle: { backgroundColor: Color.Gray_White },
  textStyle: { opacity: 1 },
  lineStyle: { opacity: 1 },
};

/**
 * Defined at module level so that the pager gets the same function on each render.
 */
const renderTabBar = (props: CollapsibleTabBarProps<ProgramTabRoute>) => <PrgoramTabCustom {...props} />;

export interface ProgramPageProps extends ProgramPageOptions {
  /** The program to show; none draws the failed view without asking anything. */
  id: string | undefined;
  /**
   * Handed to the page hook together with `id`; the two should describe the same program.
   */
  queryKey: ProgramDetailKey;
  showBack?: boolean;
  goBack: () => void;
  /** Told the focused tab's key and the number of tabs whenever either changes. */
  onTabState?: (state: { key: string | undefined; count: number }) => void;
}

/**
 * A program's page: the floating bar over a pager whose header (poster, campaign, newest notice)
 * scrolls away with the focused tab, and one scene per tab the gateway configured.
 */
export const ProgramPage = memo(function ProgramPage({
  id,
  queryKey,
  showBack = true,
  goBack,
  onTabState,
  focused,
  likeScope,
}: ProgramPageProps) {
  const page = useProgramPage(id, queryKey, { focused, likeScope });
  const { record, routes, index, setIndex, colors, focusedKey } = page;
  // Stays 0 until the record is there, so the parent is not told of tabs before the program is
  // loaded.
  const tabCount = record ? routes.length : 0;
  // Also runs after the first render and whenever the callback's identity changes, so a caller
  // that sets state in it should pass a stable function.
  useEffect(() => {
    onTabState?.({ key: focusedKey, count: tabCount });
  }, [onTabState, focusedKey, tabCount]);

  // `index` is a dependency because every scene receives the focused index beside its own `ind`
  // and can compare the two. Left out, scenes would keep the index of an earlier tab.
  const renderScene = useCallback(
    ({ route }: { route: ProgramTabRoute; index: number }) => {
      const Scene = SCENES[route.type];
      if (!Scene || !record) return null;
      // The position is looked up by the route's key, so it follows the current `routes` order.
      return <Scene ind={sceneIndexOf(routes, route.key)} data={record} index={index} height={TALK_HEIGHT} />;
    },
    [record, routes, index],
  );

  // Tested before the loading branch: a failure without a record would otherwise leave the spinner
  // up for good. A retry is offered for a general failure but not for an unavailable program.
  if (page.failed) {
    return (
      <SafeScreen isError={false} onResetError={() => {}}>
        <SafeAreaView edges={['top']} style={styles.failed}>
          <DefaultHeader goBack={goBack} showBack={showBack} isLight />
          {page.unavailable ? <UnavailableView /> : <DefaultErrorView onReset={page.retry} />}
        </SafeAreaView>
      </SafeScreen>
    );
  }
  // Missing tabs alone do not mean an empty page. With a record, no routes and `empty` false the
  // spinner stays; once `empty` is true the page goes on to its empty text. Past this point
  // `record` is known to be set, which the code below relies on.
  if (!record || (!page.empty && routes.length === 0)) {
    return (
      <View testID="program-page-loading" style={styles.centre}>
        <Spinner />
      </View>
    );
  }

  // with no tab to show, the bar stays at rest over the empty page: nothing scrolls under it
  const bar = page.empty ? SETTLED : page;
  // The bar is positioned absolutely over what follows, so it takes no room in the layout.
  // `SafeScreen` is given a constant `isError` of false because failures have already been handled
  // above.
  return (
    <SafeScreen isError={false} onResetError={() => {}}>
      <SafeAreaView
        edges={['top']}
        style={styles.page}
        testID={page.empty ? 'program-page-empty' : 'program-page'}
      >
        <AnimationHeader
          title={page.title}
          showBack={showBack}
          goBack={goBack}
          backStyle={bar.backStyle}
          textStyle={bar.textStyle}
          lineStyle={bar.lineStyle}
          myLike={!!record.myLike}
          like={page.like}
        />
        {page.empty ? (
          <RNText
            testID="program-page-empty-text"
            stringKey="MAIN_PLUMORA.EMPTY_CATEGORY"
            style={styles.emptyText}
          />
        ) : (
          <CollapsibleTabView
            testID="program-tabs"
            routes={routes}
            index={index}
            onIndexChange={setIndex}
            minHeaderHeight={TAB_HIGHT}
            snap={page.snap}
            onHeaderOffset={page.onHeaderOffset}
            renderHeader={() => (
              <TabHeader
                onLayout={page.onHeaderLayout}
                posterUrl={record.posterUrl}
                logoUrl={record.logoUrl}
                stauts={record.broadcastStatus}
                title={record.title}
                subTitle={record.broadcastInfo}
                mainColor={colors.mainColor}
                subColor={colors.subColor}
                campaignLink={record.campaignLink}
                isShowNotice={record.isShowNotice}
                programId={record.id}
              />
            )}
            renderTabBar={renderTabBar}
            renderScene={renderScene}
          />
        )}
      </SafeAreaView>
    </SafeScreen>
  );
});

/**
 * The empty text has to clear the overlaid bar by itself, hence the bar's height in its margin: 56
 * + 40 = 96 before scaling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  failed: { flex: 1, backgroundColor: Color.Gray_White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.Gray_White },
  emptyText: {
    ...Typography.KR_B_Input_R,
    color: Color.Gray05,
    textAlign: 'center',
    marginTop: HEADER_BAR_HEIGHT + moderateScale(40),
    paddingHorizontal: moderateScale(20),
  },
});
