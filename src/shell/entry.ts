import { AppRegistry, Text, TextInput } from 'react-native';
import { registerRootComponent } from 'expo';
import '@/i18n';
import { appManifest } from '@/core/config/manifest';
import { reportError } from '@/core/platform/crashReport';
import { initForegroundMessageListener, registerFireabseCloudMessageHandler } from '@/core/push/messaging';
import { HeadlessCheck } from './HeadlessCheck';

type WithDefaults = { defaultProps?: Record<string, unknown> };

// Sizes come from the app's own scaling, never from the system font size.
const text = Text as unknown as WithDefaults;
text.defaultProps = {
  ...text.defaultProps,
  allowFontScaling: false,
  lineBreakStrategyIOS: 'standard',
  textBreakStrategy: 'simple',
  includeFontPadding: false,
  textAlignVertical: 'center',
};
const input = TextInput as unknown as WithDefaults;
input.defaultProps = { ...input.defaultProps, allowFontScaling: false };

try {
  registerFireabseCloudMessageHandler();
  initForegroundMessageListener();
} catch (error) {
  reportError(error, 'push handlers');
}

AppRegistry.registerComponent(appManifest.name, () => HeadlessCheck);
// Expo's host (dev client, web) starts the component registered as "main".
registerRootComponent(HeadlessCheck);
