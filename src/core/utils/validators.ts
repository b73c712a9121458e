/** Input checks shared by the sign-in, profile, event and media screens. */

// Only the leading "name@host.tld" is examined; the rest of the text is left to the gateway's own
// checks, so the pattern is not anchored at the end.
const EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@[A-Za-z0-9-]+\.[A-Za-z0-9-]+/;

// Apple's private relay hides the user's real address; sign-in asks such users for a verified
// e-mail instead.
const APPLE_PRIVATE_RELAY_DOMAIN = 'privaterelay.appleid.com';

/** A user id: letters, digits, "_" and "-" (the screen adds the 4-16 length rule). */
export const userIdPattern = /^[A-Za-z0-9_-]+$/;

/** Digits only. */
export const numberRegex = /^[0-9]+$/;

// Lone consonants and vowels, including the compatibility and extended jamo blocks.
const JAMO_PATTERN = /[\u1100-\u11FF\u3130-\u318F\uA960-\uA97F\uD7B0-\uD7FF]/;

const YOUTUBE_SHORTS = /youtube\.com\/shorts\/([A-Za-z0-9_-]+)/;
// Greedy ".*" so that the last "v=" wins, as in a watch link carrying another "v=" earlier on.
const YOUTUBE_WATCH = /youtube\.com\/.*v=([A-Za-z0-9_-]+)/;
const YOUTUBE_SHORT_LINK = /youtu\.be\/([A-Za-z0-9_-]+)/;

/** The e-mail pattern alone; used in review builds, where the relay domain is allowed. */
export function emailCheckReview(email: string | null | undefined): boolean {
  return typeof email === 'string' && EMAIL_PATTERN.test(email);
}

/** The e-mail pattern, refusing Apple's private-relay domain (compared exactly, with case). */
export function emailCheck(email: string | null | undefined): boolean {
  if (typeof email !== 'string') return false;
  const at = email.indexOf('@');
  if (at !== -1 && email.slice(at + 1) === APPLE_PRIVATE_RELAY_DOMAIN) return false;
  return EMAIL_PATTERN.test(email);
}

/**
 * True when the text is non-empty and holds no lone jamo, i.e. the user is not in the middle of
 * composing a Korean syllable; searches wait while it is false.
 */
export function noModernJamoCheck(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.length > 0 && !JAMO_PATTERN.test(text);
}

/** The video id of a YouTube Shorts, watch or youtu.be link; undefined for anything else. */
export function extractYouTubeShortsID(link: string | null | undefined): string | undefined {
  if (typeof link !== 'string' || link === '') return undefined;
  const match = YOUTUBE_SHORTS.exec(link) ?? YOUTUBE_WATCH.exec(link) ?? YOUTUBE_SHORT_LINK.exec(link);
  return match?.[1];
}
