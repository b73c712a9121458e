import { Linking } from 'react-native';
import { onMessage, onNotificationOpenedApp } from '@react-native-firebase/messaging';
import { recordError } from '@react-native-firebase/crashlytics';
import { FCMEmitter, FCM_EVENT } from '../FCMEmitter';
import { errorLogger } from '../errorLogger';
import { initForegroundMessageListener, registerFireabseCloudMessageHandler } from '../messaging';

describe('push handlers', () => {
  it('registers one foreground listener and emits each message once', () => {
    initForegroundMessageListener();
    initForegroundMessageListener();
    expect(onMessage).toHaveBeenCalledTimes(1);
    const deliver = (onMessage as jest.Mock).mock.calls[0][1] as (m: unknown) => Promise<void>;
    const heard = jest.fn();
    const sub = FCMEmitter.addListener(FCM_EVENT, heard);
    void deliver({ data: { customData: '{}' } });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({ data: { customData: '{}' } });
    sub.remove();
  });

  it.each([
    [{ deeplink: 'plumora://mainTabNav/vote' }, 'plumora://mainTabNav/vote', null],
    [{ deeplink: 'PLUMORA://voteDetail?id=1' }, 'PLUMORA://voteDetail?id=1', null],
    [{ deeplink: '' }, null, null],
    [{}, null, null],
    [{ deeplink: 'https://evil.example/phish?token=secret' }, null, 'https'],
    [{ deeplink: 'intent://x#Intent;end' }, null, 'intent'],
    [{ deeplink: 'no scheme at all' }, null, 'none'],
  ])('a notification tap with %j routes %s in the app, never through the system', (data, routed, scheme) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const route = jest.fn();
    registerFireabseCloudMessageHandler(route);
    const tap = (onNotificationOpenedApp as jest.Mock).mock.calls.at(-1)[1] as (m: unknown) => void;
    tap({ data });
    if (routed) expect(route).toHaveBeenCalledWith(routed);
    else expect(route).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    const recorded = (recordError as jest.Mock).mock.calls.map(([, error]) => (error as Error).message);
    if (scheme) {
      // the crash report names the scheme only: the link may carry tokens or personal data
      expect(recorded).toEqual([`push link with a foreign scheme ignored: ${scheme}`]);
    } else expect(recorded).toEqual([]);
  });

  it('records a router failure instead of throwing into the push service', () => {
    const route = jest.fn(() => {
      throw new Error('router down');
    });
    registerFireabseCloudMessageHandler(route);
    const tap = (onNotificationOpenedApp as jest.Mock).mock.calls.at(-1)[1] as (m: unknown) => void;
    expect(() => tap({ data: { deeplink: 'plumora://vote' } })).not.toThrow();
    expect(recordError).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ message: 'router down' }),
    );
  });

  it.each([
    [new Error('boom'), 1],
    [undefined, 0],
    [null, 0],
  ])('errorLogger with %s records %d time(s)', (error, times) => {
    errorLogger(error, 'start');
    expect(recordError).toHaveBeenCalledTimes(times);
  });
});
