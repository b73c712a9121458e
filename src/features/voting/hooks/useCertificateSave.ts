import { useCallback, useRef, type RefObject } from 'react';
import { Linking, type ViewInstance } from 'react-native';
import { EVersionType } from '@/core/enums';
import { captureViewAsPng } from '@/core/platform/captureView';
import { requestSavePermission, savePictureToLibrary } from '@/core/platform/mediaLibrary';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useToastStore } from '@/shell/toast/useToastStore';
import { certificateFileName, runCertificateSave } from '../model/certificateSave';

/** Review builds show this fixed text instead of opening the settings. */
export const REVIEW_PERMISSION_TEXT = '이미지를 첨부하기 위해 권한이 필요합니다.';

/**
 * Saves a picture of the card to the photo library, one run at a time. Saved: the sheet closes with
 * the toast; refused: the fixed toast in review builds, else the app's page in the settings; anything
 * else leaves the sheet open with the failure toast.
 */
export function useCertificateSave(
  card: RefObject<ViewInstance | null>,
  issueCode: string,
  close: () => void,
) {
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const outcome = await runCertificateSave({
        capture: () => captureViewAsPng(card),
        requestPermission: requestSavePermission,
        save: (uri) => savePictureToLibrary(uri, certificateFileName(issueCode)),
      });
      const toast = useToastStore.getState();
      switch (outcome.kind) {
        case 'saved':
          close();
          toast.showWithStringKey('VOTE.CERTIFICATE_SAVE', 'success');
          break;
        case 'refused':
          if (useAppConfigStore.getState().versionType === EVersionType.Review)
            toast.showWithText(REVIEW_PERMISSION_TEXT, 'waring');
          else await Linking.openSettings().catch(() => undefined);
          break;
        case 'notSaved':
          showActionFailure(undefined);
          break;
        case 'failed':
          showActionFailure(outcome.error);
          break;
      }
    } finally {
      running.current = false;
    }
  }, [card, issueCode, close]);
}
