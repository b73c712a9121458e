export { CollapsibleTabView } from './CollapsibleTabView';
export type {
  CollapsibleRoute,
  CollapsibleTabBarProps,
  CollapsibleTabViewProps,
  HeaderOffset,
} from './CollapsibleTabView';
export { CollapsibleFlatList } from './CollapsibleFlatList';
export type { CollapsibleFlatListProps } from './CollapsibleFlatList';
export { CollapsibleScrollView } from './CollapsibleScrollView';
export type { CollapsibleScrollHandle, CollapsibleScrollViewProps } from './CollapsibleScrollView';
export type { CollapsibleRefresh } from './context';
