import type { ProviderOutcome } from '../model/signInRequest';
import { CANCELLED, FAILED } from './outcome';

export interface PreviewAnswer {
  token?: unknown;
  id?: unknown;
  email?: unknown;
  cancelled?: unknown;
}

/**
 * The browser preview has no phone sign-in services: the stand-in answers for them at
 * /__provider/<name> (a credential, a cancel or a failure), and the twin maps that answer.
 */
export async function askPreviewProvider(
  name: 'kakao' | 'google' | 'apple',
  toOutcome: (answer: PreviewAnswer) => ProviderOutcome,
): Promise<ProviderOutcome> {
  try {
    const response = await fetch(`/__provider/${name}`);
    if (!response.ok) return FAILED;
    const answer = (await response.json()) as PreviewAnswer;
    if (answer.cancelled === true) return CANCELLED;
    return toOutcome(answer);
  } catch {
    return FAILED;
  }
}
