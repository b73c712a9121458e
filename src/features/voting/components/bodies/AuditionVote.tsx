/*
 * Draws the voting page on which several candidates are picked and then sent together. useAudition
 * holds the page's working state, such as the picks, the keyword and which windows are open, and
 * this component wires that state to the list, the pick strip, two sheets and two modals. A press
 * on a card goes to pressCard, the changed picks come back as a set of ids for the grid and as
 * slots for the strip, and the send handlers turn a refusal into a popup. After a successful vote,
 * dismissing the success window drops the cached detail and loads it again.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  SectionList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { isEndedOnServer } from '@/core/utils/serverClock';
import { getLanguageValue, keyText, useLanguage } from '@/i18n';
import { HtmlView } from '@/shell/components/HtmlView';
import { RNButton } from '@/shell/components/RNButton';
import { Spinner } from '@/shell/components/Spinner';
import { useModalStore } from '@/shell/modal/useModalStore';
import { Color, moderateScale } from '@/shell/theme';
import type { VoteCampaignApi } from '../../api/VoteCampaignApi';
import { auditionNotes, groupSymbol, isFreeNow, keypadRefusalPopup } from '../../model/audition';
import type { AuditionDedicated, CandidateRecord, VoteCampaignDetail } from '../../model/campaignDetail';
import type { VoteKeypadResult } from '../../model/keypad';
import type { RefusalCode } from '../../model/payment';
import { useAudition } from '../../queries/useAudition';
import { useBirthdayGate } from '../../queries/useBirthdayGate';
import { AuditionGuideSheet } from '../audition/AuditionGuideSheet';
import { AuditionMostPickSheet } from '../audition/AuditionMostPickSheet';
import { Header } from '../audition/Header';
import { ListItem } from '../audition/ListItem';
import { PICK_SIZE, PickItem } from '../audition/PickItem';
import { StickySearchBar } from '../audition/StickySearchBar';
import { TopInfo } from '../audition/TopInfo';
import { VoteKeyPadModal } from '../keypad/VoteKeyPadModal';
import { refusalModalParam } from '../popups/refusalModal';
import { VoteSuccessModal } from '../VoteSuccessModal';

export interface AuditionVoteProps {
  data: VoteCampaignDetail;
  refetch: () => unknown;
  /** Removes the campaign's cached detail, just before the body reloads it. */
  reset: () => void;
  voteCampaignApi: VoteCampaignApi;
}

const COLUMNS = 3;
const SLOT_GAP = 6;
/**
 * Divided by COLUMNS for the list's first render, because a list item is a row and not a card: 9 /
 * 3 = 3. Keep it a multiple of COLUMNS so that the result is a whole number.
 */
const FIRST_CARDS = 9;

type Row = readonly CandidateRecord[];

/**
 * Cuts the candidates into rows in their given order. Seven candidates give rows of 3, 3 and 1,
 * and an empty list gives no rows.
 */
function rowsOf(list: readonly CandidateRecord[]): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < list.length; i += COLUMNS) rows.push(list.slice(i, i + COLUMNS));
  return rows;
}

/**
 * The key names the whole row, for example "a|b|c". When a search removes b, the first row becomes
 * "a|c|d" and is mounted as a new row.
 */
const rowKey = (row: Row) => row.map((c) => c.metadata.id).join('|');
/**
 * Slots are keyed by position because several of them can carry the same empty id, which would
 * make duplicate keys.
 */
const slotKey = (_: CandidateRecord, index: number) => String(index);

/**
 * The body of an audition campaign: the counters, the sticky search, the candidate grid and the
 * notes in one list, and while the campaign runs the floating send area with the pick strip.
 */
