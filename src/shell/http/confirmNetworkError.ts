import { Platform } from 'react-native';
import ExitManager from '../../../modules/exit-manager';
import { readAccessToken, signOut } from '@/features/account/session';
import { RootNavigation } from '@/shell/navigation/RootNavigation';

/**
 * The network-error screen's button: Android leaves the app; elsewhere a signed-in user goes back
 * to the main tabs and anyone else is signed out to the sign-in screen.
 */
export async function confirmNetworkError(os: string = Platform.OS): Promise<void> {
  if (os === 'android') {
    ExitManager.exitApp();
    return;
  }
  if (await readAccessToken()) {
    RootNavigation.reset('mainTabNav');
    return;
  }
  await signOut({ name: 'signIn' });
}
