/** Rules of the program home page. */
import { CHEER_TALK_KEY } from './programTabs';

/**
 * The main tab bar over the home page: hidden over the cheer talk, shown over any other tab; null when
 * the page is not focused or has no tabs, where the bar goes back to its default (shown).
 */
export function mainTabBarShown({
  focused,
  key,
  count,
}: {
  focused: boolean;
  key: string | undefined;
  count: number;
}): boolean | null {
  if (!focused || count === 0) return null;
  return key !== CHEER_TALK_KEY;
}
