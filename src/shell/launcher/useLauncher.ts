import { useCallback, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import i18n from '@/i18n';
import ExitManager from '../../../modules/exit-manager';
import { LauncherApi } from '@/core/api/LauncherApi';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import type { LanguageItem } from '@/i18n/languageValue';
import { useModalStore } from '@/shell/modal/useModalStore';
import { forgetGatewayKnown, recordGatewayKnown } from '@/shell/startup/gatewayKnownAt';
import { initDeviceKey, makeDeviceKey } from './deviceKey';
import { handleOpenStore } from './handleOpenStore';
import { decideLauncherOutcome, type LauncherOutcome } from './launcherOutcome';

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

/** The launcher's answer as an outcome; a failed request counts as no answer. */
async function askLauncher(): Promise<LauncherOutcome> {
  try {
    return decideLauncherOutcome(await new LauncherApi().getAsync());
  } catch {
    return { kind: 'exit' };
  }
}

export function useLauncher() {
  const [inspection, setInspection] = useState(false);
  const [inspectionMessage, setInspectionMessage] = useState<LanguageItem[] | undefined>(undefined);

  /**
   * Asks the launcher and acts on its answer. Run at start and again from the maintenance screen,
   * so every outcome sets whether that screen shows: a dialog then shows over the start-up screen.
   */
  const checkLaunchAsync = useCallback(async (): Promise<void> => {
    const config = useAppConfigStore.getState();
    config.setApiGatewayUrl(undefined);
    forgetGatewayKnown();
    const outcome = await askLauncher();
    setInspection(outcome.kind === 'maintenance');
    switch (outcome.kind) {
      case 'exit':
        showExitDialog();
        return;
      case 'update':
        showUpdateDialog(outcome.patchUrl);
        return;
      case 'maintenance':
        setInspectionMessage(outcome.message);
        return;
      case 'pass':
        // before the address: the start-up screen reads the time when the address reaches it
        recordGatewayKnown();
        config.setApiGatewayUrl(outcome.hostUrl);
        config.setVersionType(outcome.versionType);
        return;
    }
  }, []);

  return { checkLaunchAsync, initDeviceKey, makeDeviceKey, inspection, inspectionMessage };
}
