import { PermissionsAndroid, Platform, type Permission, type PermissionStatus } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { PHOTO_MAX_WIDTH, type PickedPhoto } from './photoPick';

export { PHOTO_MAX_WIDTH, PHOTO_PERMISSION_REFUSED_TEXT, type PickedPhoto } from './photoPick';

/** The part of Android's permission module the photo permission uses. */
export interface AndroidPermissions {
  check(permission: Permission): Promise<boolean>;
  request(permission: Permission): Promise<PermissionStatus>;
  requestMultiple(permissions: Permission[]): Promise<Partial<Record<Permission, PermissionStatus>>>;
}

const { READ_MEDIA_IMAGES, READ_MEDIA_VIDEO, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
const GRANTED = PermissionsAndroid.RESULTS.GRANTED;

/**
 * Android's photo permission by API level: from 33 on both media permissions are needed (one held
 * alone still asks for both); below it the storage read permission.
 */
export async function androidPhotoPermission(
  apiLevel: number,
  permissions: AndroidPermissions = PermissionsAndroid,
): Promise<boolean> {
  if (apiLevel >= 33) {
    const wanted: Permission[] = [READ_MEDIA_IMAGES, READ_MEDIA_VIDEO];
    const held = await Promise.all(wanted.map((permission) => permissions.check(permission)));
    if (held.every(Boolean)) return true;
    const answers = await permissions.requestMultiple(wanted);
    return wanted.every((permission) => answers[permission] === GRANTED);
  }
  if (await permissions.check(READ_EXTERNAL_STORAGE)) return true;
  return (await permissions.request(READ_EXTERNAL_STORAGE)) === GRANTED;
}

/** Whether the app may read the photo library; on iOS only a full grant counts, a limited one does not. */
export async function requestPhotoPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') return await androidPhotoPermission(Number(Platform.Version));
    const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.granted && answer.accessPrivileges !== 'limited';
  } catch {
    return false;
  }
}

async function scaledDown(uri: string, type: string | null | undefined): Promise<PickedPhoto> {
  const png = type === 'image/png';
  const image = await ImageManipulator.manipulate(uri).resize({ width: PHOTO_MAX_WIDTH }).renderAsync();
  const saved = await image.saveAsync({ base64: true, format: png ? SaveFormat.PNG : SaveFormat.JPEG });
  return { type: png ? 'image/png' : 'image/jpeg', base64: saved.base64 ?? null };
}

/**
 * Lets the user pick one picture, with its bytes in Base64; a wider one comes back scaled to
 * `PHOTO_MAX_WIDTH`. Null when the pick was cancelled or gave nothing.
 */
export async function pickPhoto(): Promise<PickedPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    base64: true,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const picked: PickedPhoto = { fileName: asset.fileName, type: asset.mimeType, base64: asset.base64 };
  if (asset.width > PHOTO_MAX_WIDTH) return { ...picked, ...(await scaledDown(asset.uri, asset.mimeType)) };
  return picked;
}

/** The photo library as the screens use it (an object, so tests can replace one step). */
export const photoLibrary = { requestPermission: requestPhotoPermission, pick: pickPhoto };
