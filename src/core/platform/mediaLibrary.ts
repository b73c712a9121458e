import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

/**
 * Permission to add a picture to the photo library: add-only on iOS, and on Android no media-read
 * permission (adding needs none), so a user who declines video or reading access can still save.
 * Only a full grant counts; limited access counts as refused.
 */
export async function requestSavePermission(): Promise<boolean> {
  const answer = await requestPermissionsAsync(true, ['photo']);
  return answer.status === 'granted' && answer.accessPrivileges !== 'limited';
}

/** Saves a picture file to the photo library; resolves true once it is there. */
export async function savePictureToLibrary(uri: string, _fileName: string): Promise<boolean> {
  await saveToLibraryAsync(uri);
  return true;
}
