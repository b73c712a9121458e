import { useCallback, useState } from 'react';
import { Linking } from 'react-native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { fileUpload } from '@/core/api/upload';
import { EVersionType } from '@/core/enums';
import { PHOTO_PERMISSION_REFUSED_TEXT, photoLibrary } from '@/core/platform/photoLibrary';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { useSingleRun } from '@/shell/launcher/useSingleRun';
import { useModalStore } from '@/shell/modal/useModalStore';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useToastStore } from '@/shell/toast/useToastStore';
import { InquiryBoardApi } from '../api/InquiryBoardApi';
import type { InquiryRequest } from '../api/types';
import {
  INQUIRY_UPLOAD_FOLDER,
  attachedPhoto,
  canSendInquiry,
  inquiryBody,
  type AttachedPhoto,
} from '../model/inquiryForm';
import { CONTENTS_MAX_LENGTH, TITLE_MAX_LENGTH, limitedInput } from '../model/inputLimit';
import { inquiryKeys } from './inquiry';

/**
 * Permission and pick of the one photo of an inquiry. A refusal opens the app's settings page, or
 * in a Review build (where that page is not opened) toasts the fixed text; null when nothing new
 * is attached.
 */
export async function pickInquiryPhoto(isReview: boolean): Promise<AttachedPhoto | null> {
  if (!(await photoLibrary.requestPermission())) {
    if (isReview) useToastStore.getState().showWithText(PHOTO_PERMISSION_REFUSED_TEXT, 'waring');
    else await Linking.openSettings().catch(() => undefined);
    return null;
  }
  return attachedPhoto(await photoLibrary.pick().catch(() => null));
}

/**
 * The signed-in inquiry form: its input, the photo and the send, one at a time. The busy state
 * ends when the send settles, whichever way; `onSent` runs on the success dialog's Confirm.
 */
export function useSendInquiry(onSent: () => void) {
  const { t } = useTranslation();
  const client = useQueryClient();
  const versionType = useAppConfigStore((state) => state.versionType);
  const [type, setType] = useState<number | null>(null);
  const [title, setTitleText] = useState('');
  const [contents, setContentsText] = useState('');
  const [photo, setPhoto] = useState<AttachedPhoto | null>(null);
  const post = useMutation({
    mutationFn: (body: InquiryRequest) => new InquiryBoardApi().postCustomer(body),
  });

  const attach = useSingleRun(async () => {
    const picked = await pickInquiryPhoto(versionType === EVersionType.Review);
    if (picked) setPhoto(picked);
  });

  const enabled = canSendInquiry(type, title, contents);
  const sending = useSingleRun(
    enabled && type !== null
      ? async () => {
          let storedPath: string | undefined;
          if (photo) {
            try {
              storedPath = await fileUpload(photo, INQUIRY_UPLOAD_FOLDER);
            } catch {
              // the upload's own message is a crash-report text, not one for the user
              useToastStore.getState().showWithStringKey('NETWORKERROR.COMMON.NETWORK_SHORT', 'warnTriangle');
              return;
            }
          }
          const { userName, uuid } = useUserStore.getState();
          try {
            await post.mutateAsync(inquiryBody({ type, title, contents }, { userName, uuid }, storedPath));
          } catch (error) {
            showActionFailure(error);
            return;
          }
          const modal = useModalStore.getState();
          modal.showModal({
            title: t('PROFILE.INQUIRY_SUCCESS'),
            message: t('PROFILE.INQUIRY_DES_SUCCESS'),
            rightButtonText: t('COMMON.CONFIRM'),
            onClickRightButton: () => {
              modal.hideModal();
              onSent();
              void client.invalidateQueries({ queryKey: inquiryKeys.list() });
            },
            dismissable: true,
          });
        }
      : undefined,
  );

  return {
    type,
    title,
    contents,
    photo,
    setType,
    setTitle: useCallback(
      (next: string) => setTitleText((prev) => limitedInput(prev, next, TITLE_MAX_LENGTH)),
      [],
    ),
    setContents: useCallback(
      (next: string) => setContentsText((prev) => limitedInput(prev, next, CONTENTS_MAX_LENGTH)),
      [],
    ),
    attachPhoto: () => void attach.run(),
    canSend: enabled,
    busy: sending.running,
    send: () => void sending.run(),
  };
}
