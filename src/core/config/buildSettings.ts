import Constants from 'expo-constants';

type BuildSettings = Partial<Record<string, string>>;

function loadSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildConfig?: BuildSettings } | undefined;
  return extra?.buildConfig ?? {};
}

const settings = loadSettings();

/** A build setting as a non-empty text, or undefined when the build did not set it. */
export function readBuildSetting(key: string): string | undefined {
  const value = settings[key];
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}
