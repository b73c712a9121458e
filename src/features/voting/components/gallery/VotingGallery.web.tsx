import { lazyScreen } from '@/shell/navigation/lazyScreen';

type Api = typeof import('./VotingGallery');

// Read once: the preview opens this page with ?__gallery=voting, over the running app, so that the
// dialog, toast and navigation layers work under it.
const enabled =
  typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('__gallery') === 'voting';

// loaded only when asked for, so that a plain start of the preview runs none of the page
const page = lazyScreen(
  () => import('./VotingGalleryPage'),
  (m) => m.VotingGalleryPage,
);

export const VotingGallery: Api['VotingGallery'] = () => {
  if (!enabled) return null;
  const Page = page.getComponent();
  return <Page />;
};
