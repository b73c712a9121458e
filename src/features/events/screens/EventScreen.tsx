/*
 * Draws one event's page from the model that useEventDetail returns, and holds almost no logic of
 * its own. The model's flags choose between the unavailable view, the error state, a spinner and
 * the full page with its Apply bar. Applying runs through the join sheet, then the keypad sheet,
 * then the success modal, all fed by the same model. The long scrolling body is memoised apart
 * from these, because the model changes while the user types.
 */
import { memo, useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNButton } from '@/shell/components/RNButton';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import type { TranslationKey } from '@/i18n';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { AssetInfo } from '../components/page/AssetInfo';
import { DetailInfo } from '../components/page/DetailInfo';
import { EventLineUpModal } from '../components/page/EventLineUpModal';
import { HighInfo } from '../components/page/HighInfo';
import { Lineup } from '../components/page/Lineup';
import { Notice } from '../components/page/Notice';
import { Penalty } from '../components/page/Penalty';
import { Poster } from '../components/page/Poster';
import { EventApplySuccessModal } from '../components/keypad/EventApplySuccessModal';
import { EventJoinSheet } from '../components/join/EventJoinSheet';
import { EventKeypadSheet } from '../components/keypad/EventKeypadSheet';
import { useEventDetail, type EventDetailModel } from '../queries/useEventDetail';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { UnavailableView } from '@/shell/components/UnavailableView';

/**
 * The word is shown as given, while stringKey is handed to RNText as a key. The flexible spacer
 * between them and the right slot takes the spare width, so whatever is passed as right sits at
 * the far edge.
 */
function SectionTitle({
  word,
  stringKey,
  right,
}: {
  word: string;
  stringKey: TranslationKey;
  right?: ReactNode;
}) {
  return (
    <View style={styles.sectionTitle}>
      <RNText style={styles.sectionWord}>{word}</RNText>
      <RNText style={styles.sectionKey} stringKey={stringKey} />
      <View style={styles.grow} />
      {right}
    </View>
  );
}

/**
 * Picked from the model so the types follow it. A new field for the body has to be added here, in
 * the destructuring and in EventScreen's JSX.
 */
type EventPageBodyProps = Pick<
  EventDetailModel,
  | 'posterUrl'
  | 'assetType'
  | 'ended'
  | 'title'
  | 'eventHighInfo'
  | 'summary'
  | 'eventDetailInfo'
  | 'html'
  | 'lineUp'
  | 'castOn'
  | 'penaltyHtml'
>;

/**
 * The scrolling body. Its inputs are the page's memoised values, so typing in the application sheet
 * (which changes the page's form) redraws none of its sections or web views.
 */
