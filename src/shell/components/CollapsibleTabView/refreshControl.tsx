import { RefreshControl } from 'react-native';
import type { CollapsibleRefresh } from './context';

/** The platform indicator's own size, centred in the refresh height below the bar. */
const INDICATOR_SIZE = 40;

/** The pull-to-refresh of a bound list, when the tab view has one; it never stays refreshing. */
export function boundRefreshControl(refresh: CollapsibleRefresh | undefined, topInset: number) {
  if (!refresh) return undefined;
  const color = refresh.color;
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={refresh.onRefresh}
      progressViewOffset={topInset + Math.max(0, (refresh.height - INDICATOR_SIZE) / 2)}
      tintColor={color}
      colors={color ? [color] : undefined}
    />
  );
}
