import { isAppLink } from '@/core/config/manifest';
import { openAppLink } from '@/core/platform/appLinks';
import { errorLogger } from './errorLogger';
import { FCMEmitter, FCM_EVENT } from './FCMEmitter';
import { pushService, type PushMessage } from './pushService';

let foregroundUnsubscribe: (() => void) | undefined;

/** Only the app's own links are opened from a push message; anything else is recorded, never followed. */
export function openPushDeeplink(message: PushMessage | null | undefined): void {
  const link = message?.data?.deeplink;
  if (typeof link !== 'string' || link.length === 0) return;
  if (!isAppLink(link)) {
    errorLogger(new Error(`push link with a foreign scheme ignored: ${link.slice(0, 80)}`), 'push deeplink');
    return;
  }
  openAppLink(link).catch((error: unknown) => errorLogger(error, 'push deeplink'));
}

export function registerFireabseCloudMessageHandler(): void {
  pushService.onNotificationOpened(openPushDeeplink);
  // background messages are shown by the system; accepting them is all that is needed
  pushService.setBackgroundHandler(async () => undefined);
}

/** Registers the foreground listener once per process; every message is emitted once. */
export function initForegroundMessageListener(): void {
  if (foregroundUnsubscribe) return;
  foregroundUnsubscribe = pushService.onForegroundMessage((message) => FCMEmitter.emit(FCM_EVENT, message));
}
