import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import { queryClient } from '@/core/api/queryClient';
import { startAdsSdk } from '@/core/platform/ads';
import { reportError } from '@/core/platform/crashReport';
import { PurchaseProvider } from '@/core/platform/PurchaseProvider';
import { usePermission } from '@/core/push/usePermission';
import { SystemMaintenance } from '@/shell/launcher/SystemMaintenance';
import { useLauncher } from '@/shell/launcher/useLauncher';
import { RNModal } from '@/shell/modal/RNModal';
import { ApplicationNavigator } from '@/shell/navigation/ApplicationNavigator';
import { Color } from '@/shell/theme';
import { Toast } from '@/shell/toast/Toast';

/** Starts a platform call without waiting for it; a failure is recorded, never shown. */
function startUnawaited(label: string, task: () => Promise<unknown>): void {
  try {
    task().catch((error: unknown) => reportError(error, label));
  } catch (error) {
    reportError(error, label);
  }
}

export function App() {
  const { checkLaunchAsync, initDeviceKey, inspection, inspectionMessage } = useLauncher();
  const { notificationPermission, trackingPermission } = usePermission();

  useEffect(() => {
    startUnawaited('notification permission', notificationPermission);
    startUnawaited('tracking permission', trackingPermission);
    void (async () => {
      await initDeviceKey().catch(() => undefined);
      await checkLaunchAsync();
    })();
    startUnawaited('ads sdk start', startAdsSdk);
    // the four are stable, so this runs once per mount of the root
  }, [checkLaunchAsync, initDeviceKey, notificationPermission, trackingPermission]);

  return (
    <PurchaseProvider>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          {inspection ? (
            <SystemMaintenance inspectionMessage={inspectionMessage} />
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
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
