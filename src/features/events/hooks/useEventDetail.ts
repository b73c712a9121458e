/*
 * Joins the reads of one event and the user's latest application with form state, sheet control
 * and sending, and hands the screen one flat object. The reads feed the form, the form and the
 * event feed the sender, and the event with the language feeds a memoised set of display values.
 * Server time is read anew on every render, so what depends on the clock is not cached. Until the
 * event arrives, the memoised values fall back to empty strings, empty lists or undefined.
 */
import { useCallback, useMemo, useState } from 'react';
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { recordPageState } from '@/core/api/queryFailure';
import { formatDate } from '@/core/utils/date';
import { isEndedOnServer, serverNow } from '@/core/utils/serverClock';
import i18n, { getLanguageValue, useLanguage, type TranslationKey } from '@/i18n';
import { useForegroundToggle } from '@/shell/time/useForegroundToggle';
import { showProfileNeededModal, useProfileCheck } from '@/features/account/hooks/useProfileCheck';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import {
  assetChipKey,
  customFieldsOf,
  eventDetailInfo,
  eventHighInfo,
  lineUpOf,
  limitAgeOf,
  ticketChoices,
  type Translate,
} from '../model/eventPage';
import { eventEligibilityOf, sendDisabled as sendDisabledOf } from '../model/form';
import { useEventDetailReads } from '../queries/eventDetail';
import { useEventApplySending } from './useEventApplySending';
import { useEventForm } from './useEventForm';
import { useEventSheets } from './useEventSheets';

/**
 * Lives outside the hook, so its identity never changes and the memo below need not name it as a
 * dependency. It asks i18n at call time, which is why the language has to be a dependency there.
 */
const t: Translate = (key, values) => i18n.t(key, values);

/**
 * The event page's model: the event and the user's latest application to it, every value the page
 * draws, the profile tests, the application form that the sheet and the keypad edit through its
 * setters, and the road from the keypad to an answered application.
 */
