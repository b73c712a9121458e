/*
 * Checks the device description sent with requests: the platform-to-number mapping, with unknown
 * platforms falling back to 3, and the fields gathered at call time.
 */
import { buildClientDeviceInfo, osTypeFor } from '../ClientDeviceInfo';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '3.0.12.45',
  applicationId: 'com.plumora.app',
}));

describe('ClientDeviceInfo', () => {
  it.each([
    ['ios', 2],
    ['android', 1],
    ['web', 3],
    ['windows', 3],
  ])('maps %s to osType %d', (os, osType) => {
    expect(osTypeFor(os)).toBe(osType);
  });

  it('is built afresh from the device, with the version cut to three parts', async () => {
    const info = await buildClientDeviceInfo({ deviceKey: 'k', os: 'android' });
    expect(info).toEqual({
      osType: 1,
      version: '3.0.12',
      pushToken: 'test-fcm-token',
      language: expect.any(String),
      timeZone: expect.stringMatching(/^[A-Za-z_]+(\/[A-Za-z_+-]+)*$/),
      utcOffset: -new Date().getTimezoneOffset() || 0,
      deviceKey: 'k',
      modelName: expect.any(String),
      systemName: expect.any(String),
      systemVersion: expect.any(String),
    });
    // In UTC, negating an offset of 0 yields -0, so the field must be normalised to plain 0.
    expect(Object.is(info.utcOffset, -0)).toBe(false);
  });
});
