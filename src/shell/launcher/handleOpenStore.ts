import { Linking, Platform } from 'react-native';
import { AppConfig } from '@/core/config/AppConfig';

/** Opens the app's store page, else the launcher's update address, else nothing. */
export async function handleOpenStore(patchUrl?: string): Promise<void> {
  const storeUri = Platform.OS === 'android' ? AppConfig.PlayStoreUri : AppConfig.AppStoreUri;
  try {
    if (storeUri && (await Linking.canOpenURL(storeUri))) {
      await Linking.openURL(storeUri);
      return;
    }
    if (patchUrl) await Linking.openURL(patchUrl);
  } catch {
    // the dialog stays; the user may try again
  }
}
