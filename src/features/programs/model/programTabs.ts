import { EProgramMenu } from '@/core/enums';
import { exhibitionCheck } from '@/core/utils/date';
import { Color } from '@/shell/theme/Color';
import type { ProgramMenuInfo, ProgramRecord } from '../api/types';

/** One tab of a program page. */
export interface ProgramTabRoute {
  key: string;
  title: string;
  priority: number;
  type: EProgramMenu;
}

/** The tab of the cheer talk: its key names it on the page, its title is shorter than its member name. */
export const CHEER_TALK_KEY = 'cheertalk';

function isProgramMenu(type: unknown): type is EProgramMenu {
  return typeof type === 'number' && EProgramMenu[type] !== undefined;
}

/**
 * The tabs of a program, from its configured menus: those visible at `now` (the gateway's clock), of a
 * type the app knows, highest priority first (equal priorities keep the answer's order), one per type.
 * Keys and titles are cased without the device's locale, so that "Info" stays "INFO" everywhere.
 */
export function makeData(
  menus: readonly ProgramMenuInfo[] | null | undefined,
  now: number,
): ProgramTabRoute[] {
  if (!Array.isArray(menus)) return [];
  const routes: ProgramTabRoute[] = [];
  for (const menu of menus) {
    if (!menu || !isProgramMenu(menu.type)) continue;
    if (!exhibitionCheck(menu, now)) continue;
    const name = EProgramMenu[menu.type]!;
    const priority = typeof menu.priority === 'number' && Number.isFinite(menu.priority) ? menu.priority : 0;
    routes.push({
      key: name.toLowerCase(),
      title: menu.type === EProgramMenu.CheerTalk ? 'TALK' : name.toUpperCase(),
      priority,
      type: menu.type,
    });
  }
  // Array.prototype.sort is stable
  routes.sort((a, b) => b.priority - a.priority);
  const seen = new Set<string>();
  return routes.filter((route) => (seen.has(route.key) ? false : (seen.add(route.key), true)));
}

const HEX_COLOUR = /^#[0-9A-Fa-f]{6}$/;

/** The program's theme colours: a colour not of the form #RRGGBB is the default, a bad second colour the first. */
export function programColors(record: Pick<ProgramRecord, 'mainColor' | 'subColor'> | null | undefined): {
  mainColor: string;
  subColor: string;
} {
  const main = record?.mainColor;
  const sub = record?.subColor;
  const mainColor = typeof main === 'string' && HEX_COLOUR.test(main) ? main : Color.Main01;
  const subColor = typeof sub === 'string' && HEX_COLOUR.test(sub) ? sub : mainColor;
  return { mainColor, subColor };
}

/** The focused position kept within a rebuilt tab list. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

/** A scene's own position: the first tab with its key. */
export function sceneIndexOf(routes: readonly ProgramTabRoute[], key: string): number {
  return routes.findIndex((route) => route.key === key);
}
