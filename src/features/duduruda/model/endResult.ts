import { EDudurudaResultType } from '@/core/enums';

export interface EndResultButton {
  kind: 'video' | 'article';
  /** The address the button opens; a missing one opens nothing. */
  url: string | undefined;
}

const address = (url: unknown) => (typeof url === 'string' && url !== '' ? url : undefined);

/**
 * The result area of an ended campaign, in this order: no address at all gives none (the "in progress"
 * box); otherwise the buttons follow the answer's form, each opening its own address.
 */
export function endResultButtons(item: {
  resultType?: number | null;
  articleUrl?: string | null;
  videoUrl?: string | null;
}): EndResultButton[] {
  const video = address(item.videoUrl);
  const article = address(item.articleUrl);
  if (!video && !article) return [];
  const videoButton: EndResultButton = { kind: 'video', url: video };
  const articleButton: EndResultButton = { kind: 'article', url: article };
  if (item.resultType === EDudurudaResultType.Both) return [videoButton, articleButton];
  if (item.resultType === EDudurudaResultType.Article) return [articleButton];
  return [videoButton];
}
