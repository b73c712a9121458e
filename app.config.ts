import type { ExpoConfig, ConfigContext } from 'expo/config';

// Every build setting comes from the environment (see .env.example); nothing secret is committed.
const BUILD_KEYS = [
  'LAUNCHER_URL',
  'GOOGLE_CLIENT_ID_FOR_WEB',
  'GOOGLE_CLIENT_ID_FOR_IOS',
  'TWITTER_CONSUMER_KEY',
  'TWITTER_CONSUMER_SECRET',
  'TWITTER_CALLBACK_ID',
  'ADMOB_ANDROID_REWARD_ID',
  'ADMOB_IOS_REWARD_ID',
  'ADMOB_ANDROID_BANNER_ID',
  'ADMOB_IOS_BANNER_ID',
  'TAPJOY_SILVER_PLACEMENT_NAME',
  'TAPJOY_GOLD_PLACEMENT_NAME',
  'TAPJOY_ANDROID_SDK_KEY',
  'TAPJOY_IOS_SDK_KEY',
  'PLAY_STORE_URI',
  'APP_STORE_URI',
  'TWITTER_API_HOST',
  'REVIEW_EMAIL_DOMAIN',
  'TERMS_URL_KO',
  'TERMS_URL',
  'PRIVACY_URL_KO',
  'PRIVACY_URL',
  'MARKETING_CONSENT_URL',
  'AUCTION_DEPOSIT_ACCOUNT',
  'KAKAO_NATIVE_APP_KEY',
  'GOOGLE_IOS_URL_SCHEME',
  'BIRTHDAY_PROGRAM_ID',
  'SUPPORT_EMAIL',
  'PLUMORA_KEY',
  'COPYRIGHT_URL',
  'APP_BUILD_NUMBER',
  'GOOGLE_PLAY_REFUND_URL',
  'APP_STORE_REFUND_URL',
  'FLAG_IMAGE_URL',
  'AUCTION_TERMS_URL',
  'AUCTION_THIRD_PARTY_URL',
  'POST_CODE_SCRIPT_URL',
] as const;

function readBuildConfig(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of BUILD_KEYS) {
    const value = process.env[key];
    if (value) out[key] = value;
  }
  return out;
}

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

/** The build number of both stores: a positive whole number, 1 unless set. */
function buildNumber(value: string | undefined): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : 1;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const build = buildNumber(env.APP_BUILD_NUMBER);
  const plugins: ExpoConfig['plugins'] = [
    'expo-localization',
    'expo-secure-store',
    'expo-font',
    'expo-image',
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'This identifier will be used to deliver personalized ads to you.' },
    ],
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    'expo-web-browser',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env.ADMOB_ANDROID_APP_ID ?? '',
        iosAppId: env.ADMOB_IOS_APP_ID ?? '',
        userTrackingUsageDescription: 'This identifier will be used to deliver personalized ads to you.',
        skAdNetworkItems: list(env.ADMOB_SKADNETWORK_IDS),
      },
    ],
  ];
  // Sign-in providers: Kakao's app key and Google's reversed iOS client id go into the native projects.
  plugins.push(
    [
      '@react-native-seoul/kakao-login',
      // the plugin's own default Kotlin (1.5) would override React Native's (2.2.0)
      { kakaoAppKey: env.KAKAO_NATIVE_APP_KEY ?? '', kotlinVersion: '2.2.0' },
    ],
    'expo-apple-authentication',
  );
  // Saving certificates only adds pictures: add-only access on iOS, no media-read permission asked on Android.
  plugins.push([
    'expo-media-library',
    {
      photosPermission: false,
      savePhotosPermission: 'Vote certificates are saved to your photo library.',
      granularPermissions: ['photo'],
    },
  ]);
  // the plugin refuses to run without the scheme; a build without it has no Google sign-in on iOS
  if (env.GOOGLE_IOS_URL_SCHEME) {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: env.GOOGLE_IOS_URL_SCHEME }]);
  }
  // Offer walls: Tapjoy's vendor repository; TNK's module only where the build provides the vendor's SDK.
  plugins.push('./plugins/withTapjoy', [
    './plugins/withTnkOfferwall',
    { enabled: env.TNK_SDK_ENABLED === 'true' },
  ]);
  // Firebase needs the project's own service files; a build without them has no push or crash reports.
  if (env.GOOGLE_SERVICES_FILE || env.GOOGLE_SERVICE_INFO_PLIST) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/crashlytics');
  }
  return {
    ...config,
    name: 'Plumora',
    slug: 'plumora',
    scheme: 'plumora',
    version: env.APP_VERSION ?? '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: env.IOS_BUNDLE_ID ?? 'com.plumora.app',
      buildNumber: String(build),
      supportsTablet: false,
      googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST,
    },
    android: {
      package: env.ANDROID_PACKAGE ?? 'com.plumora.app',
      versionCode: build,
      googleServicesFile: env.GOOGLE_SERVICES_FILE,
      adaptiveIcon: {
        backgroundColor: '#FFFFFF',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    web: { favicon: './assets/favicon.png', name: 'Plumora' },
    experiments: { chunking: { mode: 'granular' } },
    plugins,
    extra: { ...config.extra, manifestName: 'plumora', buildConfig: readBuildConfig() },
  };
};
