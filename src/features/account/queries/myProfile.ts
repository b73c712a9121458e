import { useMutation } from '@tanstack/react-query';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { AccountApi } from '../api/AccountApi';

async function loadMyProfile() {
  const profile = await new AccountApi().getMyProfile();
  useMyProfileStore.getState().initData(profile);
  return profile;
}

/**
 * The signed-in user's profile as the profile store holds it, and its loader. The loader is a
 * one-off change, not a query: nothing is cached under a key and a failed read is not retried; it
 * replaces the stored record on success and leaves it as it was on failure (and rejects).
 */
export function useMyProfile() {
  const myProfile = useMyProfileStore((state) => state.myProfile);
  const { mutateAsync } = useMutation({ mutationFn: loadMyProfile, retry: false });
  return { registerData: () => mutateAsync(), myProfile };
}
