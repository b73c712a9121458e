import type { ReactNode, RefObject } from 'react';
import type { FlatList, StyleProp, ViewStyle } from 'react-native';

/** Phones snap to the list's own snap points and report the end of the momentum; nothing to add. */
export const SNAPS_NATIVELY: boolean = true;

/** Whether the platform reports the end of every scroll by itself (the browser's `scrollend`). */
export const REPORTS_SCROLL_END: boolean = false;

/** Style of a snapping list's scroll container. */
export const SNAP_CONTAINER_STYLE: StyleProp<ViewStyle> = undefined;

/** Snap points drawn into the list's header. */
export function SnapMarks(_: { offsets: readonly number[] }): ReactNode {
  return null;
}

/** Calls `onEnd` with the offset whenever a scroll of the list has ended. */
export function useScrollEnd(
  _listRef: RefObject<FlatList<number> | null>,
  _onEnd: (offset: number) => void,
): void {}