export function useEventDetail({ id, title }: { id: string | undefined; title: string }) {
  const navigation = useNavigation();
  const language = useLanguage();
  const isFocused = useIsFocused();
  const foreground = useForegroundToggle();

  const { detailQuery, latestQuery } = useEventDetailReads(id);
  const data = detailQuery.data;
  // The agreements and companions need the event, and the prefill needs the event and the latest
  // application together, so the form fills in steps as the two reads answer.
  const { form, fields } = useEventForm(data, latestQuery.data);

  // --- the profile tests --------------------------------------------------------------------------
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openProfile = useCallback(() => navigation.navigate('profileSetting'), [navigation]);
  const checkProfile = useCallback(
    (profile: Parameters<typeof eventEligibilityOf>[0]) => {
      // A null verdict means the user may apply, and no dialog appears. 'emptyProfile' picks the
      // texts about missing details; the other verdict picks those about the phone check.
      const verdict = eventEligibilityOf(profile, serverNow());
      if (!verdict) return;
      const empty = verdict === 'emptyProfile';
      showProfileNeededModal(
        empty ? 'new.emptyProfileTitle' : 'new.evnetPhoneVerifyTitle',
        empty ? 'new.emptyProfileDes' : 'new.evnetPhoneVerifyYear',
        { leave: goBack, openProfile },
      );
    },
    [goBack, openProfile],
  );
  // The sheets get this loader too, so a press on Apply can fetch a profile that was not held yet.
  const { load: loadProfile } = useProfileCheck(isFocused, checkProfile);

  // the button is computed on every draw: a new record, a return to the foreground and a language
  // change all draw
  void foreground;
  const sheets = useEventSheets({ data, openProfile, loadProfile });
  // The sender reads the form through a ref when it sends, so typing does not recreate its send
  // callback. The refetch runs only after an accepted application.
  const sending = useEventApplySending(data, form, latestQuery.refetch);

  // Puts a new route for the same event in place of this one, so the page mounts again with fresh
  // local state and the back stack keeps its length. Does nothing before the event has loaded.
  const reset = useCallback(() => {
    if (data) navigation.dispatch(StackActions.replace('event', { programId: data.id, title }));
  }, [navigation, data, title]);

  const [castVisible, setCastVisible] = useState(false);
  const [showApply, setShowApply] = useState(false);
  const [showCustomField, setShowCustomField] = useState(false);

  // Read outside the memo because sendDisabled judges ages by it; a memoised time would stand
  // still until the event or the language changed.
  const nowMs = serverNow();
  // Keystrokes in the form do not rebuild these values. An empty venue becomes undefined, so the
  // page can tell it from a text.
  const derived = useMemo(() => {
    if (!data) return undefined;
    return {
      posterUrl: getLanguageValue(data.posterUrls ?? undefined, language),
      title: getLanguageValue(data.title ?? undefined, language),
      summary: getLanguageValue(data.summary ?? undefined, language),
      venue: getLanguageValue(data.venue ?? undefined, language) || undefined,
      eventHighInfo: eventHighInfo(data, language, t),
      eventDetailInfo: eventDetailInfo(data, language, t),
      html: getLanguageValue(data.notice ?? undefined, language),
      penaltyHtml: getLanguageValue(data.penaltyNotice ?? undefined, language),
      lineUp: lineUpOf(data, language),
      isCustomFields: customFieldsOf(data, language),
      isApplyCount: ticketChoices(data),
      eventDateRange: `${formatDate(data.startDate ?? undefined, false)}-${formatDate(data.endDate ?? undefined)}`,
    };
  }, [data, language]);

  // The useCallback calls inside this object are hooks, so each must run on every render: an early
  // return above or a condition around one would break React's hook order. For a repeated key the
  // later entry wins, so names in the spread parts must stay distinct from those written out here.
  return {
    id,
    data,
    ...recordPageState(id, detailQuery),
    language,
    headerTitle: title,
    posterUrl: derived?.posterUrl ?? '',
    title: derived?.title ?? '',
    summary: derived?.summary ?? '',
    eventHighInfo: derived?.eventHighInfo ?? [],
    assetType: assetChipKey(data?.currencyType) as TranslationKey | undefined,
    eventDetailInfo: derived?.eventDetailInfo ?? [],
    html: derived?.html ?? '',
    penaltyHtml: derived?.penaltyHtml ?? '',
    lineUp: derived?.lineUp,
    castVisible,
    castOn: useCallback(() => setCastVisible(true), []),
    castOff: useCallback(() => setCastVisible(false), []),
    /** The state chips read "Ended" once the window has closed. */
    ended: data ? isEndedOnServer(data.endDate ?? undefined) : false,
    ...sheets,
    applySuccess: sending.applySuccess,
    successModalOff: sending.successModalOff,
    reset,

    // the application sheet
    ...fields,
    venue: derived?.venue,
    eventDateRange: derived?.eventDateRange ?? '',
    isApplyCount: derived?.isApplyCount,
    showApply,
    applyOn: useCallback(() => setShowApply(true), []),
    applyOff: useCallback(() => setShowApply(false), []),
    isCustomFields: derived?.isCustomFields,
    showCustomField,
    fieldOn: useCallback(() => setShowCustomField(true), []),
    fieldOff: useCallback(() => setShowCustomField(false), []),
    limitAge: limitAgeOf(data),
    useAddress: data?.useInputAddress === true,
    sendDisabled: sendDisabledOf(form, data, nowMs),

    // the keypad
    assetInfo: data
      ? {
          assetType: getCurrentAssetType(data.currencyType),
          ammount: data.currencyAmount ?? 0,
          type: data.currencyType ?? 0,
        }
      : undefined,
    send: sending.send,
    sending: sending.sending,
  };
}

export type EventDetailModel = ReturnType<typeof useEventDetail>;
