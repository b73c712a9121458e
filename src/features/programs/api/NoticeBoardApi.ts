import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { LanguageItem } from '@/i18n';

/** One notice in a board page. */
export interface NoticeSummary {
  id: string;
  anchorTop?: boolean | null;
  title?: LanguageItem[] | null;
  contents?: LanguageItem[] | null;
  createdAt?: string | null;
}

/** One notice read on its own. */
export interface NoticeRecord {
  title?: LanguageItem[] | null;
  contents?: LanguageItem[] | null;
  createdAt?: string | null;
}

export interface NoticeListParams {
  page: number;
  ppc: number;
  programId: string;
}

/** The NoticeBoard controller: a program's notices page by page, and one notice. */
export class NoticeBoardApi extends ApiClientBase {
  constructor() {
    super('v1', 'NoticeBoard');
  }

  async getNoticeList(params: NoticeListParams): Promise<NoticeSummary[]> {
    const response = await httpClient.get<NoticeSummary[]>(this.url(), { params });
    return response.data;
  }

  async getNoticeDetail(params: { id: string }): Promise<NoticeRecord> {
    const response = await httpClient.get<NoticeRecord>(this.url('Detail'), { params });
    return response.data;
  }
}
