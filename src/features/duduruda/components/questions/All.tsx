/*
 * Shows the question list of kind "all" and puts the report sheet in its footer. A row's report
 * action stores the question and presents the sheet through actionRef, and the sheet gets close to
 * dismiss itself.
 */
import { memo, useCallback, useRef, useState } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { DudurudaQuestionItem } from '../../model/question';
import { QuestionReportSheet } from '../report/QuestionReportSheet';
import type { QuestionTabProps } from '../tabs/questionTab';
import { QuestionList } from './QuestionList';

/** Every fan's questions; other fans' questions can be reported from their menu. */
export const All = memo(function All(props: QuestionTabProps) {
  const actionRef = useRef<BottomSheetModal>(null);
  // Null until the first report; closing does not reset it.
  const [reportItem, setReportItem] = useState<DudurudaQuestionItem | null>(null);
  // Refs and state setters are stable, so the empty dependency list is enough and the rows keep
  // one report function.
  const report = useCallback((question: DudurudaQuestionItem) => {
    setReportItem(question);
    actionRef.current?.present();
  }, []);
  const close = useCallback(() => actionRef.current?.dismiss(), []);
  return (
    <QuestionList
      {...props}
      kind="all"
      report={report}
      footer={
        <QuestionReportSheet
          actionRef={actionRef}
          selectItem={reportItem}
          programId={props.programId}
          close={close}
        />
      }
    />
  );
});
