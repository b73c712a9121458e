import type { TranslationKey } from '@/i18n';

/** One reason of the report menu; its id goes to the gateway as the report's index. */
export interface ReportReason {
  id: number;
  stringKey: TranslationKey;
}

export const REPORT_REASONS: readonly ReportReason[] = [
  { id: 0, stringKey: 'VOTE.REPORT_MENU1' },
  { id: 1, stringKey: 'VOTE.REPORT_MENU2' },
  { id: 2, stringKey: 'VOTE.REPORT_MENU3' },
  { id: 3, stringKey: 'VOTE.REPORT_MENU4' },
  { id: 4, stringKey: 'VOTE.REPORT_MENU5' },
  { id: 5, stringKey: 'VOTE.REPORT_MENU6' },
  { id: 6, stringKey: 'VOTE.REPORT_MENU7' },
  { id: 7, stringKey: 'VOTE.REPORT_MENU8' },
  { id: 8, stringKey: 'VOTE.REPORT_MENU9' },
];

export const REPORT_MAX_LENGTH = 500;
