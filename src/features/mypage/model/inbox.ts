import type { TranslationKey } from '@/i18n';
import {
  indicatorAt,
  indicatorFrame,
  type IndicatorFrame,
  type LabelRect,
} from '@/shell/components/tabs/tabIndicator';
import { Color } from '@/shell/theme';
import { ownEntry } from '@/core/utils/ownEntry';

export type InboxRowType = 'ALARM' | 'NOTE';

export interface BadgeLook {
  key: TranslationKey;
  back: string;
  text: string;
}

/** The inbox badges: each kind's text and its plain and faded colours. */
export const BADGES: Readonly<
  Record<string, { key: TranslationKey; plain: [string, string]; faded: [string, string] }>
> = {
  UPDATE: {
    key: 'NOTIFICATION_NOTE.UPDATE',
    plain: [Color.updateBack, Color.updateText],
    faded: [Color.updateBack_12, Color.updateText_12],
  },
  EVENT: {
    key: 'NOTIFICATION_NOTE.EVENT',
    plain: [Color.eventBack, Color.eventText],
    faded: [Color.eventBack_12, Color.eventText_12],
  },
  NOTICE: {
    key: 'NOTIFICATION_NOTE.NOTICE',
    plain: [Color.noticeBack, Color.noticeText],
    faded: [Color.noticeBack_12, Color.noticeText_12],
  },
  SERVICE: {
    key: 'NOTIFICATION_NOTE.SERVICE',
    plain: [Color.serviceBack, Color.serviceText],
    faded: [Color.serviceBack_12, Color.serviceText_12],
  },
  MANAGER: {
    key: 'NOTIFICATION_NOTE.MANAGER',
    plain: [Color.Gray_Black, Color.Gray_White],
    faded: [Color.Gray_Black, Color.Gray_White],
  },
};

/** A badge kind's look; a kind outside the table has neither text nor colour. */
export function badgeLook(kind: unknown, faded: boolean): BadgeLook | null {
  const badge = ownEntry(BADGES, kind);
  if (!badge) return null;
  const [back, text] = faded ? badge.faded : badge.plain;
  return { key: badge.key, back, text };
}

/** The pill of the inbox tab bar, in design units: 156 wide, resting 4 from the track's start. */
export const PILL_WIDTH = 156;
export const PILL_INSET = 4;

/**
 * The pill's resting places as the shared tab maths reads them: two boxes one pill wide, laid out
 * as if the row were two pills wide, so scale stays 1 and the shift is the offset itself.
 */
export function pillFrame(unit: (x: number) => number): IndicatorFrame {
  const width = unit(PILL_WIDTH);
  const rects: LabelRect[] = [0, 1].map((i) => ({
    left: unit(PILL_INSET) + i * width,
    top: 0,
    width,
    height: 0,
  }));
  return indicatorFrame(rects, 2 * width, 2);
}

/** The pill's offset from the track's start at a pager position (4 at the first tab, 160 at the second). */
export function pillOffsetAt(position: number, unit: (x: number) => number = (x) => x): number {
  return indicatorAt(pillFrame(unit), position).shift;
}
