import type { DuduRudaStatus } from '../../model/campaignDetail';
import type { DudurudaRecommendConfig } from '../../model/configs';
import type { DudurudaQuestionItem } from '../../model/question';

/** What the campaign page hands each question tab. */
export interface QuestionTabProps {
  /** This tab's index in the tab view (All 0, My 1). */
  ind: number;
  /** The index of the tab on screen. */
  currentInd: number;
  campaignStatus: DuduRudaStatus;
  campaignId: string;
  programId: string;
  /** Opens the recommendation of a question. */
  showKeypad: (question: DudurudaQuestionItem) => void;
  voteConfig: DudurudaRecommendConfig | null;
}
