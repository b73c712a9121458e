import type { PushMessage } from './pushService';

export type { PushData, PushMessage } from './pushService';

type Api = typeof import('./pushService');
type Listener = (message: PushMessage) => void;

const foreground = new Set<Listener>();
const opened = new Set<Listener>();

/**
 * The browser preview has no push service. For trying the app by hand and for the browser check,
 * `window.__plumoraPush.message(data)` delivers a foreground message and `.open(data)` a notification tap.
 */
if (typeof window !== 'undefined') {
  (window as unknown as { __plumoraPush: unknown }).__plumoraPush = {
    message: (data: PushMessage['data']) => foreground.forEach((l) => l({ data })),
    open: (data: PushMessage['data']) => opened.forEach((l) => l({ data })),
  };
}

export const pushService: Api['pushService'] = {
  getToken: async () => '',
  subscribe: async () => {},
  unsubscribe: async () => {},
  onForegroundMessage: (listener) => {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onNotificationOpened: (listener) => {
    opened.add(listener);
    return () => opened.delete(listener);
  },
  setBackgroundHandler: () => {},
  getInitialNotification: async () => null,
};
