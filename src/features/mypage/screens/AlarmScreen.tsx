import { ALARM_SAMPLES } from '../model/inboxSamples';
import { InboxList } from './InboxList';

/** The notifications tab of the inbox. */
export function AlarmScreen() {
  return <InboxList items={ALARM_SAMPLES} testID="inbox-alarm" />;
}
