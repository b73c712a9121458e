import { EFederationIdType } from '@/core/enums';

export type RoundProvider = 'kakao' | 'google' | 'apple';
export type CircleProvider = 'twitter' | 'google';

export interface SignInButtonSet {
  round: RoundProvider[];
  circle: CircleProvider[];
}

/** The buttons a platform and build offer; review builds leave out Twitter. */
export function signInButtons(os: string, isReview: boolean): SignInButtonSet {
  const twitter: CircleProvider[] = isReview ? [] : ['twitter'];
  if (os === 'ios') return { round: ['kakao', 'apple'], circle: [...twitter, 'google'] };
  return { round: ['kakao', 'google'], circle: twitter };
}

const PROVIDER_OF: Record<RoundProvider | CircleProvider, EFederationIdType> = {
  kakao: EFederationIdType.Kakao,
  google: EFederationIdType.Google,
  apple: EFederationIdType.Apple,
  twitter: EFederationIdType.Twitter,
};

/** The stored "latestSocialType" as a provider number; anything but a whole number above 0 is none. */
export function readLatestProvider(stored: unknown): number | null {
  const value = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : stored;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
}

/** Which shown button carries the "last used" marker: one at most, none for a provider not shown. */
export function recentButton(
  set: SignInButtonSet,
  latest: number | null,
): { place: 'round' | 'circle'; provider: RoundProvider | CircleProvider } | null {
  if (latest === null) return null;
  const round = set.round.find((provider) => PROVIDER_OF[provider] === latest);
  if (round) return { place: 'round', provider: round };
  const circle = set.circle.find((provider) => PROVIDER_OF[provider] === latest);
  return circle ? { place: 'circle', provider: circle } : null;
}

/** The hosted page for the app language: Korean only for "ko". */
export function documentAddress(language: string, korean?: string, other?: string): string | undefined {
  return language === 'ko' ? korean : other;
}
