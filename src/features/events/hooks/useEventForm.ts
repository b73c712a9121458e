/*
 * Holds the whole application form in one state object and fills it from three sources that answer
 * at different times: the stored address, the event and the latest application. Each source merges
 * only its own part through a functional update, so their order of arrival does not lose what
 * another one set. User edits take the same path through the setters. The prefill is the one step
 * with an order: it waits for the event and runs once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConfig } from '@/core/config/AppConfig';
import { readSavedAddress } from '@/core/storage/savedAddress';
import { useUserStore } from '@/core/stores/useUserStore';
import i18n from '@/i18n';
import type { EventDetail } from '@/features/programs/api/EventInfoApi';
import {
  checkAll as checkAllOf,
  emptyForm,
  isAllAgreed,
  makeAgreeList,
  makeCompanionList,
  prefillForm,
  privacyUrlFor,
  toggleAccordion,
  toggleAgree,
  type EventForm,
} from '../model/form';
import type { LatestApplyRecord } from '../model/types';

/**
 * The application form that the sheet and the keypad edit: the stored address of the account that
 * opened the page, the agreements and companions of the event, and the user's latest application
 * filled in once; with a setter for each field.
 */
export function useEventForm(data: EventDetail | undefined, latest: LatestApplyRecord | null | undefined) {
  const uuid = useUserStore((state) => state.uuid);
  const [form, setForm] = useState<EventForm>(emptyForm);
  // Merges into the newest state rather than the rendered one, so several changes before the next
  // render add up.
  const patch = useCallback((change: Partial<EventForm>) => setForm((f) => ({ ...f, ...change })), []);

  // the stored address is read once, for the account signed in when the page opened
  const openedBy = useRef(uuid);
  // A stored address also turns keepAddress on, so an accepted application writes it back instead
  // of removing it. With none stored, the fields stay as they are.
  useEffect(() => {
    let live = true;
    void readSavedAddress(openedBy.current).then((saved) => {
      if (live && saved)
        patch({ keepAddress: true, address: saved.address, detailAddress: saved.detailAddress });
    });
    // The read may finish after the page is gone; the flag then drops its answer.
    return () => {
      live = false;
    };
  }, [patch]);

  // Must stay above the prefill effect: effects run in order, so when both records are there on
  // one render the companion blanks exist before the prefill fills them.
  useEffect(() => {
    if (!data) return;
    const privacyUrl = privacyUrlFor(i18n.language, {
      ko: AppConfig.PrivacyUrlKo ?? '',
      other: AppConfig.PrivacyUrl ?? '',
    });
    setForm((f) => ({
      ...f,
      agreeList: makeAgreeList(data, i18n.language, privacyUrl),
      companionList: makeCompanionList(data),
    }));
  }, [data]);

  // A ref, not state, as setting it needs no render. While there is no latest application it stays
  // false, so a record that arrives later can still fill the form; after that, a refetch cannot
  // overwrite the user's edits.
  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current || !latest || !data) return;
    prefilled.current = true;
    setForm((f) => prefillForm(f, latest, data));
  }, [latest, data]);

  // Copies only the companion at the position. Without a companion list it returns the same
  // object, so React sees no change.
  const setCompanion = useCallback(
    (position: number, change: Partial<{ name: string; birthday: string; phone: string }>) =>
      setForm((f) =>
        f.companionList
          ? { ...f, companionList: f.companionList.map((p, i) => (i === position ? { ...p, ...change } : p)) }
          : f,
      ),
    [],
  );

  // Companion phones keep their digits only: "010-1111-2222" becomes "01011112222". A birthday is
  // stored as ISO text, and toISOString throws on an invalid Date, so the caller must pass a valid
  // one.
  const fields = {
    name: form.name,
    onChangeName: useCallback((name: string) => patch({ name }), [patch]),
    currentApply: form.currentApply,
    onSelectApply: useCallback((currentApply: number) => patch({ currentApply }), [patch]),
    selectCustomField: form.selectCustomField,
    onSelectField: useCallback((selectCustomField: number) => patch({ selectCustomField }), [patch]),
    companionList: form.companionList,
    onChangeCompanionName: useCallback(
      (name: string, position: number) => setCompanion(position, { name }),
      [setCompanion],
    ),
    onChangeCompanionBirth: useCallback(
      (date: Date, position: number) => setCompanion(position, { birthday: date.toISOString() }),
      [setCompanion],
    ),
    onChangeCompanionPhone: useCallback(
      (phone: string, position: number) => setCompanion(position, { phone: phone.replace(/\D/g, '') }),
      [setCompanion],
    ),
    address: form.address,
    selectAddress: useCallback((address: string) => patch({ address }), [patch]),
    detailAddress: form.detailAddress,
    onChangeDetail: useCallback((detailAddress: string) => patch({ detailAddress }), [patch]),
    keepAddress: form.keepAddress,
    onChangeKeepAddress: useCallback(() => setForm((f) => ({ ...f, keepAddress: !f.keepAddress })), []),
    agreeList: form.agreeList,
    onChangeAgree: useCallback(
      (position: number) => setForm((f) => ({ ...f, agreeList: toggleAgree(f.agreeList, position) })),
      [],
    ),
    onChangeAccordion: useCallback(
      (position: number) => setForm((f) => ({ ...f, agreeList: toggleAccordion(f.agreeList, position) })),
      [],
    ),
    allAgree: isAllAgreed(form.agreeList),
    checkAll: useCallback(() => setForm((f) => ({ ...f, agreeList: checkAllOf(f.agreeList) })), []),
    keypadValue: form.keypadValue,
    onChangeKeyPad: useCallback((keypadValue: string) => patch({ keypadValue }), [patch]),
  };
  // The whole form serves the sender and the disabled test; the fields are spread into the page's
  // model.
  return { form, fields };
}
