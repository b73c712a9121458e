// first of all: the fonts load while everything else is read
import './theme/startFontLoad';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import '@/i18n';
import { followLanguageOnPage } from '@/i18n/pageLanguage';
import { appManifest } from '@/core/config/manifest';
import { reportError } from '@/core/platform/crashReport';
import { initForegroundMessageListener, registerFireabseCloudMessageHandler } from '@/core/push/messaging';
import { routePushLink } from './startup/routePushLink';
import { HeadlessCheck } from './HeadlessCheck';

// The app-wide text defaults (no system font scaling, line breaks by language, fonts) are props of the
// app's text view `RNText` (`useAppTextProps`): React no longer applies `defaultProps` of function
// components such as the platform's `Text` and `TextInput`, so setting them here would change nothing.

followLanguageOnPage();

try {
  registerFireabseCloudMessageHandler(routePushLink);
  initForegroundMessageListener();
} catch (error) {
  reportError(error, 'push handlers');
}

AppRegistry.registerComponent(appManifest.name, () => HeadlessCheck);
// Expo's host (dev client, web) starts the component registered as "main".
registerRootComponent(HeadlessCheck);
