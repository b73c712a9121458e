import { createContext, useContext } from 'react';
import type { Animated } from 'react-native';

/** What the view needs of a bound list: moving it without animation. */
export interface OffsetList {
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
}

/** Pull-to-refresh of the bound lists: the owner's action, and how far below the bar the indicator sits. */
export interface CollapsibleRefresh {
  onRefresh(): void;
  /** The distance of the pull, below the header and the bar, at which the indicator shows. */
  height: number;
  /** The indicator's colour. */
  color?: string;
}

export interface CollapsibleContextValue {
  /** Header and tab bar together: the space each list leaves free above its rows. */
  topInset: number;
  /** The shortest content that still lets the header scroll away entirely. */
  minContentHeight: number;
  scrollValue(index: number): Animated.Value;
  register(index: number, list: OffsetList | null): void;
  onOffset(index: number, offset: number): void;
  /** A list let go of (drag ended without momentum, or momentum ended): the header may snap. */
  onRelease?(index: number, offset: number): void;
  refresh?: CollapsibleRefresh;
}

export const CollapsibleContext = createContext<CollapsibleContextValue | null>(null);

export function useCollapsibleContext(): CollapsibleContextValue {
  const value = useContext(CollapsibleContext);
  if (!value) throw new Error('A collapsible list must sit inside a CollapsibleTabView scene');
  return value;
}
