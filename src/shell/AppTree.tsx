import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import { exposeQueryKeys } from '@/core/api/queryCacheProbe';
import { queryClient } from '@/core/api/queryClient';
import { initialWindowMetrics } from '@/core/platform/windowMetrics';
import type { LanguageItem } from '@/i18n/languageValue';
import { SystemMaintenance } from '@/shell/launcher/SystemMaintenance';
import { RNModal } from '@/shell/modal/RNModal';
import { ApplicationNavigator } from '@/shell/navigation/ApplicationNavigator';
import { bindQueryFocusToAppState } from '@/shell/startup/queryFocus';
import { Toast } from '@/shell/toast/Toast';

bindQueryFocusToAppState();
exposeQueryKeys(queryClient);

export interface AppTreeProps {
  /** The launcher reports maintenance: its screen replaces the whole tree. */
  inspection: boolean;
  inspectionMessage: LanguageItem[] | undefined;
  /** Asks the launcher again, from the maintenance screen. */
  onRetry: () => Promise<void>;
}

/**
 * Everything the root draws inside the purchase context: the gesture root, the safe area, the query
 * cache, the root stack and the toast and dialog layers. A module of its own, loaded by the root once
 * the launcher has been asked, so that the request leaves before this code is read.
 */
export function AppTree({ inspection, inspectionMessage, onRetry }: AppTreeProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {inspection ? (
          <SystemMaintenance inspectionMessage={inspectionMessage} onRetry={onRetry} />
        ) : (
          <QueryClientProvider client={queryClient}>
            <StatusBar barStyle="dark-content" />
            <ApplicationNavigator />
            <Toast />
            <RNModal />
          </QueryClientProvider>
        )}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
