import Constants from 'expo-constants';
import { resolvePageAddress, type PageLocation } from './pageAddress';

type BuildSettings = Partial<Record<string, string>>;

function loadSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildConfig?: BuildSettings } | undefined;
  return extra?.buildConfig ?? {};
}

const settings = loadSettings();

/** Where the page is served from, in a browser; undefined on a phone. */
const pageLocation = (globalThis as { location?: PageLocation }).location;

/**
 * A build setting as a non-empty text, or undefined when the build did not set it. The preview's
 * settings that name the page's own address are read against where the page is served (pageAddress.ts).
 */
export function readBuildSetting(key: string): string | undefined {
  const value = settings[key];
  if (typeof value !== 'string' || value.length === 0) return undefined;
  return resolvePageAddress(value, pageLocation);
}
