import { lazyScreen } from '@/shell/navigation/lazyScreen';

type Api = typeof import('./AuctionGallery');

// Read once: the preview opens this page with ?__gallery=auction, over the running app
const asked =
  typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('__gallery') === 'auction';

// loaded only when asked for, so that a plain start of the preview runs none of it
const page = lazyScreen(
  () => import('./AuctionGalleryPage'),
  (m) => m.AuctionGalleryPage,
);

export const AuctionGallery: Api['AuctionGallery'] = () => {
  if (!asked) return null;
  const Page = page.getComponent();
  return <Page />;
};
