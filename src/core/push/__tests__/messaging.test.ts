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
    [{ deeplink: 'plumora://mainTabNav/vote' }, 'plumora://mainTabNav/vote', false],
    [{ deeplink: '' }, null, false],
    [{}, null, false],
    [{ deeplink: 'https://evil.example/phish' }, null, true],
    [{ deeplink: 'intent://x#Intent;end' }, null, true],
  ])('a notification tap with %j opens %s', (data, opened, recorded) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    registerFireabseCloudMessageHandler();
    const tap = (onNotificationOpenedApp as jest.Mock).mock.calls.at(-1)[1] as (m: unknown) => void;
    tap({ data });
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
    expect((recordError as jest.Mock).mock.calls.length > 0).toBe(recorded);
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
