import { useCallback } from 'react';
import { AuthorizationStatus, getMessaging, requestPermission } from '@react-native-firebase/messaging';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export function usePermission() {
  const notificationPermission = useCallback(async (): Promise<boolean> => {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  }, []);
  const trackingPermission = useCallback(async (): Promise<boolean> => {
    const { granted } = await requestTrackingPermissionsAsync();
    return granted;
  }, []);
  return { notificationPermission, trackingPermission };
}
