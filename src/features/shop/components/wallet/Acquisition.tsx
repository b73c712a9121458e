import { Color } from '@/shell/theme';
import { ACQUISITION_TAB } from '../../model/wallet';
import { HistoryList } from './HistoryList';

/** What the user earned. */
export function Acquisition({ ind }: { ind: number }) {
  return <HistoryList ind={ind} tab={ACQUISITION_TAB} color={Color.Main01} />;
}
