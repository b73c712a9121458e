import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SystemMaintenance } from '@/shell/launcher/SystemMaintenance';
import { InitScreen } from '@/shell/startup/InitScreen';
import { Color } from '@/shell/theme';

export type RootStackParamList = {
  init: undefined;
  systemMaintenance: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Color.Gray_White } };

function MaintenanceRoute() {
  return <SystemMaintenance />;
}

export function ApplicationNavigator() {
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={theme}>
        <Stack.Navigator
          initialRouteName="init"
          screenOptions={{ headerShown: false, gestureEnabled: false }}
        >
          <Stack.Screen name="init" component={InitScreen} />
          <Stack.Screen name="systemMaintenance" component={MaintenanceRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
