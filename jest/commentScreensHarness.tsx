import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createQueryClient } from '@/core/api/queryClient';
import { act, render, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import type { RootStackParamList } from '@/shell/navigation/ApplicationNavigator';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { server } from '../jest.setup';
import { TestSafeArea } from './safeArea';
import { colouredIn } from './animationsDone';
import { Comment } from '@/features/voting/screens/Comment';
import { Reply } from '@/features/voting/screens/Reply';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** Every request the screens send, in order, with its query and parsed body. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const text = await request.clone().text();
    sent.push({
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: text ? (JSON.parse(text) as unknown) : null,
    });
  });
  return sent;
}

type KeyboardListener = (event?: { endCoordinates?: { height: number }; duration?: number }) => void;

/** The keyboard's listeners by event name, with the count of those removed again. */
export function captureKeyboard() {
  const listeners = new Map<string, Set<KeyboardListener>>();
  const removed = { count: 0 };
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: KeyboardListener) => {
    const set = listeners.get(name) ?? new Set();
    set.add(listener);
    listeners.set(name, set);
    return {
      remove: () => {
        if (set.delete(listener)) removed.count += 1;
      },
    };
  }) as never);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  const emit = (name: string, height = 0) =>
    act(() => listeners.get(name)?.forEach((listener) => listener({ endCoordinates: { height } })));
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { emit, count, removed };
}

/** A fresh query cache like the app's, without retries so a failure shows at once. */
export function makeCommentClient(): QueryClient {
  return createQueryClient({ queries: { retry: false } });
}

/** The comment and reply screens over a blank main screen, opened on `route` with `params`. */
export async function renderCommentScreens(client: QueryClient, route: 'comment' | 'reply', params: unknown) {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  const view = render(
    <QueryClientProvider client={client}>
      <TestSafeArea>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="mainTabNav">
            <Stack.Screen name="mainTabNav" component={Blank} />
            <Stack.Screen name="comment" component={Comment} />
            <Stack.Screen name="reply" component={Reply} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestSafeArea>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => {
    // the screens read what they are given, as they do a link's texts
    if (route === 'comment') navigationRef.navigate('comment', params as RootStackParamList['comment']);
    else navigationRef.navigate('reply', params as RootStackParamList['reply']);
  });
  return view;
}

/** The send button has faded to the colour its text calls for. */
export async function sendButtonFaded(colour: string): Promise<void> {
  await colouredIn('comment-send-fill', 'backgroundColor', colour);
}
