import { Color } from '@/shell/theme';
import { USE_HISTORY_TAB } from '../../model/wallet';
import { HistoryList } from './HistoryList';

/** What the user spent. */
export function UseHistory({ ind }: { ind: number }) {
  return <HistoryList ind={ind} tab={USE_HISTORY_TAB} color={Color.Main02} />;
}