export function AuditionVote({ data, refetch, reset }: AuditionVoteProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Belongs to the horizontal pick strip, not to the candidate grid. It is null while the spinner
  // is shown and once the campaign has ended, since the strip is not drawn then.
  const listRef = useRef<FlatList<CandidateRecord>>(null);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The gate receives the way back out of the screen, and until it reports ready the page shows a
  // spinner instead of the body.
  const ready = useBirthdayGate(data.programId, goBack);
  const config = data.campaignConfig;
  const myFree = data.todayMyFreeVoteCount;
  const myPaid = data.todayMyPaidVoteCount;
  const audition = useAudition({
    multiPickConfig: data.multiPickConfig,
    campaignConfig: config,
    myFree,
    myPaid,
    data,
    listRef,
  });
  // The two measured heights set the least content height, so that a search with few results can
  // still keep the search bar at the top. With a list 600 high and a header 250 high the content
  // is at least 850, which allows scrolling by 250, just enough to move the header out of view.
  // Until the list is measured no minimum applies.
  const [listHeight, setListHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);

  // Builds the popup from the refusal code plus the campaign's settings and today's counts, so it
  // is rebuilt when one of these changes. The store is read at the moment of the call, so this
  // component does not subscribe to it. The optional beforeShop is handed on to the popup.
  const showRefusal = useCallback(
    (code: RefusalCode, beforeShop?: () => void) =>
      useModalStore.getState().showModal(refusalModalParam(code, { config, myFree, myPaid, beforeShop })),
    [config, myFree, myPaid],
  );
  const { sendVote, sendKeypadVote, sendMostPick, mostPickRef, guideRef } = audition;
  // sendVote answers with a refusal code or with nothing, and nothing means there is no popup to
  // show.
  const onPressSend = useCallback(async () => {
    const code = await sendVote();
    if (code) showRefusal(code);
  }, [sendVote, showRefusal]);
  // The keypad's answer is not a refusal code itself: keypadRefusalPopup translates it first, and
  // an empty translation shows no popup.
  const onPressKeyPadSend = useCallback(
    async (result: VoteKeypadResult) => {
      const popup = keypadRefusalPopup(await sendKeypadVote(result));
      if (popup) showRefusal(popup);
    },
    [sendKeypadVote, showRefusal],
  );
  // The ref is read when the function runs, so a sheet that is not mounted makes this a harmless
  // no-op.
  const closeMostPick = useCallback(() => mostPickRef.current?.dismiss(), [mostPickRef]);
  const closeGuide = useCallback(() => guideRef.current?.dismiss(), [guideRef]);
  // Refused from inside the sheet, so the popup also gets the function that closes the sheet. The
  // other two send handlers have no sheet to close and pass none.
  const onMostPickSend = useCallback(async () => {
    const code = await sendMostPick();
    if (code) showRefusal(code, closeMostPick);
  }, [sendMostPick, showRefusal, closeMostPick]);
  const { setSuccessModal } = audition;
  const closeSuccess = useCallback(() => setSuccessModal(false), [setSuccessModal]);
  // Runs from the success window's onDismiss, not from its close button: closing merely clears the
  // flag. The cached detail has to go before the reload is asked for, so keep these two calls in
  // this order.
  const resetPage = useCallback(() => {
    reset();
    void refetch();
  }, [reset, refetch]);

  const rows = useMemo(() => rowsOf(audition.filterData), [audition.filterData]);
  // There is a single section, used for its header, which sticks while the grid scrolls. The
  // section exists even with no rows, so the search bar stays on the page when a search finds
  // nothing.
  const sections = useMemo(() => [{ key: 'grid', data: rows }], [rows]);
  // Slots with an empty id are left out: ids "a", "" and "b" give a set of two. A set lets a card
  // find out whether it is picked without walking the slots.
  const picked = useMemo(
    () => new Set(audition.pick.map((slot) => slot.metadata.id).filter((id) => id !== '')),
    [audition.pick],
  );
  const { pressCard, cardDisabled } = audition;
  const dedicated = data.auditionDedicated;
  // The dependencies are the values a row shows or calls. The keyword is not among them, because a
  // search reaches the grid through the rows themselves.
  const renderRow: ListRenderItem<Row> = useCallback(
    ({ item }) => (
      <CardRow
        row={item}
        picked={picked}
        onPress={pressCard}
        cardDisabled={cardDisabled}
        dedicated={dedicated}
        language={language}
      />
    ),
    [picked, pressCard, cardDisabled, dedicated, language],
  );
  const renderPick: ListRenderItem<CandidateRecord> = useCallback(({ item }) => <PickItem item={item} />, []);
  // Tells the strip where a slot lies without measuring it. If the scaled slot were 50 wide, the
  // length would be 56 and slot 3 would start at 168. SLOT_GAP is added unscaled because the
  // strip's style uses it unscaled too; changing one without the other would shift the offsets.
  const slotLayout = useCallback((_: unknown, index: number) => {
    const length = moderateScale(PICK_SIZE) + SLOT_GAP;
    return { length, offset: length * index, index };
  }, []);
  const onListLayout = useCallback((e: LayoutChangeEvent) => setListHeight(e.nativeEvent.layout.height), []);
  const onHeaderLayout = useCallback(
    (e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height),
    [],
  );

  // This return must stay below the hooks above, because React requires the same hooks in the same
  // order on each render.
  if (!ready)
    return (
      <View testID="audition-loading" style={styles.loading}>
        <Spinner />
      </View>
    );

  // Worked out during render, with no timer of its own here, so the send area goes away at the
  // first render after the end is reached.
  const ended = isEndedOnServer(data.endDate);
  const multiPickConfig = data.multiPickConfig;
  // btnText acts as a switch between two labels: set, it selects the limit text; otherwise the
  // label shows how many of the total are picked.
  const label = audition.btnText
    ? keyText(t, 'new.limitVote')
    : keyText(t, 'new.joinVoteAudition', {
        pickCount: audition.selectCount,
        totalCount: audition.totalCount,
      });

  // The send area comes after the list so that it is drawn over it. Taps are still handled while
  // the keyboard is open, so a card can be picked straight from the search results without closing
  // the keyboard first.
  return (
    <KeyboardAvoidingView
      testID="audition-vote"
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <SectionList
        testID="audition-list"
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderRow}
        stickySectionHeadersEnabled
        initialNumToRender={FIRST_CARDS / COLUMNS}
        onLayout={onListLayout}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View onLayout={onHeaderLayout}>
            <Header title={data.title} config={config} myFree={myFree} myPaid={myPaid} />
          </View>
        }
        renderSectionHeader={() => (
          <View style={styles.sticky}>
            <StickySearchBar value={audition.keyword} onChangeText={audition.onChangeText} />
            <TopInfo categoryId={data.categoryId} programId={data.programId} />
          </View>
        )}
        ListFooterComponent={
          <Notes html={auditionNotes(dedicated, language)} width={width - moderateScale(40)} />
        }
        contentContainerStyle={[
          styles.content,
          listHeight > 0 ? { minHeight: listHeight + headerHeight } : null,
        ]}
        showsVerticalScrollIndicator={false}
      />
      {ended ? null : (
        <View
          testID="audition-send-area"
          style={[styles.sendArea, { bottom: insets.bottom + moderateScale(20) }]}
        >
          <FlatList
            ref={listRef}
            testID="audition-strip"
            horizontal
            data={audition.pick}
            keyExtractor={slotKey}
            renderItem={renderPick}
            getItemLayout={slotLayout}
            contentContainerStyle={styles.strip}
            showsHorizontalScrollIndicator={false}
          />
          <RNButton
            testID="audition-send"
            label={label}
            activeColor={Color.Main01}
            disable={audition.btnDisabled}
            isLoading={audition.voting}
            onPress={() => void onPressSend()}
          />
        </View>
      )}
      <AuditionGuideSheet
        ref={audition.guideRef}
        close={closeGuide}
        profileAlias={data.profileAlias}
        pickAlias={multiPickConfig?.biasAlias}
        multiPickConfig={multiPickConfig}
        nextStep={audition.nextStep}
      />
      <AuditionMostPickSheet
        ref={audition.mostPickRef}
        close={closeMostPick}
        pick={audition.pick}
        profileAlias={data.profileAlias}
        pickAlias={multiPickConfig?.biasAlias}
        multiPickConfig={multiPickConfig}
        mostPick={audition.mostPick}
        selectMostPick={audition.selectMostPick}
        resetMostPick={audition.resetMostPick}
        freeVote={isFreeNow(config, myFree)}
        onSend={() => void onMostPickSend()}
        sending={audition.voting}
      />
      <VoteKeyPadModal
        visible={audition.voteVisible}
        close={audition.closeVote}
        item={audition.pick}
        campaignConfig={config}
        todayFree={myFree}
        todayPaid={myPaid}
        campaignType={data.campaignType}
        sendVote={(result) => void onPressKeyPadSend(result)}
      />
      <VoteSuccessModal
        visible={audition.successModal}
        isCredit={audition.isCredit}
        close={closeSuccess}
        onDismiss={resetPage}
      />
    </KeyboardAvoidingView>
  );
}

