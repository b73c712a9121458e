import { getMessaging, onMessage, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

let foregroundUnsubscribe: (() => void) | undefined;

/** Background messages are shown by the system; the handler only has to exist. */
export function registerFireabseCloudMessageHandler(): void {
  setBackgroundMessageHandler(getMessaging(), async () => undefined);
}

export function initForegroundMessageListener(): void {
  if (foregroundUnsubscribe) return;
  foregroundUnsubscribe = onMessage(getMessaging(), async () => undefined);
}
