import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

type Api = typeof import('./browserSnap');

/** Scroll-snap properties the browser understands and the view styles do not name. */
type SnapStyle = ViewStyle & { scrollSnapType?: 'y mandatory'; scrollSnapAlign?: 'start' };

// Browsers have no momentum events and ignore the snap points of the list.
export const SNAPS_NATIVELY: Api['SNAPS_NATIVELY'] = false;

export const REPORTS_SCROLL_END: Api['REPORTS_SCROLL_END'] =
  typeof window !== 'undefined' && 'onscrollend' in window;

// The browser snaps the list itself, so it never comes to rest between two rows.
const container: SnapStyle = { scrollSnapType: 'y mandatory' };
const mark: SnapStyle = { position: 'absolute', left: 0, width: 1, height: 0, scrollSnapAlign: 'start' };

export const SNAP_CONTAINER_STYLE: Api['SNAP_CONTAINER_STYLE'] = container;

/**
 * The snap points as empty marks in the always-drawn header, so that every point exists even while the
 * list has not drawn the rows around it.
 */
export const SnapMarks: Api['SnapMarks'] = ({ offsets }) => (
  <>
    {offsets.map((top) => (
      <View key={top} style={[mark, { top }]} />
    ))}
  </>
);

export const useScrollEnd: Api['useScrollEnd'] = (listRef, onEnd) => {
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    const node: unknown = listRef.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    const listener = () => latest.current(node.scrollTop);
    node.addEventListener('scrollend', listener);
    return () => node.removeEventListener('scrollend', listener);
  }, [listRef]);
};