/** One row of the grid; each card redraws only when its own inputs change. */
const CardRow = memo(function CardRow({
  row,
  picked,
  onPress,
  cardDisabled,
  dedicated,
  language,
}: {
  row: Row;
  /**
   * A changed pick makes a new set, so the drawn rows run again; each row then reduces the set to
   * one boolean per card.
   */
  picked: ReadonlySet<string>;
  onPress: (item: CandidateRecord) => void;
  cardDisabled: boolean;
  dedicated: AuditionDedicated | undefined;
  language: string;
}) {
  return (
    <View style={styles.row}>
      {row.map((item) => (
        <ListItem
          key={item.metadata.id}
          item={item}
          onPress={onPress}
          myPick={picked.has(item.metadata.id)}
          simbol={groupSymbol(dedicated, item.groupIndex)}
          name={getLanguageValue(item.metadata.name, language)}
          enName={getLanguageValue(item.metadata.name, 'en')}
          cardDisabled={cardDisabled}
        />
      ))}
    </View>
  );
});

/** The campaign's notes under a thin line, in the locked-down HTML view at their full height. */
const Notes = memo(function Notes({ html, width }: { html: string; width: number }) {
  // The HTML view needs its width as a number. The caller passes the window width less 40, which
  // matches this block's side margins of 20: a window 375 wide leaves 335 before scaling.
  return (
    <View testID="audition-notes" style={styles.notes}>
      <HtmlView testID="audition-notes-html" html={html} width={width} />
    </View>
  );
});

/**
 * The bottom padding of 200 in content lets the notes scroll clear of the send area, which floats
 * and takes no room in the layout. The send area's own bottom distance is not here, because it
 * depends on the safe area and is added where it is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.Gray_White },
  loading: { flex: 1, backgroundColor: Color.Gray_White, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: moderateScale(200) },
  sticky: {
    backgroundColor: Color.Gray_White,
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(16),
    paddingBottom: moderateScale(8),
    gap: moderateScale(8),
  },
  row: {
    flexDirection: 'row',
    gap: moderateScale(10),
    paddingHorizontal: moderateScale(20),
    marginBottom: moderateScale(16),
  },
  notes: {
    marginTop: moderateScale(24),
    marginHorizontal: moderateScale(20),
    paddingTop: moderateScale(20),
    borderTopWidth: 1,
    borderTopColor: Color.Line02,
  },
  sendArea: {
    position: 'absolute',
    left: moderateScale(20),
    right: moderateScale(20),
    borderRadius: moderateScale(16),
    backgroundColor: 'rgba(7, 7, 7, 0.8)',
    padding: moderateScale(12),
    gap: moderateScale(12),
  },
  strip: { gap: SLOT_GAP },
});
