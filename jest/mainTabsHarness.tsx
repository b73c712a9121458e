import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { MainTabNavigator } from '@/shell/tabs/MainTabNavigator';
import { TestSafeArea } from './safeArea';

/** The five main tabs under a navigation container, with a query cache of their own (no retries). */
export function renderMainTabs(client = new QueryClient({ defaultOptions: { queries: { retry: false } } })) {
  return render(
    <QueryClientProvider client={client}>
      <TestSafeArea>
        <NavigationContainer>
          <MainTabNavigator />
        </NavigationContainer>
      </TestSafeArea>
    </QueryClientProvider>,
  );
}
