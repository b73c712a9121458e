import { Platform } from 'react-native';
import { readBuildSetting } from './buildSettings';

const perPlatform = (androidKey: string, iosKey: string) =>
  readBuildSetting(Platform.OS === 'android' ? androidKey : iosKey);

/** Build-time settings, read once when this module loads; an unset key stays undefined. */
export class AppConfig {
  static readonly LauncherUrl = readBuildSetting('LAUNCHER_URL');
  static readonly GoogleClientIdForWeb = readBuildSetting('GOOGLE_CLIENT_ID_FOR_WEB');
  static readonly GoogleClientIdForIOS = readBuildSetting('GOOGLE_CLIENT_ID_FOR_IOS');
  static readonly TwitterConsumerKey = readBuildSetting('TWITTER_CONSUMER_KEY');
  static readonly TwitterConsumerSecret = readBuildSetting('TWITTER_CONSUMER_SECRET');
  static readonly TwitterCallbackId = readBuildSetting('TWITTER_CALLBACK_ID');
  static readonly AdmobRewardId = perPlatform('ADMOB_ANDROID_REWARD_ID', 'ADMOB_IOS_REWARD_ID');
  static readonly AdmobBannerId = perPlatform('ADMOB_ANDROID_BANNER_ID', 'ADMOB_IOS_BANNER_ID');
  static readonly TapjoySilverPlacement = readBuildSetting('TAPJOY_SILVER_PLACEMENT_NAME');
  static readonly TapjoyGoldPlacement = readBuildSetting('TAPJOY_GOLD_PLACEMENT_NAME');
  static readonly TapjoySDKKey = perPlatform('TAPJOY_ANDROID_SDK_KEY', 'TAPJOY_IOS_SDK_KEY');
  static readonly PlayStoreUri = readBuildSetting('PLAY_STORE_URI');
  static readonly AppStoreUri = readBuildSetting('APP_STORE_URI');
  static readonly TwitterApiHost = readBuildSetting('TWITTER_API_HOST');
  static readonly ReviewEmailDomain = readBuildSetting('REVIEW_EMAIL_DOMAIN');
  static readonly TermsUrlKo = readBuildSetting('TERMS_URL_KO');
  static readonly TermsUrl = readBuildSetting('TERMS_URL');
  static readonly PrivacyUrlKo = readBuildSetting('PRIVACY_URL_KO');
  static readonly PrivacyUrl = readBuildSetting('PRIVACY_URL');
  /** The copyright notice, one page for every language. */
  static readonly CopyrightUrl = readBuildSetting('COPYRIGHT_URL');
  static readonly MarketingConsentUrl = readBuildSetting('MARKETING_CONSENT_URL');
  /** The program whose audition votes need the voter's date of birth; unset, no campaign asks. */
  static readonly BirthdayProgramId = readBuildSetting('BIRTHDAY_PROGRAM_ID');
  /** The support address shown (and copied) on the benefit pages. */
  static readonly SupportEmail = readBuildSetting('SUPPORT_EMAIL');
  /** The account won lots are paid into, its digit groups joined by "-". */
  static readonly AuctionDepositAccount = readBuildSetting('AUCTION_DEPOSIT_ACCOUNT');
  /** The service's own chart program (24 hexadecimal digits), asked for the chart banners and rankings. */
  static readonly PlumoraKey = readBuildSetting('PLUMORA_KEY');
  /** The stores' refund help pages, the same in every app language. */
  static readonly GooglePlayRefundUrl = readBuildSetting('GOOGLE_PLAY_REFUND_URL');
  static readonly AppStoreRefundUrl = readBuildSetting('APP_STORE_REFUND_URL');

  /** Where nationality flags are fetched ("/w80/<code>.png" is appended); unset, no flag is shown. */
  static readonly FlagImageUrl = readBuildSetting('FLAG_IMAGE_URL');
  /** The auction's terms with the cancellation and refund policy (one page for every language). */
  static readonly AuctionTermsUrl = readBuildSetting('AUCTION_TERMS_URL');
  /** The page on providing personal information to third parties for an auction order. */
  static readonly AuctionThirdPartyUrl = readBuildSetting('AUCTION_THIRD_PARTY_URL');

  /** The Korean address search's script; unset, the hosted one. */
  static readonly PostCodeScriptUrl = readBuildSetting('POST_CODE_SCRIPT_URL');

  private constructor() {}
}
