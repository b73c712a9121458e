import { useEffect, useMemo, useRef } from 'react';
import { Color } from '@/shell/theme';
import { answerOnOpen, type CustomFields } from '../../model/joinSheet';
import { FormPickerModal } from './FormPickerModal';

export interface CustomFieldsModalProps {
  visible: boolean;
  close: () => void;
  data: CustomFields | undefined;
  /** The held answer number. */
  currentData: number;
  onSelectField: (index: number) => void;
}

/** The answer picker of the custom question: rows by the answers' numbers. */
export function CustomFieldsModal({
  visible,
  close,
  data,
  currentData,
  onSelectField,
}: CustomFieldsModalProps) {
  const rows = useMemo(
    () => (data?.answer ?? []).map((item) => ({ value: item.index, label: item.answer })),
    [data],
  );
  // read at the opening only, so a choice made while open is not undone
  const held = useRef({ data, currentData, onSelectField });
  held.current = { data, currentData, onSelectField };
  useEffect(() => {
    if (!visible) return;
    const { data: question, currentData: number, onSelectField: select } = held.current;
    const start = answerOnOpen(question, number);
    if (start !== undefined) select(start);
  }, [visible]);

  return (
    <FormPickerModal
      testID="event-answer-picker"
      visible={visible}
      close={close}
      title={data?.question ?? ''}
      rows={rows}
      current={currentData}
      onSelect={onSelectField}
      checkColor={Color.Main01}
    />
  );
}
