import type { DudurudaCampaignDetail } from '@/features/programs/api/DudurudaCampaignApi';
import type { DudurudaQuestionItem } from '../../model/question';
import { useDuduRudaDetailStore } from '../useDuduRudaDetailStore';
import { useDuduRudaQuestionStore } from '../useDuduRudaQuestionStore';

const q = (id: string, voteCount = 0): DudurudaQuestionItem => ({ id, voteCount, profile: null });
const questions = () => useDuduRudaQuestionStore.getState();
const detail = () => useDuduRudaDetailStore.getState();

beforeEach(() => {
  questions().clear();
  detail().clear();
});

describe('the question-list store', () => {
  it.each([
    ['addAll', 'all', 'allCount'],
    ['addMy', 'my', 'myCount'],
  ] as const)('%s before the first page leaves the list null and the count unchanged', (add, list, count) => {
    questions()[add]([q('a')], 7);
    expect(questions()[list]).toBeNull();
    expect(questions()[count]).toBe(0);
  });

  it.each([
    ['initAll', 'addAll', 'all', 'allCount'],
    ['initMy', 'addMy', 'my', 'myCount'],
  ] as const)(
    '%s then %s appends in order, skips ids already held and takes the last count',
    (init, add, list, count) => {
      questions()[init]([q('a'), q('b')], 3);
      // a question added between two pages shifts "b" onto the next page as well
      questions()[add]([q('b'), q('c')], 4);
      expect(questions()[list]?.map((item) => item.id)).toEqual(['a', 'b', 'c']);
      expect(questions()[count]).toBe(4);
    },
  );

  it('updateList patches every held list and leaves a null one null', () => {
    questions().initAll([q('a'), q('b', 2)], 2);
    questions().initShort([q('b', 2)]);
    questions().updateList('b', { voteCount: 9 });
    expect(questions().all?.map((item) => item.voteCount)).toEqual([0, 9]);
    expect(questions().short?.[0]?.voteCount).toBe(9);
    expect(questions().my).toBeNull();
    expect(questions().allCount).toBe(2);
  });

  it('clear resets the lists, the counts and the flags', () => {
    questions().claim('dd-1');
    questions().initAll([q('a')], 1);
    questions().initMy([q('a')], 1);
    questions().initShort([q('a')]);
    questions().onResetAll(true);
    questions().onResetMy(true);
    questions().clear();
    expect(questions()).toMatchObject({
      campaignId: null,
      all: null,
      my: null,
      short: null,
      allCount: 0,
      myCount: 0,
      resetAll: false,
      resetMy: false,
    });
  });

  it('is cleared only by the page of the campaign it holds, and a new campaign takes it empty', () => {
    questions().claim('dd-1');
    questions().initAll([q('a')], 1);
    questions().clearFor('dd-2');
    expect(questions().all).toHaveLength(1);
    questions().claim('dd-1');
    expect(questions().all).toHaveLength(1);
    questions().claim('dd-2');
    expect(questions()).toMatchObject({ campaignId: 'dd-2', all: null, allCount: 0 });
    questions().clearFor('dd-2');
    expect(questions().campaignId).toBeNull();
  });
});

describe('the detail store', () => {
  const record: DudurudaCampaignDetail = { id: 'dd-1', likeCount: 3, isLiked: false };

  it('updateDetail without a detail does nothing; with one it writes the patch over it', () => {
    detail().updateDetail({ isLiked: true });
    expect(detail().data).toBeNull();
    detail().initDetail(record);
    detail().updateDetail({ isLiked: true });
    expect(detail().data).toEqual({ id: 'dd-1', likeCount: 3, isLiked: true });
  });

  it('clearFor clears only its own campaign', () => {
    detail().initDetail(record);
    detail().clearFor('dd-2');
    expect(detail().data?.id).toBe('dd-1');
    detail().clearFor('dd-1');
    expect(detail().data).toBeNull();
  });
});
