import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

export type PushData = Partial<Record<string, string>>;
export interface PushMessage {
  data?: PushData;
}

type Listener = (message: PushMessage) => void;

/** The phone's push service, reduced to what the app uses. */
export const pushService = {
  getToken: (): Promise<string> => getToken(getMessaging()),
  subscribe: (topic: string): Promise<void> => subscribeToTopic(getMessaging(), topic),
  unsubscribe: (topic: string): Promise<void> => unsubscribeFromTopic(getMessaging(), topic),
  onForegroundMessage: (listener: Listener): (() => void) =>
    onMessage(getMessaging(), async (message) => listener(message as PushMessage)),
  onNotificationOpened: (listener: Listener): (() => void) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage)),
  setBackgroundHandler: (handler: (message: PushMessage) => Promise<void>): void =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage)),
  getInitialNotification: async (): Promise<PushMessage | null> =>
    (await getInitialNotification(getMessaging())) as PushMessage | null,
};
