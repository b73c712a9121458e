import { PermissionsAndroid } from 'react-native';
import { hasPermission, requestPermission } from '@react-native-firebase/messaging';
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { notificationPermission, trackingPermission } from '../usePermission';

describe('permissions', () => {
  it.each([
    [-1, 1],
    [0, 0],
    [1, 1],
  ])('on iOS with status %d asks %d time(s)', async (status, asks) => {
    (hasPermission as jest.Mock).mockResolvedValueOnce(status);
    await notificationPermission('ios');
    expect(requestPermission).toHaveBeenCalledTimes(asks);
  });

  it('on Android asks for the post permission without waiting when it is not granted', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockReturnValueOnce(new Promise(() => {}));
    await expect(notificationPermission('android')).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  it.each([
    ['undetermined', 1],
    ['denied', 0],
    ['granted', 0],
  ])('tracking status %s asks %d time(s)', async (status, asks) => {
    (getTrackingPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status });
    await trackingPermission();
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(asks);
  });
});
