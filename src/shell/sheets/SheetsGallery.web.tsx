import { lazyScreen } from '@/shell/navigation/lazyScreen';

type Api = typeof import('./SheetsGallery');

// Read once: the preview opens this page with ?__gallery=sheets, over the running app, so that the
// sheets go through the app's own sheet provider.
const enabled =
  typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('__gallery') === 'sheets';

// loaded only when asked for, so that a plain start of the preview runs none of the page
const page = lazyScreen(
  () => import('./SheetsGalleryPage'),
  (m) => m.SheetsGalleryPage,
);

export const SheetsGallery: Api['SheetsGallery'] = () => {
  if (!enabled) return null;
  const Page = page.getComponent();
  return <Page />;
};
