import { TranslationProvider } from '@/i18n/TranslationProvider';
import { devGallery } from '@/shell/components/gallery/devGallery';
import { FontGate } from '@/shell/theme/FontGate';
import { fontAssets } from '@/shell/theme/fonts';
import { AppRoot, firstFrameFonts } from './root/AppRoot';

export interface LaunchProps {
  isHeadless?: boolean;
}

// The browser preview may show a UI-kit page instead of the app; phone builds never do.
const Gallery = devGallery();

/** When the system starts the app in the background for a message, nothing is drawn or asked. */
export function HeadlessCheck({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  return (
    <FontGate fonts={Gallery ? fontAssets : firstFrameFonts}>
      <TranslationProvider>{Gallery ? <Gallery /> : <AppRoot />}</TranslationProvider>
    </FontGate>
  );
}
