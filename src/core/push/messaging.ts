import { isAppLink } from '@/core/config/manifest';
import { errorLogger } from './errorLogger';
import { FCMEmitter, FCM_EVENT } from './FCMEmitter';
import { pushService, type PushMessage } from './pushService';

/** Opens an app link inside the app: the deep-link router, which the shell hands in. */
export type AppLinkRouter = (link: string) => void;

let foregroundUnsubscribe: (() => void) | undefined;

const SCHEME = /^([a-z][a-z0-9+.-]{0,31}):/i;

/** Only the scheme of a refused link goes to the crash report: the link itself may carry anything. */
function schemeOf(link: string): string {
  return SCHEME.exec(link)?.[1]?.toLowerCase() ?? 'none';
}

/**
 * A push message's link is routed inside the app, never handed to the system: another app that
 * registered the same scheme would receive it. Anything but an app link is recorded and dropped.
 */
export function openPushDeeplink(message: PushMessage | null | undefined, route: AppLinkRouter): void {
  const link = message?.data?.deeplink;
  if (typeof link !== 'string' || link.length === 0) return;
  if (!isAppLink(link)) {
    errorLogger(new Error(`push link with a foreign scheme ignored: ${schemeOf(link)}`), 'push deeplink');
    return;
  }
  try {
    route(link);
  } catch (error) {
    errorLogger(error, 'push deeplink');
  }
}

/** Registers the notification-tap handler, which routes the message's link with `route`. */
export function registerFireabseCloudMessageHandler(route: AppLinkRouter): void {
  pushService.onNotificationOpened((message) => openPushDeeplink(message, route));
  // background messages are shown by the system; accepting them is all that is needed
  pushService.setBackgroundHandler(async () => undefined);
}

/** Registers the foreground listener once per process; every message is emitted once. */
export function initForegroundMessageListener(): void {
  if (foregroundUnsubscribe) return;
  foregroundUnsubscribe = pushService.onForegroundMessage((message) => FCMEmitter.emit(FCM_EVENT, message));
}
