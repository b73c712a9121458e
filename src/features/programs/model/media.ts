/** Rules of the program's media and gallery grids: pages, the chosen category, card sizes. */
import { EMediaType } from '@/core/enums';
import { isRow, joinPages, textKey } from '@/shell/lists/joinPages';
import type { MediaCategory, MediaPage, MediaSummary } from '../api/types';

export const MEDIA_PAGE_SIZE = 10;

export interface Size {
  width: number;
  height: number;
}

/** A picture's size scaled to fit a box, its aspect kept. */
export function resizeImage(size: Size, box: Size): Size {
  const widthRatio = size.width / box.width;
  const heightRatio = size.height / box.height;
  if (widthRatio > heightRatio) return { width: box.width, height: size.height / widthRatio };
  return { width: size.width / heightRatio, height: box.height };
}

/** The posts of one page; a page that is no paging envelope holds none. */
export function mediaRows(page: MediaPage | null | undefined): MediaSummary[] {
  return page && Array.isArray(page.data) ? page.data : [];
}

/** A page that held a post is followed by the next number; an empty, failed or unreadable page ends. */
export function nextMediaPage(
  lastPage: MediaPage | null | undefined,
  lastPageParam: number,
): number | undefined {
  return mediaRows(lastPage).length > 0 ? lastPageParam + 1 : undefined;
}

/** The loaded pages joined in order, each post once: an id an earlier page held is skipped. */
export function joinMediaPages(pages: readonly (MediaPage | null | undefined)[]): MediaSummary[] {
  return joinPages(
    pages,
    (page) => mediaRows(page).filter(isRow),
    (post) => textKey(post.id),
  );
}

/** The categories of an answer; anything but a list holds none. */
export function categoryList(answer: unknown): MediaCategory[] {
  return Array.isArray(answer)
    ? answer.filter((entry): entry is MediaCategory => typeof entry === 'object' && entry !== null)
    : [];
}

/** The category a newly arrived list selects: its first, or none for an empty list. */
export function firstCategoryId(list: readonly MediaCategory[]): MediaCategory['id'] | null {
  return list[0]?.id ?? null;
}

export interface CardBox {
  width: number;
  height: number;
  marginRight: number;
}

/**
 * A grid cell's box for a window `windowWidth` wide, with sizes already scaled: two cells and the
 * gaps fill the window exactly; the left cell of a row (an even position) keeps the gap to its right.
 */
export function mediaCardBox(
  type: EMediaType | undefined,
  index: number,
  windowWidth: number,
  scale: (size: number) => number,
): CardBox {
  const even = index % 2 === 0;
  if (type === EMediaType.Photo) {
    const side = (windowWidth - scale(60)) / 2;
    return { width: side, height: side, marginRight: even ? scale(20) : 0 };
  }
  return { width: (windowWidth - scale(52)) / 2, height: scale(87), marginRight: even ? scale(12) : 0 };
}

/** How far down or up a drag on the viewer must travel, or how fast, to close it. */
export const SWIPE_CLOSE_DISTANCE = 120;
export const SWIPE_CLOSE_VELOCITY = 800;

/** A released vertical drag on the viewer closes it when it went far enough or fast enough. */
export function isSwipeClose(translationY: number, velocityY: number): boolean {
  return Math.abs(translationY) >= SWIPE_CLOSE_DISTANCE || Math.abs(velocityY) >= SWIPE_CLOSE_VELOCITY;
}

/** The viewer's opening position, kept inside the photos it was given. */
export function viewerStart(start: number, count: number): number {
  if (count <= 0 || !Number.isFinite(start)) return 0;
  return Math.min(Math.max(0, Math.trunc(start)), count - 1);
}
