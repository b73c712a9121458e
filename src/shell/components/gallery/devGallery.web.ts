import type { ComponentType } from 'react';
import { lazyScreen, type LazyScreen } from '@/shell/navigation/lazyScreen';

type Api = typeof import('./devGallery');

// each page is loaded only when asked for, so that a plain start of the preview runs none of them
const GALLERIES = new Map<string, LazyScreen<object>>([
  [
    'uikit',
    lazyScreen(
      () => import('./UiKitGallery'),
      (m) => m.UiKitGallery,
    ),
  ],
]);

/** The gallery named by "?__gallery=" in the preview's address, shown in place of the app. */
export const devGallery: Api['devGallery'] = () => {
  if (typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('__gallery');
  const page = name ? GALLERIES.get(name) : undefined;
  return page ? (page.getComponent() as ComponentType) : null;
};
