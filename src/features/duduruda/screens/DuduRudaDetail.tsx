/*
 * Shows one campaign as a collapsing header over two question tabs, with a fixed bottom bar and a
 * keypad sheet for recommendations. The model hook owns the campaign data, the selected tab, the
 * like and the keypad; this screen picks which body to show and passes the model's values down.
 * The header's short question list is the exception, as it comes straight from the question store.
 * Both the header and the question rows receive the same showKeypad, so a recommendation started
 * in either place ends in the one sheet mounted here.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useLanguage } from '@/i18n';
import {
  CollapsibleTabView,
  type CollapsibleRefresh,
  type CollapsibleTabBarProps,
} from '@/shell/components/CollapsibleTabView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, moderateScale } from '@/shell/theme';
import { CampaignCountdown, CampaignLikeBox } from '../components/BottomBar';
import { DuduRudaHeader } from '../components/header/DuduRudaHeader';
import { DuduRudaTabCustom } from '../components/header/DuduRudaTabCustom';
import { All } from '../components/questions/All';
import { My } from '../components/questions/My';
import { RecommendKeypadSheet } from '../components/recommend/RecommendKeypadSheet';
import type { DuduRudaRoute } from '../model/campaignDetail';
import { useDuduRudaDetail } from '../queries/useDuduRudaDetail';
import { useDuduRudaQuestionStore } from '../stores/useDuduRudaQuestionStore';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { UnavailableView } from '@/shell/components/UnavailableView';

/**
 * A constant outside the component, so the header gets the same array each time its options are
 * set.
 */
const RIGHT_SECTION = ['information'] as const;
const REFRESH_HEIGHT = 100;

const renderTabBar = (props: CollapsibleTabBarProps<DuduRudaRoute>) => <DuduRudaTabCustom {...props} />;

/** One DuduRuda campaign: its header, the question tabs and the bar with the countdown and the like. */
export function DuduRudaDetail({ navigation, route }: RootScreenProps<'duduRudaDetail'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const language = useLanguage();
  const model = useDuduRudaDetail({ id: readRequiredParam(route.params, 'id') });
  const { data, naviTitle, campaignStatus, showKeypad, voteConfig, questionConfig, resultType } = model;
  // Selecting just this field means that changes elsewhere in the question store do not re-render
  // the whole screen through this line.
  const shortList = useDuduRudaQuestionStore((state) => state.short);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openGuide = useCallback(() => navigation.push('duduRudaFYI'), [navigation]);
  // naviTitle is a dependency because the header is a closure: when the title changes, the options
  // must be set again or the bar would keep the old one.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          title={naviTitle}
          goBack={goBack}
          rightSection={RIGHT_SECTION}
          infoPress={openGuide}
          isLight
        />
      ),
    });
  }, [navigation, naviTitle, goBack, openGuide]);

  // Returns null without data, although the tab view that calls it is mounted only once data is
  // there. Everything the header displays must be in the dependency list, or it would be drawn
  // with old values.
  const renderHeader = useCallback(
    () =>
      data ? (
        <DuduRudaHeader
          t={t}
          data={data}
          language={language}
          resultType={resultType}
          campaignStatus={campaignStatus}
          questionConfig={questionConfig}
          shortList={shortList}
          showKeypad={showKeypad}
          voteConfig={voteConfig}
        />
      ) : null,
    [t, data, language, resultType, campaignStatus, questionConfig, shortList, showKeypad, voteConfig],
  );
  // The two fallbacks give the scenes plain strings. They are computed outside renderScene so that
  // its dependencies are strings and not the whole data object, which may change on each read.
  const campaignId = model.id ?? '';
  const programId = data?.programId ?? '';
  const index = model.index;
  const renderScene = useCallback(
    ({ route: tab, index: ind }: { route: DuduRudaRoute; index: number }) => {
      // Any key other than 'all' shows the user's own questions. Both components take the same
      // props, so one JSX block serves them.
      const Scene = tab.key === 'all' ? All : My;
      return (
        <Scene
          ind={ind}
          currentInd={index}
          campaignStatus={campaignStatus}
          campaignId={campaignId}
          programId={programId}
          showKeypad={showKeypad}
          voteConfig={voteConfig}
        />
      );
    },
    [index, campaignStatus, campaignId, programId, showKeypad, voteConfig],
  );
  const { refresh, keypadRef } = model;
  // The sheet is reached through the model's ref, and the optional call does nothing while no
  // sheet is mounted, such as during loading.
  const closeKeypad = useCallback(() => keypadRef.current?.dismiss(), [keypadRef]);
  // Memoised so that the tab view gets a new refresh object only when the refresh function itself
  // changes.
  const pullToRefresh = useMemo<CollapsibleRefresh>(
    () => ({ onRefresh: refresh, height: moderateScale(REFRESH_HEIGHT), color: Color.Gray11 }),
    [refresh],
  );

  // The order of the checks matters: an unavailable campaign wins over an error, and an error wins
  // over loading. Without that order, a failed first read with no data would match the loading
  // branch and spin without end.
  let body;
  if (model.isUnavailable) {
    body = <UnavailableView />;
  } else if (model.isError) {
    // The body is empty because SafeScreen receives the same error flag below, together with the
    // retry.
    body = null;
  } else if (!data || model.isLoading) {
    // The spinner also covers held data while the model reports loading, so the tabs and the sheet
    // are unmounted during that time.
    body = (
      <View testID="duduruda-detail-loading" style={styles.centre}>
        <Spinner />
      </View>
    );
  } else {
    // The bar's bottom padding adds the safe-area inset on iOS only: with an inset of 34 it is the
    // scaled 16 plus 34, elsewhere just the scaled 16. The sheet stays mounted beside the tabs so
    // that its ref is ready when a recommendation starts.
    body = (
      <>
        <CollapsibleTabView
          testID="duduruda-detail-tabs"
          routes={model.routes}
          index={index}
          onIndexChange={model.onChangeIndex}
          renderHeader={renderHeader}
          renderTabBar={renderTabBar}
          renderScene={renderScene}
          refresh={pullToRefresh}
        />
        <View
          testID="duduruda-bottom-bar"
          style={[
            styles.bottom,
            { paddingBottom: moderateScale(16) + (Platform.OS === 'ios' ? insets.bottom : 0) },
          ]}
        >
          <CampaignCountdown time={model.time} timeFormat={model.timeFormat} />
          <CampaignLikeBox
            myLike={model.myLike}
            likeCount={model.likeCount}
            allCount={model.allCount}
            sendLike={model.sendLike}
          />
        </View>
        <RecommendKeypadSheet
          ref={keypadRef}
          voteAssetList={model.voteAssetList}
          voteConfig={voteConfig}
          keypadValue={model.keypadValue}
          onChangeKeyPad={model.onChangeKeyPad}
          send={model.send}
          btnLoading={model.btnLoading}
          close={closeKeypad}
        />
      </>
    );
  }

  return (
    <View testID="duduruda-detail-screen" style={styles.page}>
      <SafeScreen isError={model.isError} onResetError={() => void model.retry()}>
        {body}
      </SafeScreen>
    </View>
  );
}

/**
 * The loading view repeats the page's white background, so the change from spinner to content
 * brings no change of colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.Gray_White },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(16),
    borderTopWidth: moderateScale(1),
    borderTopColor: Color.Line02,
    backgroundColor: Color.Gray_White,
  },
});
