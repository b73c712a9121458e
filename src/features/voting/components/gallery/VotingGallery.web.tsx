import { lazyScreen } from '@/shell/navigation/lazyScreen';

type Api = typeof import('./VotingGallery');

// Read once: the preview opens these pages with ?__gallery=voting or ?__gallery=cards, over the running
// app, so that the dialog, toast and navigation layers work under them.
const asked =
  typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('__gallery') : null;

// loaded only when asked for, so that a plain start of the preview runs none of the pages
const pages = {
  voting: lazyScreen(
    () => import('./VotingGalleryPage'),
    (m) => m.VotingGalleryPage,
  ),
  cards: lazyScreen(
    () => import('./CardsGalleryPage'),
    (m) => m.CardsGalleryPage,
  ),
};

export const VotingGallery: Api['VotingGallery'] = () => {
  if (asked !== 'voting' && asked !== 'cards') return null;
  const Page = pages[asked].getComponent();
  return <Page />;
};
