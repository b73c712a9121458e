import { getLaunchUrl } from '@/core/platform/appLinks';
import { pushService } from '@/core/push/pushService';
import { useDeepLinkStore } from './useDeepLinkStore';

/**
 * Records the link the app was opened with: the tapped notification's link when a notification
 * opened it (none when it carried none), else the launch URL.
 */
export async function validateDepplink(): Promise<void> {
  const { update } = useDeepLinkStore.getState();
  const opening = await pushService.getInitialNotification().catch(() => null);
  if (opening) {
    const link = opening.data?.deeplink;
    update(typeof link === 'string' && link.length > 0 ? link : undefined);
    return;
  }
  const launchUrl = await getLaunchUrl().catch(() => null);
  update(launchUrl ?? undefined);
}
