import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { AppConfig } from '@/core/config/AppConfig';
import { EVersionType } from '@/core/enums';
import { getStorage } from '@/core/storage/storage';
import { LATEST_SOCIAL_TYPE_KEY } from '@/core/storage/storageKeys';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useLanguage } from '@/i18n';
import { openWebAddress } from '@/shell/components/openWebAddress';
import { documentAddress, readLatestProvider, recentButton, signInButtons } from '../model/signInButtons';
import type { CircleProvider, RoundProvider } from '../model/signInButtons';
import { useTwitter } from '../twitter/useTwitter';
import { useAuth } from './useAuth';

/**
 * What the sign-in screen shows and does. While it shows, Google is prepared and then the Twitter
 * callback listener installed (removed when the screen closes, if it was installed by then), and
 * the provider used last is read once.
 */
export function useSignInScreen(os: string = Platform.OS) {
  const { googleInit, googleLogin, kakaoLogin, appleLogin } = useAuth();
  const { twitterLogin, initialize } = useTwitter();
  const isReview = useAppConfigStore((state) => state.versionType === EVersionType.Review);
  const language = useLanguage();
  const [latest, setLatest] = useState<number | null>(null);

  useEffect(() => {
    let closed = false;
    let removeListener: (() => void) | undefined;
    void (async () => {
      await googleInit().catch(() => undefined);
      if (!closed) removeListener = initialize();
    })();
    void getStorage(LATEST_SOCIAL_TYPE_KEY).then((stored) => {
      if (!closed) setLatest(readLatestProvider(stored));
    });
    return () => {
      closed = true;
      removeListener?.();
    };
    // once per showing: the operations are stable and the marker does not follow later sign-ins
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const buttons = signInButtons(os, isReview);
  const recent = recentButton(buttons, latest);
  const press: Record<RoundProvider | CircleProvider, () => Promise<void>> = {
    kakao: kakaoLogin,
    google: googleLogin,
    apple: appleLogin,
    twitter: twitterLogin,
  };
  const open = (korean?: string, other?: string) => {
    void openWebAddress(documentAddress(language, korean, other));
  };
  return {
    buttons,
    isRecent: (place: 'round' | 'circle', provider: RoundProvider | CircleProvider) =>
      recent?.place === place && recent.provider === provider,
    press: (provider: RoundProvider | CircleProvider) => void press[provider](),
    openPrivacy: () => open(AppConfig.PrivacyUrlKo, AppConfig.PrivacyUrl),
    openTerms: () => open(AppConfig.TermsUrlKo, AppConfig.TermsUrl),
  };
}
