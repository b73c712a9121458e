import { DuduRudaStatus } from './campaignDetail';

/** What the header's status button shows. */
export type QuestionButtonState =
  /** Register a question: filled and enabled while the campaign runs, outlined and disabled without a status. */
  | { kind: 'register'; enabled: boolean }
  | { kind: 'upcoming' }
  /** The published answer: one button per address that is given. */
  | { kind: 'results'; videoUrl?: string; articleUrl?: string }
  /** Ended, no answer published yet: a button that does nothing. */
  | { kind: 'resultEmpty' }
  | { kind: 'none' };

const given = (url: string | null | undefined): url is string => typeof url === 'string' && url.trim() !== '';

/** The end buttons go by the two addresses alone, never by the answer form. */
export function questionButtonState(
  status: DuduRudaStatus,
  videoUrl: string | null | undefined,
  articleUrl: string | null | undefined,
): QuestionButtonState {
  switch (status) {
    case DuduRudaStatus.None:
      return { kind: 'register', enabled: false };
    case DuduRudaStatus.Upcomming:
      return { kind: 'upcoming' };
    case DuduRudaStatus.Ing:
      return { kind: 'register', enabled: true };
    case DuduRudaStatus.End: {
      const video = given(videoUrl) ? videoUrl : undefined;
      const article = given(articleUrl) ? articleUrl : undefined;
      if (!video && !article) return { kind: 'resultEmpty' };
      return { kind: 'results', videoUrl: video, articleUrl: article };
    }
    default:
      return { kind: 'none' };
  }
}
