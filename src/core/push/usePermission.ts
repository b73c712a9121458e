import { useCallback } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import {
  AuthorizationStatus,
  getMessaging,
  hasPermission,
  requestPermission,
} from '@react-native-firebase/messaging';
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks to show notifications; the answer changes nothing in the app's behaviour. */
export async function notificationPermission(os: string = Platform.OS): Promise<void> {
  if (os === 'ios') {
    const status = await hasPermission(getMessaging());
    if (status !== AuthorizationStatus.DENIED) await requestPermission(getMessaging());
    return;
  }
  if (os === 'android') {
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    if (!permission) return;
    if (!(await PermissionsAndroid.check(permission))) {
      // not awaited: the start goes on while the system asks
      PermissionsAndroid.request(permission).catch(() => undefined);
    }
  }
}

export async function trackingPermission(): Promise<void> {
  const { status } = await getTrackingPermissionsAsync();
  if (status === 'undetermined') await requestTrackingPermissionsAsync();
}

export function usePermission() {
  return {
    notificationPermission: useCallback(() => notificationPermission(), []),
    trackingPermission: useCallback(() => trackingPermission(), []),
  };
}
