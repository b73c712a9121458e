import { NOTE_SAMPLES } from '../model/inboxSamples';
import { InboxList } from './InboxList';

/** The direct-messages tab of the inbox. */
export function NoteScreen() {
  return <InboxList items={NOTE_SAMPLES} testID="inbox-note" />;
}
