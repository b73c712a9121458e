import type { ComponentType } from 'react';
import { UiKitGallery } from './UiKitGallery';

type Api = typeof import('./devGallery');

const GALLERIES = new Map<string, ComponentType>([['uikit', UiKitGallery]]);

/** The gallery named by "?__gallery=" in the preview's address, shown in place of the app. */
export const devGallery: Api['devGallery'] = () => {
  if (typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('__gallery');
  return (name && GALLERIES.get(name)) || null;
};
