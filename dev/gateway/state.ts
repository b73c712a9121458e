/**
 * Switchable behaviour of the stand-in service. Each group (launcher, auth, …) has one mode;
 * tests set them per case, the preview through "/__control/mode" or a "__mode" page query.
 */
const modes = new Map<string, string>();

export const standIn = {
  /** Address the launcher hands out as the gateway; the preview server sets its own. */
  gatewayUrl: 'http://gateway.test',
};

export function setMode(group: string, mode: string): void {
  modes.set(group, mode);
}

export function getMode(group: string, fallback = 'ok'): string {
  return modes.get(group) ?? fallback;
}

export function resetModes(): void {
  modes.clear();
}

/** Reads "group:mode,group:mode" as given in a query. */
export function applyModeList(list: string): void {
  for (const pair of list.split(',')) {
    const [group, mode] = pair.split(':');
    if (group && mode) setMode(group.trim(), mode.trim());
  }
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
