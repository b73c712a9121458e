import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';
import { scrollTarget, type LabelRect } from './tabIndicator';

export interface TabRowFollowOptions {
  /** Also scroll when the labels are measured anew with the same tab selected (a language change moves them). */
  followNewRects?: boolean;
  /** The label layouts' own row handler, called from the scrolling row's layout. */
  onRowLayout: (event: LayoutChangeEvent) => void;
}

export interface TabRowFollow {
  rowRef: RefObject<ScrollViewInstance | null>;
  /** For the horizontal `ScrollView` that holds the labels. */
  rowProps: {
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number) => void;
  };
}

/**
 * Keeps the selected label of a horizontally scrolling tab row in view. The row scrolls when the
 * selection moves, as soon as the selected label has been measured, so a selection made before the
 * labels answered is still brought into view.
 */
export function useTabRowFollow(
  index: number,
  rects: readonly LabelRect[] | undefined,
  { followNewRects = false, onRowLayout }: TabRowFollowOptions,
): TabRowFollow {
  const rowRef = useRef<ScrollViewInstance>(null);
  const rowSize = useRef({ content: 0, visible: 0 });
  const followed = useRef<{ index?: number; rects?: readonly LabelRect[] }>({});

  useEffect(() => {
    const rect = rects?.[index];
    if (!rect) return;
    const last = followed.current;
    const moved = last.index !== index || (followNewRects && last.rects !== rects);
    followed.current = { index, rects };
    if (!moved) return;
    const { content, visible } = rowSize.current;
    rowRef.current?.scrollTo({ x: scrollTarget(rect, content, visible), animated: true });
  }, [index, rects, followNewRects]);

  const rowProps = useMemo(
    () => ({
      onLayout: (event: LayoutChangeEvent) => {
        rowSize.current.visible = event.nativeEvent.layout.width;
        onRowLayout(event);
      },
      onContentSizeChange: (width: number) => {
        rowSize.current.content = width;
      },
    }),
    [onRowLayout],
  );

  return { rowRef, rowProps };
}
