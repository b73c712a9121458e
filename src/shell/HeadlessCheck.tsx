import { TranslationProvider } from '@/i18n/TranslationProvider';
import { App } from './App';

export interface LaunchProps {
  isHeadless?: boolean;
}

/** When the system starts the app in the background for a message, nothing is drawn or asked. */
export function HeadlessCheck({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  return (
    <TranslationProvider>
      <App />
    </TranslationProvider>
  );
}
