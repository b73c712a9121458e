import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { handlers } from './dev/gateway/handlers';
import { resetModes } from './dev/gateway/state';
import { adsMock } from './jest/mobileAdsMock';
import { tapjoyMock, tnkMock } from './jest/offerwallMocks';
import { clipboardMock } from './jest/clipboardMock';
import { installAppStateDriver } from './jest/appState';

// A stand-in answer on a busy machine can take longer than the default second: waits end as soon as
// their condition holds, so a longer limit only matters for a hang.
configure({ asyncUtilTimeout: 5000 });

// Native modules the app talks to through its own small adapters; the adapters are what tests exercise.
// mock-prefixed helpers are allowed inside jest.mock factories
const mockA = (v: unknown) => jest.fn(async () => v);
const mockF = () => jest.fn();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => {
  const mockItems = new Map<string, string>();
  return {
    __items: mockItems,
    getItemAsync: jest.fn(async (k: string) => mockItems.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void mockItems.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void mockItems.delete(k)),
  };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: mockA(1),
  hasPermission: mockA(-1),
  getToken: mockA('test-fcm-token'),
  onMessage: jest.fn(() => () => {}),
  onTokenRefresh: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: mockA(null),
  setBackgroundMessageHandler: mockF(),
  subscribeToTopic: mockA(undefined),
  unsubscribeFromTopic: mockA(undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: mockF(),
  recordError: mockF(),
  setUserId: mockF(),
}));
jest.mock('react-native-iap', () => ({
  initConnection: mockA(true),
  endConnection: mockA(true),
  fetchProducts: mockA([]),
  requestPurchase: mockA(null),
  finishTransaction: mockA(undefined),
  getAvailablePurchases: mockA([]),
  ErrorCode: {
    UserCancelled: 'user-cancelled',
    ServiceError: 'service-error',
    NetworkError: 'network-error',
  },
  purchaseUpdatedListener: jest.fn(() => ({ remove: mockF() })),
  purchaseErrorListener: jest.fn(() => ({ remove: mockF() })),
}));
// Rewarded videos record their listeners; tests fire the SDK's events (jest/mobileAdsMock.ts).
jest.mock('react-native-google-mobile-ads', () => {
  const { AdEventType, RewardedAdEventType, MockRewardedAd } = require('./jest/mobileAdsMock');
  return {
    __esModule: true,
    default: () => ({ initialize: mockA([]) }),
    BannerAd: require('./jest/bannerAdMock').MockBannerAd,
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER', LARGE_BANNER: 'LARGE_BANNER' },
    TestIds: { REWARDED: 'r' },
    AdEventType,
    RewardedAdEventType,
    RewardedAd: {
      createForAdRequest: jest.fn((unitId: string, options: unknown) => new MockRewardedAd(unitId, options)),
    },
  };
});
jest.mock('react-native-youtube-iframe', () => require('./jest/youtubePlayerMock'));
jest.mock('lottie-react-native', () => require('./jest/lottieMock'));
jest.mock('react-native-pager-view', () => require('./jest/pagerViewMock'));
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: mockA({ granted: true, status: 'granted' }),
  getTrackingPermissionsAsync: mockA({ granted: false, status: 'undetermined' }),
}));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: mockA({ granted: true, status: 'granted', accessPrivileges: 'all' }),
  launchImageLibraryAsync: mockA({ canceled: false, assets: [{ uri: 'file:///picked.jpg' }] }),
}));
// The picture scaling answers a 720-wide JPEG of fixed bytes; tests read the resize it was asked for.
jest.mock('expo-image-manipulator', () => {
  const mockContext: { resize: jest.Mock; renderAsync: jest.Mock } = {
    resize: jest.fn((): unknown => mockContext),
    renderAsync: mockA({
      saveAsync: mockA({ uri: 'file:///scaled.jpg', width: 720, height: 480, base64: 'c2NhbGVk' }),
    }),
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  };
});
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (p: object) => createElement(View, { ...p, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});
// Sign-in providers: each answers a signed-in user; tests change the answer per case.
jest.mock('@react-native-seoul/kakao-login', () => ({
  login: mockA({ accessToken: 'kakao-token' }),
  getProfile: mockA({ id: 4213370001, email: 'fan@example.test' }),
  logout: mockA('ok'),
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    hasPlayServices: mockA(true),
    configure: mockF(),
    signOut: mockA(null),
    signIn: mockA({ type: 'success', data: { user: { id: 'google-user-1', email: 'fan@example.test' } } }),
    getTokens: mockA({ accessToken: 'google-token', idToken: 'google-id-token' }),
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
}));
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: mockA({ user: 'apple-user-1', identityToken: 'apple-token', email: 'fan@example.test' }),
}));
jest.mock('./modules/exit-manager', () => ({ __esModule: true, default: { exitApp: jest.fn() } }));
// Reanimated runs its JS implementation in jest; the worklet runtime is replaced by its own mock.
jest.mock('react-native-worklets', () => {
  const worklets = require('react-native-worklets/src/mock');
  // its stand-in of the frame clock takes the global one's place as it loads: its frames are tracked
  // too, for the shared clean-up to drop (jest/frames.ts, jest/screenTeardown.ts)
  globalThis.requestAnimationFrame = require('./jest/frames').trackFrames(globalThis.requestAnimationFrame);
  return worklets;
});
// A stateful stand-in: sheets mount their content only while presented (see the file).
jest.mock('@gorhom/bottom-sheet', () => require('./jest/bottomSheetMock'));
// The clipboard records what was copied (jest/clipboardMock.ts).
jest.mock('expo-clipboard', () => require('./jest/clipboardMock'));
// Offer walls: placements and the TNK module report events when a test asks (jest/offerwallMocks.ts).
jest.mock(
  'tapjoy-react-native-sdk',
  () => {
    const { tapjoyMock, MockPlacement } = require('./jest/offerwallMocks');
    return { __esModule: true, default: { connect: tapjoyMock.connect }, TJPlacement: MockPlacement };
  },
  { virtual: true },
);
// Certificate pictures: the capture gives a file address, the photo library grants and saves; tests
// change an answer with mockResolvedValueOnce / mockRejectedValueOnce.
jest.mock('react-native-view-shot', () => ({ captureRef: mockA('file:///certificate.png') }));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: mockA({ status: 'granted', granted: true, accessPrivileges: 'all' }),
  saveToLibraryAsync: mockA(undefined),
}));
jest.mock('@/core/platform/tnkNativeModule', () => {
  const { tnkMock } = require('./jest/offerwallMocks');
  return { findTnkModule: () => (tnkMock.linked ? tnkMock.module : null) };
});

export const server = setupServer(...handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetModes();
  tapjoyMock.reset();
  tnkMock.reset();
  adsMock.reset();
  clipboardMock.reset();
});
afterAll(() => server.close());
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

// The app state: one driver for every test (`setAppState` in jest/appState.ts), and the same tie of the
// query cache's focus to it that the app binds at start-up, so a return to the foreground behaves as
// it does on the phone.
installAppStateDriver();
