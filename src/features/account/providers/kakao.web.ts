/*
 * Answers Kakao's sign-in in the browser preview, using the native module's own mapping.
 */
import { kakaoOutcome } from './kakaoOutcome';
import { askPreviewProvider } from './previewProvider';

type Api = typeof import('./kakao');

export const signInWithKakao: Api['signInWithKakao'] = () =>
  askPreviewProvider('kakao', (answer) => kakaoOutcome(answer.token, answer.id, answer.email));
