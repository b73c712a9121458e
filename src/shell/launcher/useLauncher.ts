import { useCallback, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import i18n from '@/i18n';
import ExitManager from '../../../modules/exit-manager';
import { LauncherApi } from '@/core/api/LauncherApi';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import type { LanguageItem } from '@/i18n/languageValue';
import { useModalStore } from '@/shell/modal/useModalStore';
import { initDeviceKey, makeDeviceKey } from './deviceKey';
import { handleOpenStore } from './handleOpenStore';
import { decideLauncherOutcome } from './launcherOutcome';

function leaveApp(): void {
  // Android can leave through the back handler; elsewhere the app's own module does it.
  if (Platform.OS === 'android') BackHandler.exitApp();
  else ExitManager.exitApp();
}

function showExitDialog(): void {
  useModalStore.getState().showModal({
    message: i18n.t('LAUNCHER.ERROR_MSG'),
    rightButtonText: i18n.t('LAUNCHER.OUT'),
    onClickRightButton: leaveApp,
    dismissable: true,
  });
}

function showUpdateDialog(patchUrl?: string): void {
  useModalStore.getState().showModal({
    title: i18n.t('LAUNCHER.UPDATE'),
    message: i18n.t('LAUNCHER.UPDATE_MSG'),
    rightButtonText: i18n.t('LAUNCHER.UPDATE_BTN'),
    onClickRightButton: () => void handleOpenStore(patchUrl),
    dismissable: true,
  });
}

export function useLauncher() {
  const [inspection, setInspection] = useState(false);
  const [inspectionMessage, setInspectionMessage] = useState<LanguageItem[] | undefined>(undefined);

  const checkLaunchAsync = useCallback(async (): Promise<void> => {
    const config = useAppConfigStore.getState();
    config.setApiGatewayUrl(undefined);
    try {
      const body = await new LauncherApi().getAsync();
      const outcome = decideLauncherOutcome(body);
      switch (outcome.kind) {
        case 'exit':
          showExitDialog();
          return;
        case 'update':
          showUpdateDialog(outcome.patchUrl);
          return;
        case 'maintenance':
          setInspectionMessage(outcome.message);
          setInspection(true);
          return;
        case 'pass':
          config.setApiGatewayUrl(outcome.hostUrl);
          config.setVersionType(outcome.versionType);
          return;
      }
    } catch {
      showExitDialog();
    }
  }, []);

  return { checkLaunchAsync, initDeviceKey, makeDeviceKey, inspection, inspectionMessage };
}
