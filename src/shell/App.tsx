import { useCallback, useLayoutEffect, useReducer } from 'react';
import { startAdsSdk } from '@/core/platform/ads';
import { reportError } from '@/core/platform/crashReport';
import { PurchaseProvider } from '@/core/platform/PurchaseProvider';
import { usePermission } from '@/core/push/usePermission';
import { ErrorBoundary } from '@/shell/components/ErrorBoundary';
import { useLauncher } from '@/shell/launcher/useLauncher';
import { useModalStore } from '@/shell/modal/useModalStore';
import { afterNextPaint, drawAfterSplash } from '@/shell/root/drawAfterSplash';
import { SplashScreen } from '@/shell/startup/SplashScreen';
import { allFontsLoaded } from '@/shell/theme/startFontLoad';
import type { AppTreeProps } from './AppTree';

/**
 * The tree inside the purchase context, read only once the launcher has been asked: the splash stands
 * in for it meanwhile (it looks as the start-up screen does), and the start-up wait counts from the
 * launcher's answer, not from when the tree is drawn.
 */
const AppTree = drawAfterSplash<AppTreeProps>({
  load: () => import('./AppTree').then((m) => m.AppTree),
  splash: SplashScreen,
  // after a frame, so the launcher request has left; and no text of the tree is drawn before its faces are in
  painted: () => Promise.all([afterNextPaint(), allFontsLoaded]).then(() => undefined),
});

/** Starts a platform call without waiting for it; a failure is recorded, never shown. */
function startUnawaited(label: string, task: () => Promise<unknown>): void {
  try {
    task().catch((error: unknown) => reportError(error, label));
  } catch (error) {
    reportError(error, label);
  }
}

/**
 * The root. One error boundary holds the whole tree, so a failure while drawing shows the error
 * view with a reset instead of ending the app; the reset draws the tree again from scratch and
 * asks the launcher again, as a fresh start would.
 */
export function App() {
  const { checkLaunchAsync, initDeviceKey, inspection, inspectionMessage } = useLauncher();
  const { notificationPermission, trackingPermission } = usePermission();
  const [start, restart] = useReducer((n: number) => n + 1, 0);

  // Layout effects, so that the start-up requests leave right after the first commit, before the tree
  // is read. The launcher request needs none of the interceptors that the tree installs: they act
  // only on the gateway's answers, and no gateway is known before the launcher names it.
  useLayoutEffect(() => {
    startUnawaited('notification permission', notificationPermission);
    startUnawaited('tracking permission', trackingPermission);
    startUnawaited('ads sdk start', startAdsSdk);
    // the four are stable, so this runs once per mount of the root
  }, [checkLaunchAsync, initDeviceKey, notificationPermission, trackingPermission]);

  useLayoutEffect(() => {
    void (async () => {
      await initDeviceKey().catch(() => undefined);
      await checkLaunchAsync();
    })();
  }, [start, initDeviceKey, checkLaunchAsync]);

  const onRestart = useCallback(() => {
    // a dialog of the failed tree (say the exit dialog) must not outlive it
    useModalStore.getState().hideModal();
    restart();
  }, []);

  return (
    <ErrorBoundary onReset={onRestart} onError={reportRootError}>
      <PurchaseProvider key={start}>
        <AppTree inspection={inspection} inspectionMessage={inspectionMessage} onRetry={checkLaunchAsync} />
      </PurchaseProvider>
    </ErrorBoundary>
  );
}

function reportRootError(error: unknown): void {
  reportError(error, 'root');
}
