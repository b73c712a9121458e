/**
 * Switchable behaviour of the stand-in service. Each group (launcher, auth, …) has one mode;
 * tests set them per case, the preview through "/__control/mode" or a "__mode" page query.
 *
 * Modes set by a page query hold for that page load only: the next page load drops them (and sets its
 * own, if it has a query). Modes set through the control endpoint or `setMode` hold until a reset; a
 * page query overrides them for its load.
 */
import { HELD, noteHeldRead, releaseAll } from './held';

const modes = new Map<string, string>();
const pageModes = new Map<string, string>();

export const standIn = {
  /** Address the launcher hands out as the gateway; the preview server sets its own. */
  gatewayUrl: 'http://gateway.test',
};

export function setMode(group: string, mode: string): void {
  modes.set(group, mode);
}

export function getMode(group: string, fallback = 'ok'): string {
  const mode = pageModes.get(group) ?? modes.get(group) ?? fallback;
  if (mode !== HELD) return mode;
  // a held group answers as its default mode, once released (held.ts)
  noteHeldRead(group);
  return fallback;
}

const resetHooks = new Set<() => void>();

/** Runs with every reset of the modes: a handler's in-memory records start afresh with them. */
export function onModesReset(hook: () => void): void {
  resetHooks.add(hook);
}

export function resetModes(): void {
  modes.clear();
  pageModes.clear();
  resetHooks.forEach((hook) => hook());
  releaseAll();
}

/** Reads "group:mode,group:mode" as given in a query. */
export function parseModeList(list: string): [group: string, mode: string][] {
  const pairs: [string, string][] = [];
  for (const pair of list.split(',')) {
    const [group, mode] = pair.split(':').map((part) => part.trim());
    if (group && mode) pairs.push([group, mode]);
  }
  return pairs;
}

/** Sets the modes of a "group:mode,group:mode" list until a reset. */
export function applyModeList(list: string): void {
  for (const [group, mode] of parseModeList(list)) setMode(group, mode);
}

/** A page load: the modes of the previous load's query end, and this load's query (if any) sets its own. */
export function startPageLoad(modeQuery: string | null): void {
  pageModes.clear();
  for (const [group, mode] of parseModeList(modeQuery ?? '')) pageModes.set(group, mode);
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
