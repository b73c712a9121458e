import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Color } from '@/shell/theme';
import { FormPickerModal } from './FormPickerModal';

export interface ApplyCountModalProps {
  visible: boolean;
  close: () => void;
  data: number[] | undefined;
  currentApply: number;
  onSelectApply: (count: number) => void;
}

/** The ticket picker: one row per count, the chosen one brought to the middle as it opens. */
export function ApplyCountModal({ visible, close, data, currentApply, onSelectApply }: ApplyCountModalProps) {
  const { t } = useTranslation();
  const rows = useMemo(
    () => (data ?? []).map((count) => ({ value: count, label: t('new.modalAapplyCount', { count }) })),
    [data, t],
  );
  return (
    <FormPickerModal
      testID="event-count-picker"
      visible={visible}
      close={close}
      title={t('new.modalApplyCountTitle')}
      rows={rows}
      current={currentApply}
      onSelect={onSelectApply}
      checkColor={Color.Main02}
      centreCurrent
    />
  );
}
