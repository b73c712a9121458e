import { isAppLink } from '@/core/config/manifest';
import { ELinkType } from '@/core/enums';
import { openWebAddress } from '@/shell/components/openWebAddress';
import { DeepLink } from '@/shell/startup/DeepLink';
import type { BannerInfo } from '../api/types';

/** What a tap on a banner opens. */
export type BannerLinkAction = { kind: 'web'; url: string } | { kind: 'app'; url: string } | { kind: 'none' };

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A web link opens only a web page and an app link only the app's own scheme: any other address from
 * the gateway could start another app, a script or a file, so it is dropped like a banner without link.
 */
export function bannerLinkAction(banner: BannerInfo | null | undefined): BannerLinkAction {
  const url = typeof banner?.linkUrl === 'string' ? banner.linkUrl.trim() : '';
  if (url === '') return { kind: 'none' };
  if (banner?.linkType === ELinkType.WebLink && WEB_ADDRESS.test(url)) return { kind: 'web', url };
  if (banner?.linkType === ELinkType.DeepLink && isAppLink(url)) return { kind: 'app', url };
  return { kind: 'none' };
}

/** Follows a banner's link; an address the system refuses to open is ignored. */
export async function pressItem(banner: BannerInfo | null | undefined): Promise<void> {
  const action = bannerLinkAction(banner);
  try {
    if (action.kind === 'web') await openWebAddress(action.url);
    // the router refuses the routes a link may not open
    else if (action.kind === 'app') DeepLink.execute(action.url);
  } catch {
    // nothing is shown for a link that cannot be opened
  }
}
