import type { InboxRowType } from './inbox';

export interface InboxSample {
  id: string;
  type: InboxRowType;
  boxType: string;
  read: boolean;
  notice?: string;
  title?: string;
  description?: string;
}

/** Every row shows the same fixed time: the inbox has no source of real items yet. */
export const INBOX_TIME = '5분전';

export const ALARM_SAMPLES: readonly InboxSample[] = [
  {
    id: 'alarm-1',
    type: 'ALARM',
    boxType: 'UPDATE',
    read: false,
    notice: '새로운 업데이트가 준비되었습니다. 지금 업데이트하고 더 편리해진 서비스를 이용해 보세요.',
  },
];

const NOTE_TITLE = '이벤트에 당첨되셨습니다 👏';
const NOTE_DESCRIPTION = '안녕하세요, 회원님. 참여하신 이벤트에 당첨되셨습니다. 축하드립니다!';

export const NOTE_SAMPLES: readonly InboxSample[] = [
  {
    id: 'note-1',
    type: 'NOTE',
    boxType: 'MANAGER',
    read: false,
    title: NOTE_TITLE,
    description: NOTE_DESCRIPTION,
  },
  {
    id: 'note-2',
    type: 'NOTE',
    boxType: 'MANAGER',
    read: true,
    title: NOTE_TITLE,
    description: NOTE_DESCRIPTION,
  },
];
