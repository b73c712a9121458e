import { getRefeshToken } from '../session';
import { initGoogle, signInWithGoogle, signOutOfGoogle } from '../providers/google';
import { signInWithKakao } from '../providers/kakao';
import { signInWithApple } from '../providers/apple';
import { runSignIn } from '../session/signInGate';
import {
  appleEmail,
  linkingLogin,
  login,
  loginWithOutcome,
  verifyEmailNextStep,
} from '../session/signInFlow';

async function googleInit(): Promise<void> {
  initGoogle();
}

async function googleSignOut(): Promise<void> {
  await signOutOfGoogle();
}

const googleLogin = () =>
  runSignIn(async () => {
    await googleSignOut();
    await loginWithOutcome(await signInWithGoogle());
  });

const kakaoLogin = () => runSignIn(async () => loginWithOutcome(await signInWithKakao()));

const appleLogin = () =>
  runSignIn(async () => {
    const outcome = await signInWithApple();
    await loginWithOutcome(outcome, appleEmail(outcome));
  });

// One object for every caller: the operations hold no state of a screen (navigation goes through
// the root reference), and the renewal keeps its identity so the interceptors are installed once.
const operations = {
  googleInit,
  googleLogin,
  googleSignOut,
  kakaoLogin,
  appleLogin,
  login,
  linkingLogin,
  verifyEmailNextStep,
  getRefeshToken,
};

/** The account's sign-in operations. */
export function useAuth() {
  return operations;
}
