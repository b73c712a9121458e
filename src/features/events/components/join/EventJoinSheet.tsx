/*
 * Lays out the event application as a full-height bottom sheet over form state that lives in the
 * page. Values come down as props and edits go back through the setters, while the sheet itself
 * keeps only the visibility of the address search and an animated keyboard margin. The count and
 * answer rows open pickers whose visibility the page holds, and the chosen number returns through
 * the page before the row shows it. Email, birth date and phone come from the profile store and
 * are read-only. Apply calls send only while sendDisabled is false.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { Animated, Image, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { PostCodeModal } from '@/shell/components/PostCodeModal';
import { RNButton } from '@/shell/components/RNButton';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { keyboardEventsFor, profileBirthText, shownAnswerText } from '../../model/joinSheet';
import type { EventDetailModel } from '../../queries/useEventDetail';
import { ApplyCountModal } from './ApplyCountModal';
import { CompanionInfo } from './CompanionInfo';
import { CustomFieldsModal } from './CustomFieldsModal';
import { EventAddressBox } from './EventAddressBox';
import { EventAgreeBox } from './EventAgreeBox';
import { EventApplicantBox } from './EventApplicantBox';
import { SheetBackdrop } from '@/shell/sheets/SheetBackdrop';

/** What the application sheet reads and edits of the page's form: only through these setters. */
export type EventJoinSheetForm = Pick<
  EventDetailModel,
  | 'posterUrl'
  | 'title'
  | 'venue'
  | 'eventDateRange'
  | 'name'
  | 'onChangeName'
  | 'isApplyCount'
  | 'currentApply'
  | 'onSelectApply'
  | 'showApply'
  | 'applyOn'
  | 'applyOff'
  | 'isCustomFields'
  | 'selectCustomField'
  | 'onSelectField'
  | 'showCustomField'
  | 'fieldOn'
  | 'fieldOff'
  | 'companionList'
  | 'onChangeCompanionName'
  | 'onChangeCompanionBirth'
  | 'onChangeCompanionPhone'
  | 'limitAge'
  | 'useAddress'
  | 'address'
  | 'selectAddress'
  | 'detailAddress'
  | 'onChangeDetail'
  | 'keepAddress'
  | 'onChangeKeepAddress'
  | 'agreeList'
  | 'onChangeAgree'
  | 'onChangeAccordion'
  | 'allAgree'
  | 'checkAll'
  | 'sendDisabled'
>;

/**
 * Adds to the form what concerns the sheet itself: its handle, closing it and moving on to the
 * next step.
 */
export interface EventJoinSheetProps extends EventJoinSheetForm {
  /**
   * Gives the parent the BottomSheetModal instance; the back handler below receives the same ref.
   */
  ref?: Ref<BottomSheetModal>;
  close: () => void;
  /** The sheet's Apply: opens the entry keypad. */
  send: () => void;
}

/**
 * Duration in milliseconds of the margin animation, in both directions.
 */
const KEYBOARD_MS = 250;
/**
 * A single snap point, kept outside the component so that the array keeps its identity between
 * renders.
 */
const SNAP_POINTS = ['100%'];

/** The bottom margin of the content follows the on-screen keyboard while the page holds the sheet. */
function useKeyboardMargin() {
  // The ref keeps one Animated.Value for the component's whole life, so the margin can change
  // without a React render.
  const margin = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The names of the show and hide events depend on the platform, so they are looked up and not
    // written out here.
    const events = keyboardEventsFor(Platform.OS);
    // marginBottom is a layout property, which the native driver cannot animate, hence
    // useNativeDriver false. Starting a new timing on the same value stops the running one, so a
    // quick hide after a show continues from the height reached so far.
    const to = (toValue: number) =>
      Animated.timing(margin, { toValue, duration: KEYBOARD_MS, useNativeDriver: false }).start();
    // With a keyboard 300 high the margin grows from 0 to 300, which lets the last fields scroll
    // clear of it.
    const shown = Keyboard.addListener(events.show, (e) => to(e.endCoordinates.height));
    const hidden = Keyboard.addListener(events.hide, () => to(0));
    // Both subscriptions must go on unmount; otherwise the listeners would keep animating a value
    // that no view uses.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [margin]);
  // Returns the animated value itself, not a number, so it has to be used in the style of an
  // Animated view.
  return margin;
}

