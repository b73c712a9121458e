/*
 * Keeps the four inputs in local state, derives from them whether a send is possible, and returns
 * the values, setters and send for a screen to bind. A send runs through a single-run wrapper: it
 * posts the body built by the form model, then either toasts the error and stops, or opens a
 * success dialog whose Confirm calls `onSent`.
 */
import { useCallback, useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useSingleRun } from '@/shell/launcher/useSingleRun';
import { useModalStore } from '@/shell/modal/useModalStore';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { InquiryBoardApi } from '../api/InquiryBoardApi';
import type { AnonymousInquiryRequest } from '../api/types';
import { anonymousInquiryBody, canSendAnonymousInquiry } from '../model/inquiryForm';
import { CONTENTS_MAX_LENGTH, TITLE_MAX_LENGTH, limitedInput } from '../model/inputLimit';

/**
 * The inquiry form used before signing in. Presses are ignored while its post is on its way (a
 * second one would send the same inquiry again); a failure toasts and keeps the input.
 */
export function useSignInInquiry(onSent: () => void) {
  const { t } = useTranslation();
  const [type, setType] = useState<number | null>(null);
  const [email, setEmail] = useState('');
  const [title, setTitleText] = useState('');
  const [contents, setContentsText] = useState('');
  const post = useMutation({
    mutationFn: (body: AnonymousInquiryRequest) => new InquiryBoardApi().anonymous(body),
  });

  // Worked out again on each render, so `canSend` and the job handed to the wrapper below rest on
  // the same inputs.
  const enabled = canSendAnonymousInquiry(type, email, title, contents);
  // The explicit null check narrows `type` to a number inside the closure; while the form is
  // incomplete the wrapper gets undefined instead of a job.
  const sending = useSingleRun(
    enabled && type !== null
      ? async () => {
          try {
            // `mutateAsync` rejects when the post fails, so the catch sees the error and its
            // return keeps the success dialog from opening.
            await post.mutateAsync(anonymousInquiryBody({ type, title, contents }, email));
          } catch (error) {
            showActionFailure(error);
            return;
          }
          const modal = useModalStore.getState();
          modal.showModal({
            title: t('PROFILE.INQUIRY_SUCCESS'),
            message: t('PROFILE.INQUIRY_DES_SUCCESS'),
            rightButtonText: t('COMMON.CONFIRM'),
            // `onSent` hangs on this button, not on the post itself; the dialog is hidden first so
            // it does not stay over whatever `onSent` shows.
            onClickRightButton: () => {
              modal.hideModal();
              onSent();
            },
            dismissable: true,
          });
        }
      : undefined,
  );

  return {
    type,
    email,
    title,
    contents,
    setType,
    setEmail,
    setTitle: useCallback(
      (next: string) => setTitleText((prev) => limitedInput(prev, next, TITLE_MAX_LENGTH)),
      [],
    ),
    setContents: useCallback(
      (next: string) => setContentsText((prev) => limitedInput(prev, next, CONTENTS_MAX_LENGTH)),
      [],
    ),
    canSend: enabled,
    busy: sending.running,
    send: () => void sending.run(),
  };
}
