/*
 * Covers the two steps of choosing a photo: getting permission and turning the picked asset into
 * an upload. The Android permission function takes the API level and a permissions object as
 * arguments, so its cases use a fake and need no device. The iOS and picker tests instead queue
 * one answer on the mocked Expo modules before each call. Those mocks are shared by all tests
 * here, so their recorded calls are cleared after each one.
 */
import { PermissionsAndroid, type Permission, type PermissionStatus } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { androidPhotoPermission, pickPhoto, requestPhotoPermission } from '../photoLibrary';

const {
  READ_MEDIA_IMAGES: IMAGES,
  READ_MEDIA_VIDEO: VIDEO,
  READ_EXTERNAL_STORAGE: STORAGE,
} = PermissionsAndroid.PERMISSIONS;
const GRANTED = PermissionsAndroid.RESULTS.GRANTED;
const DENIED = PermissionsAndroid.RESULTS.DENIED;

/**
 * Stands in for the Android permission API: held decides what check answers, and answers decides
 * what a request yields. A permission with no entry in answers is denied, so a case has to grant
 * explicitly.
 */
function fakePermissions(held: Permission[], answers: Partial<Record<Permission, PermissionStatus>>) {
  return {
    check: jest.fn(async (permission: Permission) => held.includes(permission)),
    request: jest.fn(async (permission: Permission) => answers[permission] ?? DENIED),
    requestMultiple: jest.fn(async (permissions: Permission[]) =>
      Object.fromEntries(permissions.map((p) => [p, answers[p] ?? DENIED])),
    ),
  };
}

// Clears recorded calls but keeps the mock implementations; the checks that something was not
// called depend on it.
afterEach(() => jest.clearAllMocks());

describe('photo permission on Android', () => {
  // The last column is what must be asked for: null for nothing, an array for requestMultiple, a
  // single name for request. Level 33 and up needs images and video together, so holding images
  // alone still asks for both; 32 and below needs the one storage permission.
  it.each([
    ['33, both held', 33, [IMAGES, VIDEO], {}, true, null],
    [
      '33, images held only: asks for both',
      33,
      [IMAGES],
      { [IMAGES]: GRANTED, [VIDEO]: GRANTED },
      true,
      [IMAGES, VIDEO],
    ],
    ['34, one of both refused', 34, [], { [IMAGES]: GRANTED, [VIDEO]: DENIED }, false, [IMAGES, VIDEO]],
    ['32, storage held', 32, [STORAGE], {}, true, null],
    ['30, storage granted on asking', 30, [], { [STORAGE]: GRANTED }, true, STORAGE],
    ['30, storage refused', 30, [], { [STORAGE]: 'never_ask_again' }, false, STORAGE],
  ] as const)('%s', async (_, level, held, answers, expected, asked) => {
    // The table is readonly because of "as const", so the held list is copied into a mutable
    // array.
    const permissions = fakePermissions([...held], answers);
    await expect(androidPhotoPermission(level, permissions)).resolves.toBe(expected);
    if (asked === null) {
      expect(permissions.request).not.toHaveBeenCalled();
      expect(permissions.requestMultiple).not.toHaveBeenCalled();
    } else if (Array.isArray(asked)) {
      expect(permissions.requestMultiple).toHaveBeenCalledWith(asked);
    } else {
      expect(permissions.request).toHaveBeenCalledWith(asked);
    }
  });
});

describe('photo permission on iOS', () => {
  // Limited access counts as a refusal although granted is true: both granted and full access are
  // needed.
  it.each([
    [{ granted: true, accessPrivileges: 'all' }, true],
    [{ granted: true, accessPrivileges: 'limited' }, false],
    [{ granted: false, accessPrivileges: 'none' }, false],
  ])('%p counts as %p', async (answer, expected) => {
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce(answer as never);
    await expect(requestPhotoPermission()).resolves.toBe(expected);
  });

  it('a failing request counts as refused', async () => {
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockRejectedValueOnce(new Error('no'));
    await expect(requestPhotoPermission()).resolves.toBe(false);
  });
});

describe('picking a photo', () => {
  // Only the width and the type vary between cases. The base64 text differs from the one expected
  // after scaling, which shows whose bytes were returned.
  const asset = (width: number, mimeType = 'image/jpeg') => ({
    uri: 'file:///picked.jpg',
    width,
    height: 400,
    fileName: 'picked.jpg',
    mimeType,
    base64: 'b3JpZ2luYWw=',
  });

  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['no assets', { canceled: false, assets: [] }],
  ])('%s gives nothing', async (_, answer) => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(answer as never);
    await expect(pickPhoto()).resolves.toBeNull();
  });

  // 720 is the inclusive limit: a picture exactly that wide keeps its own bytes and the
  // manipulator is not touched.
  it('asks for one image with its bytes; one of 720 or less stays as it is', async () => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce({ canceled: false, assets: [asset(720)] } as never);
    await expect(pickPhoto()).resolves.toEqual({
      fileName: 'picked.jpg',
      type: 'image/jpeg',
      base64: 'b3JpZ2luYWw=',
    });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: true }),
    );
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  // At 3024 wide the picture is over the limit. The picked type is image/heic but the result says
  // image/jpeg, because the type must describe the scaled bytes; the file name is kept.
  it('a wider one is scaled to 720 and sent as the scaled bytes', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [asset(3024, 'image/heic')],
    } as never);
    await expect(pickPhoto()).resolves.toEqual({
      fileName: 'picked.jpg',
      type: 'image/jpeg',
      base64: 'c2NhbGVk',
    });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked.jpg');
    // Calling the mock again is a way to reach its resize function. This works only while the mock
    // returns the same resize on every call.
    expect(ImageManipulator.manipulate('').resize).toHaveBeenCalledWith({ width: 720 });
  });
});
