import { useEffect, type ComponentType } from 'react';
import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { addAppLinkListener } from '@/core/platform/appLinks';
import { VotingGallery } from '@/features/voting/components/gallery/VotingGallery';
import { HttpInterceptorSetup } from '@/shell/http/HttpInterceptorSetup';
import { SheetsGallery } from '@/shell/sheets/SheetsGallery';
import { DeepLink } from '@/shell/startup/DeepLink';
import { Color } from '@/shell/theme';
import { navigationRef } from './RootNavigation';
import { rootRouteList } from './rootRoutes';
import type { RootStackParamList } from './types';

export type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Color.Gray_White },
};

/** Links the system hands over while the app runs go to the deep-link router. */
function useUrlListener(): void {
  useEffect(() => addAppLinkListener((url) => DeepLink.execute(url)), []);
}

export function ApplicationNavigator() {
  useUrlListener();
  return (
    <SafeAreaProvider>
      <BottomSheetModalProvider>
        <NavigationContainer ref={navigationRef} theme={navigationTheme}>
          <Stack.Navigator>
            {rootRouteList.map(({ name, getComponent, options }) => (
              <Stack.Screen
                key={name}
                name={name}
                getComponent={getComponent as () => ComponentType<object>}
                options={options}
              />
            ))}
          </Stack.Navigator>
          <HttpInterceptorSetup />
        </NavigationContainer>
        {/* the browser preview's sheets page; phone builds draw nothing here */}
        <SheetsGallery />
        {/* the browser preview's voting component page (?__gallery=voting); phone builds draw nothing */}
        <VotingGallery />
      </BottomSheetModalProvider>
    </SafeAreaProvider>
  );
}

export default ApplicationNavigator;
