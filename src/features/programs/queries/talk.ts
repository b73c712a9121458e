import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import { useNextPage } from '@/shell/lists/useNextPage';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { ShortCommentApi } from '../api/ShortCommentApi';
import type { ProgramRecord, ShortCommentBody } from '../api/types';
import { TALK_PAGE_SIZE, joinTalkPages, nextTalkCursor, talkCount } from '../model/talk';

export const talkKeys = {
  /** The whole record is the key: a record of other content (after a like) starts the talk afresh. */
  list: (record: ProgramRecord | undefined) => ['getCheerTalk', record] as const,
};

type Cursor = string | number | undefined;

/**
 * A program's cheer talk: pages of ten by cursor, newest first, joined in load order; the count of the
 * first page; one next-page request at a time. The talk of the record the tab opened with is dropped
 * from the cache when the tab goes away.
 */
export function useTalk(record: ProgramRecord | undefined) {
  const client = useQueryClient();
  const programId = record?.id;
  const queryKey = useMemo(() => talkKeys.list(record), [record]);
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }: { pageParam: Cursor }) =>
      new ShortCommentApi().getShortComment({
        programId: programId!,
        commentId: pageParam,
        ppc: TALK_PAGE_SIZE,
      }),
    initialPageParam: undefined as Cursor,
    getNextPageParam: (lastPage) => nextTalkCursor(lastPage),
    enabled: typeof programId === 'string' && programId !== '',
  });

  const firstKey = useRef(queryKey);
  useEffect(() => () => client.removeQueries({ queryKey: firstKey.current, exact: true }), [client]);

  const pages = query.data?.pages;
  const comments = useMemo(() => joinTalkPages(pages ?? []), [pages]);
  const count = talkCount(pages);
  const next = useNextPage(query.hasNextPage, query.fetchNextPage);

  // the cache entry starts again from nothing: the spinner shows and the first page loads anew
  const refresh = useCallback(() => void client.resetQueries({ queryKey, exact: true }), [client, queryKey]);
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);

  let status: 'loading' | 'failed' | 'ready';
  if (pages !== undefined) status = 'ready';
  else if (query.isError && !query.isFetching) status = 'failed';
  else status = 'loading';

  return { comments, count, status, retry, refresh, refetch, onEndReached: next.onEndReached };
}

/**
 * Sending a comment: one request at a time (a press while one is on its way is ignored and the button
 * shows disabled); a failure keeps the text and tells the user.
 */
export function useTalkPost(record: ProgramRecord | undefined, onSent: () => void) {
  const pending = useRef(false);
  const [posting, setPosting] = useState(false);
  const mutation = useMutation({
    mutationFn: (body: ShortCommentBody) => new ShortCommentApi().postShortComment(body),
  });
  const { mutateAsync } = mutation;
  const onSentRef = useRef(onSent);
  onSentRef.current = onSent;
  const send = useCallback(
    (text: string) => {
      if (!record || pending.current) return;
      pending.current = true;
      setPosting(true);
      mutateAsync({ programId: record.id, comment: text })
        .then(() => onSentRef.current())
        .catch((error: unknown) => showActionFailure(error))
        .finally(() => {
          pending.current = false;
          setPosting(false);
        });
    },
    [record, mutateAsync],
  );
  return { send, posting };
}
