import { addAppLinkListener } from '@/core/platform/appLinks';
import { useAuth } from '../hooks/useAuth';
import { handleTwitterCallback, startTwitterSignIn } from './twitterFlow';

/** Twitter's sign-in: the button's start, and the listener that completes it from the callback. */
export function useTwitter() {
  const { login } = useAuth();
  return {
    twitterLogin: () => startTwitterSignIn(),
    initialize: (): (() => void) =>
      addAppLinkListener((url) => {
        void handleTwitterCallback(url, login);
      }),
  };
}
