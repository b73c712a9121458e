import { useMutation, useQuery } from '@tanstack/react-query';
import { EListSortType } from '@/core/enums';
import {
  DudurudaCampaignApi,
  type DudurudaCampaignDetail,
} from '@/features/programs/api/DudurudaCampaignApi';
import { DudurudaApi } from '../api/DudurudaApi';
import { readDetail, readShortPage } from '../model/campaignId';
import type { DudurudaQuestionItem, VoteQuestionBody } from '../model/question';
import { dudurudaKeys } from './keys';

/** The campaign; an answer that is no record is a failed read. */
export function useDuduRudaDetailQuery(id: string | undefined) {
  const keyId = id ?? '';
  return useQuery({
    queryKey: dudurudaKeys.detail(keyId),
    queryFn: async () => {
      const detail = readDetail<DudurudaCampaignDetail>(
        await new DudurudaCampaignApi().getDudurudaDetail({ id: keyId }),
        keyId,
      );
      if (!detail) throw new Error('The campaign answer is no record');
      return detail;
    },
    enabled: id !== undefined,
  });
}

/** The campaign's most popular questions, `ppc` of them, read once `enabled`. */
export function useDuduRudaShortList(id: string | undefined, ppc: number, enabled: boolean) {
  const keyId = id ?? '';
  return useQuery({
    queryKey: dudurudaKeys.shortList(keyId),
    queryFn: async () =>
      readShortPage<DudurudaQuestionItem>(
        await new DudurudaApi().getQuestionList({
          campaignId: keyId,
          isMine: false,
          page: 0,
          ppc,
          sortType: EListSortType.Popular,
        }),
      ),
    enabled: id !== undefined && enabled,
  });
}

/** A recommendation of a question; it answers with the charge. */
export function useVoteQuestion() {
  return useMutation({
    mutationFn: (body: VoteQuestionBody) => new DudurudaApi().voteQuestion(body),
  }).mutateAsync;
}