/**
 * The application sheet: tickets, applicant, custom answer, companions, delivery address and
 * agreements. It holds no form value: every field starts from the page's form and hands its changes
 * to the page's setters, so closing and reopening keeps what was entered.
 */
export function EventJoinSheet(props: EventJoinSheetProps) {
  // These are picked out for use in the sheet's own controls; the remaining props are read from
  // props where each section needs them.
  const { ref, close, send, sendDisabled } = props;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Its result must be wired to the sheet's onChange below, as that is how the handler learns of
  // position changes. The hook takes null when no ref was given.
  const handleSheetPositionChange = useBottomSheetBackHandler(ref ?? null);
  // Kept here because the page's form has no part in showing the search; only the address picked
  // there goes to the page, through selectAddress.
  const [searchShown, setSearchShown] = useState(false);
  const margin = useKeyboardMargin();
  // Selects the profile alone, so changes elsewhere in the store do not redraw the sheet. It may
  // be absent, in which case the email and phone rows show empty text.
  const profile = useMyProfileStore((state) => state.myProfile);

  // The applicant counts as one of the tickets, so companions number one less: currentApply 3
  // gives slice(0, 2), two blocks, and 1 gives none. The check for more than 1 matters at 0, where
  // slice(0, -1) would return all but the last entry. A shorter list yields just the entries it
  // has, and trimming here leaves the page's full list untouched.
  const shownCompanions =
    props.companionList && props.currentApply > 1 ? props.companionList.slice(0, props.currentApply - 1) : [];

  // The panning gestures are switched off, so dragging neither moves nor closes the sheet and
  // scrolling stays with the list inside. Optional sections depend on their data: isApplyCount and
  // isCustomFields are not mere flags but also the data handed to the pickers, and the latter
  // holds the question text. Companion blocks are keyed by index, the same index their setters
  // receive, so a block stands for a place in the list. The three modals sit beside the scroll
  // view, outside the scrolled content and its keyboard margin.
  return (
    <BottomSheetModal
      ref={ref}
      name="eventJoin"
      stackBehavior="switch"
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      topInset={Platform.OS === 'ios' ? insets.top : 0}
      handleComponent={null}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      backdropComponent={SheetBackdrop}
      onChange={handleSheetPositionChange}
    >
      <View testID="event-join-sheet" style={styles.sheet}>
        <View style={styles.header}>
          <RNPressable testID="event-join-close" accessibilityRole="button" onPress={close} hitSlop={10}>
            <SVGIcon name="xCustom" fill={Color.Gray_Black} width={24} height={24} />
          </RNPressable>
          <RNText style={styles.headerTitle} stringKey="new.eventJoinTitle" />
          <View style={styles.headerSide} />
        </View>
        <BottomSheetScrollView showsVerticalScrollIndicator={false}>
          <Animated.View testID="event-join-content" style={[styles.content, { marginBottom: margin }]}>
            <View style={styles.summary}>
              <Image style={styles.poster} source={props.posterUrl ? { uri: props.posterUrl } : undefined} />
              <View style={styles.summaryText}>
                <RNText testID="event-join-title" style={styles.title} numberOfLines={2}>
                  {props.title}
                </RNText>
                {props.venue ? <RNText style={styles.sub}>{props.venue}</RNText> : null}
                <RNText style={styles.sub}>{props.eventDateRange}</RNText>
              </View>
            </View>

            {props.isApplyCount ? (
              <View style={styles.fieldBlock}>
                <RNText style={styles.label} stringKey="new.modalApplyCountTitle" />
                <RNPressable
                  testID="event-join-count"
                  accessibilityRole="button"
                  style={styles.pick}
                  onPress={props.applyOn}
                >
                  <RNText
                    style={styles.pickText}
                    stringKey="new.modalAapplyCount"
                    stringValue={{ count: props.currentApply }}
                  />
                  <SVGIcon name="arrowBottom" fill={Color.Gray04} width={20} height={20} />
                </RNPressable>
              </View>
            ) : null}

            <EventApplicantBox
              testID="event-join-name"
              title="new.applicantName"
              isInput
              inputValue={props.name}
              placeholder={t('new.applicantNamePlaceholder')}
              onChangeText={props.onChangeName}
            />
            <EventApplicantBox testID="event-join-email" title="new.applicantEmail" value={profile?.email} />
            <EventApplicantBox
              testID="event-join-birth"
              title="new.applicantBirth"
              value={profileBirthText(profile?.birthday)}
            />
            <EventApplicantBox testID="event-join-phone" title="new.applicantPh" value={profile?.contact} />
            {props.isCustomFields ? (
              <View style={styles.fieldBlock}>
                <RNText style={styles.label}>{props.isCustomFields.question}</RNText>
                <RNPressable
                  testID="event-join-answer"
                  accessibilityRole="button"
                  style={styles.pick}
                  onPress={props.fieldOn}
                >
                  <RNText testID="event-join-answer-text" style={styles.pickText}>
                    {shownAnswerText(props.isCustomFields, props.selectCustomField)}
                  </RNText>
                  <SVGIcon name="arrowBottom" fill={Color.Gray04} width={20} height={20} />
                </RNPressable>
              </View>
            ) : null}

            {shownCompanions.map((item, index) => (
              <CompanionInfo
                key={index}
                item={item}
                index={index}
                t={t}
                onChangeCompanionName={props.onChangeCompanionName}
                onChangeCompanionBirth={props.onChangeCompanionBirth}
                onChangeCompanionPhone={props.onChangeCompanionPhone}
                limitAge={props.limitAge}
              />
            ))}

            {props.useAddress ? (
              <>
                <View style={styles.divider} />
                <EventAddressBox
                  address={props.address}
                  detailAddress={props.detailAddress}
                  keepAddress={props.keepAddress}
                  showSearch={() => setSearchShown(true)}
                  onChangeDetail={props.onChangeDetail}
                  onChangeKeepAddress={props.onChangeKeepAddress}
                />
              </>
            ) : null}

            <View style={styles.divider} />
            <EventAgreeBox
              agreeList={props.agreeList}
              allAgree={props.allAgree}
              checkAll={props.checkAll}
              onChangeAgree={props.onChangeAgree}
              onChangeAccordion={props.onChangeAccordion}
            />
            <RNButton
              testID="event-join-apply"
              label={t('new.eventJoinTitle')}
              disable={sendDisabled}
              onPress={() => {
                // Checks the flag again although the button is already disabled by it, so a press
                // that still arrives cannot start sending.
                if (!sendDisabled) send();
              }}
            />
            <View style={{ height: insets.bottom }} />
          </Animated.View>
        </BottomSheetScrollView>
        <ApplyCountModal
          visible={props.showApply}
          close={props.applyOff}
          data={props.isApplyCount}
          currentApply={props.currentApply}
          onSelectApply={props.onSelectApply}
        />
        <CustomFieldsModal
          visible={props.showCustomField}
          close={props.fieldOff}
          data={props.isCustomFields}
          currentData={props.selectCustomField}
          onSelectField={props.onSelectField}
        />
        <PostCodeModal
          visible={searchShown}
          close={() => setSearchShown(false)}
          selectAddress={props.selectAddress}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * headerSide is an empty view as wide as the 24-wide close icon; with space-between this keeps the
 * title centred. Both widths are unscaled and need to change together. The content's bottom
 * padding comes on top of the animated margin and the safe-area spacer.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Color.Gray_White },
  header: {
    height: moderateScale(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
  },
  headerTitle: { ...Typography.KR_T_Bottom, color: Color.Gray_Black },
  headerSide: { width: 24 },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20), gap: moderateScale(20) },
  summary: { flexDirection: 'row', gap: moderateScale(12) },
  poster: {
    width: moderateScale(80),
    height: moderateScale(80),
    borderRadius: moderateScale(8),
    resizeMode: 'cover',
  },
  summaryText: { flex: 1, gap: moderateScale(4) },
  title: { ...Typography.KR_T_2D_SB, color: Color.Gray_Black },
  sub: { ...Typography.KR_B_Input_R, color: Color.Gray04 },
  fieldBlock: { gap: moderateScale(6) },
  label: { ...Typography.KR_B_Input_M, color: Color.Gray06 },
  pick: {
    minHeight: moderateScale(44),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: Color.Line02,
    paddingHorizontal: moderateScale(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickText: { ...Typography.KR_B_Input_R, color: Color.Gray_Black, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.Line02 },
});
