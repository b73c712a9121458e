import { createContext, useContext } from 'react';
import type { Animated } from 'react-native';

/** What the view needs of a bound list: moving it without animation. */
export interface OffsetList {
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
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
}

export const CollapsibleContext = createContext<CollapsibleContextValue | null>(null);

export function useCollapsibleContext(): CollapsibleContextValue {
  const value = useContext(CollapsibleContext);
  if (!value) throw new Error('A collapsible list must sit inside a CollapsibleTabView scene');
  return value;
}
