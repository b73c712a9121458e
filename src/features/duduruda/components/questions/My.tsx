import { memo } from 'react';
import type { QuestionTabProps } from '../tabs/questionTab';
import { QuestionList } from './QuestionList';

/** The signed-in user's own questions; rows by another author (none expected) get no menu. */
export const My = memo(function My(props: QuestionTabProps) {
  return <QuestionList {...props} kind="my" />;
});