const EventPageBody = memo(function EventPageBody({
  posterUrl,
  assetType,
  ended,
  title,
  eventHighInfo,
  summary,
  eventDetailInfo,
  html,
  lineUp,
  castOn,
  penaltyHtml,
}: EventPageBodyProps) {
  // The summary uses a ternary with null rather than &&, so an empty string is not placed straight
  // in a View, where React Native wants text inside a Text. An absent line-up drops its whole
  // section, heading and more button included, while the Detail, Notice and Penalty headings are
  // drawn in every case.
  return (
    <ScrollView testID="event-body" style={styles.fill} showsVerticalScrollIndicator={false}>
      <Poster url={posterUrl} />
      <View style={styles.head}>
        <AssetInfo assetType={assetType} ended={ended} />
        <RNText testID="event-title" style={styles.title}>
          {title}
        </RNText>
        <HighInfo data={eventHighInfo} />
        {summary ? <RNText style={styles.summary}>{summary}</RNText> : null}
      </View>
      <View style={styles.band}>
        <View style={styles.bandTab}>
          <RNText style={styles.bandLabel} stringKey="new.eventInfo" />
        </View>
      </View>
      <View style={styles.section}>
        <SectionTitle word="Detail" stringKey="new.detailInfo" />
        <DetailInfo data={eventDetailInfo} />
      </View>
      <View style={styles.section}>
        <SectionTitle word="Notice" stringKey="new.notice" />
        <Notice html={html} />
      </View>
      {lineUp ? (
        <View style={styles.section}>
          <SectionTitle
            word="Lineup"
            stringKey="new.lineUp"
            right={
              <RNPressable testID="event-lineup-more" accessibilityRole="button" onPress={castOn}>
                <RNText style={styles.more} stringKey="new.more" />
              </RNPressable>
            }
          />
          <Lineup data={lineUp} />
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.section}>
        <SectionTitle word="Penalty" stringKey="new.penalty" />
        <Penalty html={penaltyHtml} />
      </View>
    </ScrollView>
  );
});

/** One event: poster, state, facts and information, with the Apply button below. */
export function EventScreen({ navigation, route }: RootScreenProps<'event'>) {
  const insets = useSafeAreaInsets();
  // Route params are checked at run time, whatever their type says: a title that is not a string
  // becomes ''. This title feeds the header and the hook, while the body shows model.title.
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const model = useEventDetail({ id: readRequiredParam(route.params, 'programId'), title });
  const { data } = model;

  // A layout effect sets the header before the screen is painted, so the navigator's default one
  // does not flash first. It runs again when the title changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader title={title} goBack={() => navigation.goBack()} isLight />,
    });
  }, [navigation, title]);

  let body;
  // The first match wins, so the order matters. The last branch needs data present and loading
  // finished; data that arrives while isLoading is still true keeps the spinner up.
  if (model.isUnavailable) {
    body = <UnavailableView />;
  } else if (model.isError) {
    // Nothing is drawn here because SafeScreen below gets the same isError flag, along with the
    // retry to run on reset.
    body = null;
  } else if (!data || model.isLoading) {
    body = (
      <View testID="event-loading" style={styles.centre}>
        <Spinner />
      </View>
    );
  } else {
    // The body's props are named one by one on purpose: spreading the model would also pass the
    // keypad value, and memo would then redraw the body at every key. The Apply bar sits outside
    // the memoised body, so a new label or disabled state leaves the sections alone. Its bottom
    // padding adds the inset after scaling, as the inset is already in screen units: a scaled 12
    // of 13 and an inset of 34 give 47.
    body = (
      <>
        <EventPageBody
          posterUrl={model.posterUrl}
          assetType={model.assetType}
          ended={model.ended}
          title={model.title}
          eventHighInfo={model.eventHighInfo}
          summary={model.summary}
          eventDetailInfo={model.eventDetailInfo}
          html={model.html}
          lineUp={model.lineUp}
          castOn={model.castOn}
          penaltyHtml={model.penaltyHtml}
        />
        <View style={[styles.bottom, { paddingBottom: moderateScale(12) + insets.bottom }]}>
          <RNButton
            testID="event-apply-button"
            label={model.btnTitle}
            disable={model.disabled}
            onPress={model.onPressBtn}
          />
        </View>
        <EventLineUpModal visible={model.castVisible} close={model.castOff} data={model.lineUp} />
      </>
    );
  }

  // The sheets and the success modal sit outside SafeScreen, so they stay mounted whichever body
  // is shown. In the join sheet the props after the spread override the model's own: send there
  // opens the keypad through showKeyPad, and model.send is called from the keypad sheet. Moving
  // the spread to the end would put model.send back and skip the keypad. The success modal takes
  // two callbacks: successModalOff to close it, and reset for when it has been dismissed.
  return (
    <View testID="event-screen" style={styles.page}>
      <SafeScreen isError={model.isError} onResetError={() => void model.retry()}>
        {body}
      </SafeScreen>
      <EventJoinSheet {...model} ref={model.joinRef} close={model.closeSheet} send={model.showKeyPad} />
      <EventKeypadSheet
        ref={model.keypadRef}
        close={model.closeKeyPad}
        assetInfo={model.assetInfo}
        keypadValue={model.keypadValue}
        onChangeKeyPad={model.onChangeKeyPad}
        send={model.send}
        sending={model.sending}
      />
      <EventApplySuccessModal
        visible={model.applySuccess}
        close={model.successModalOff}
        onDismiss={model.reset}
      />
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads. The bottom bar therefore has just its
 * top and side padding here; the part that depends on the insets is added during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.Gray_White },
  head: { padding: moderateScale(20), gap: moderateScale(10) },
  title: { ...Typography.KR_T_Main, color: Color.Gray_Black },
  summary: { ...Typography.KR_T_1D_R, color: Color.Gray03 },
  band: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Line02,
    paddingHorizontal: moderateScale(20),
  },
  bandTab: {
    alignSelf: 'flex-start',
    borderBottomWidth: 2,
    borderBottomColor: Color.Gray_Black,
    paddingVertical: moderateScale(10),
  },
  bandLabel: { ...Typography.KR_T_1D_M, color: Color.Gray_Black },
  section: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(24), gap: moderateScale(12) },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  sectionWord: { ...Typography.EN_T_Header, color: Color.Gray_Black },
  sectionKey: { ...Typography.KR_T_1D_M, color: Color.Gray04 },
  grow: { flex: 1 },
  more: { ...Typography.KR_T_2D_M, color: Color.Gray04 },
  divider: { height: moderateScale(8), backgroundColor: Color.Gray08, marginTop: moderateScale(24) },
  bottom: {
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(12),
    backgroundColor: Color.Gray_White,
  },
});
