import { useCallback, useLayoutEffect, useReducer } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import { queryClient } from '@/core/api/queryClient';
import { startAdsSdk } from '@/core/platform/ads';
import { initialWindowMetrics } from '@/core/platform/windowMetrics';
import { reportError } from '@/core/platform/crashReport';
import { PurchaseProvider } from '@/core/platform/PurchaseProvider';
import { usePermission } from '@/core/push/usePermission';
import { ErrorBoundary } from '@/shell/components/ErrorBoundary';
import { SystemMaintenance } from '@/shell/launcher/SystemMaintenance';
import { useLauncher } from '@/shell/launcher/useLauncher';
import { RNModal } from '@/shell/modal/RNModal';
import { useModalStore } from '@/shell/modal/useModalStore';
import { ApplicationNavigator } from '@/shell/navigation/ApplicationNavigator';
import { Color } from '@/shell/theme';
import { bindQueryFocusToAppState } from '@/shell/startup/queryFocus';
import { Toast } from '@/shell/toast/Toast';

bindQueryFocusToAppState();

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

  // Layout effects, so that the start-up requests leave right after the first commit rather than
  // after every screen's own effects (the splash animation's set-up among them); the interceptors,
  // installed in a layout effect further down the tree, are in place before them.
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
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            {inspection ? (
              <SystemMaintenance inspectionMessage={inspectionMessage} onRetry={checkLaunchAsync} />
            ) : (
              <QueryClientProvider client={queryClient}>
                <StatusBar barStyle="dark-content" backgroundColor={Color.Gray_White} translucent />
                <ApplicationNavigator />
                <Toast />
                <RNModal />
              </QueryClientProvider>
            )}
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </PurchaseProvider>
    </ErrorBoundary>
  );
}

function reportRootError(error: unknown): void {
  reportError(error, 'root');
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
