import type { SignInRequest } from '@/core/api/AuthApi';
import { emailCheck, emailCheckReview } from '@/core/utils/validators';

/** Where a user the gateway does not know yet goes on. */
export type NewUserRoute =
  | { name: 'verifyEmail'; params: SignInRequest }
  | { name: 'linking'; params: { data: SignInRequest; email: string } }
  | { name: 'signUp'; params: { signUpData: SignInRequest; emailVerified: boolean; email: string } };

/**
 * The first step for a new user: an address fit to go on with is checked for existence, any
 * other (none, empty, malformed, or Apple's relay outside review builds) needs verification first.
 */
export function firstNewUserStep(
  request: SignInRequest,
  email: string | undefined,
  isReview: boolean,
): { kind: 'route'; route: NewUserRoute } | { kind: 'checkExistence'; email: string } {
  const fits = !!email && (isReview ? emailCheckReview(email) : emailCheck(email));
  if (!email || !fits) return { kind: 'route', route: { name: 'verifyEmail', params: request } };
  return { kind: 'checkExistence', email };
}

/** After the existence check: an address in use links, any other signs up. */
export function routeAfterExistence(
  request: SignInRequest,
  email: string,
  exists: boolean,
  emailVerified: boolean,
): NewUserRoute {
  return exists
    ? { name: 'linking', params: { data: request, email } }
    : { name: 'signUp', params: { signUpData: request, emailVerified, email } };
}

/** The address a review-build Apple sign-in without one gets: 32 hex digits at the review domain. */
export function madeReviewEmail(uuid: string, domain: string | undefined): string | undefined {
  if (!domain) return undefined;
  return `${uuid.replace(/-/g, '').toLowerCase()}@${domain}`;
}
