import type { SignInRequest } from '@/core/api/AuthApi';
import { useSingleRun } from '@/shell/launcher/useSingleRun';
import { useAuth } from './useAuth';

/** The linking button: one request at a time; the sign-in flow shows its own failure toast. */
export function useLinking(data: SignInRequest, email: string) {
  const { linkingLogin } = useAuth();
  const linking = useSingleRun(() => linkingLogin({ ...data, email }));
  return { running: linking.running, link: () => void linking.run() };
}
