/*
 * Loads the videos of one category and program and shows them in a horizontal row. Category and
 * program make up the query key, so changing either one switches to another cache entry, and the
 * query waits until both are known. The loaded pages pass through `tubeVideos`, and its result
 * decides between the empty box and the cards once loading is over.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { EMediaType } from '@/core/enums';
import { Spinner } from '@/shell/components/Spinner';
import { Color, moderateScale } from '@/shell/theme';
import { MediaBoardApi } from '../../../api/MediaBoardApi';
import type { MediaPage, MediaSummary } from '../../../api/types';
import { usePushRoute } from '../../../hooks/usePushRoute';
import { MediaCard } from '../../mediaPost/MediaCard';

export interface TubeListProps {
  /**
   * Null means that nothing is chosen yet and keeps the query off.
   */
  currentCategory: string | number | null;
  programId: string | null | undefined;
  /** Off unless given: the home reads the first page only. */
  paging?: boolean;
  ppc?: number;
  mediaType: EMediaType;
}

/**
 * For category 3 and program 'p1' the key is ['mediaboard', 3, 'p1']. A category '3' given as a
 * string makes a different key and so a separate cache entry.
 */
export const tubeKey = (category: string | number | null, programId: string | null | undefined) =>
  ['mediaboard', category, programId] as const;

/** The pages' videos in order, each id once; a failed page adds nothing. */
export function tubeVideos(pages: readonly (MediaPage | null | undefined)[]): MediaSummary[] {
  // Ids are compared as strings, so 7 and '7' count as one video. Pages with ids 1, 2 and 2, 3
  // give 1, 2, 3: the first occurrence keeps its place.
  const seen = new Set<string>();
  const videos: MediaSummary[] = [];
  for (const page of pages) {
    const data = Array.isArray(page?.data) ? page.data : [];
    for (const item of data) {
      // The check for a missing item comes first, because reading `id` from a null entry would
      // throw.
      if (!item || seen.has(String(item.id))) continue;
      seen.add(String(item.id));
      videos.push(item);
    }
  }
  return videos;
}

/** The main program's videos of one category as one row of cards; a card opens its post. */
export const TubeList = memo(function TubeList({
  currentCategory,
  programId,
  paging = false,
  ppc = 10,
  mediaType,
}: TubeListProps) {
  // The non-null assertions in the query function rest on this check. An empty program id counts
  // as missing.
  const enabled = currentCategory !== null && typeof programId === 'string' && programId !== '';
  const query = useInfiniteQuery({
    queryKey: tubeKey(currentCategory, programId),
    queryFn: ({ pageParam }) =>
      new MediaBoardApi().mediaBoard({
        page: pageParam,
        ppc,
        categoryId: currentCategory!,
        mediaType,
        programId: programId!,
      }),
    initialPageParam: 0,
    // Returning undefined tells the query that there is no further page, which is the answer
    // whenever `paging` is off. With it on, a page 0 that holds items leads to page 1, while an
    // empty or malformed page ends the sequence.
    getNextPageParam: (last, _pages, lastParam) =>
      paging && Array.isArray(last?.data) && last.data.length > 0 ? lastParam + 1 : undefined,
    enabled,
  });
  const push = usePushRoute();
  const open = useCallback((item: MediaSummary) => push('mediaBoardDetail', { id: item.id }), [push]);
  const pages = query.data?.pages;
  const videos = useMemo(() => tubeVideos(pages ?? []), [pages]);

  // A disabled query without data also reports itself as pending, so without the `enabled` test
  // the spinner would turn for as long as no category is chosen.
  if (enabled && query.isPending)
    return (
      <View testID="home-tube-loading" style={styles.loading}>
        <Spinner color={Color.Gray_Black} />
      </View>
    );
  // Reached by a disabled query, by a first load that failed and by a category without videos; all
  // three show the same box.
  if (videos.length === 0) return <View testID="home-tube-empty" style={styles.empty} />;
  return (
    <ScrollView
      testID="home-tube-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {videos.map((item) => (
        <MediaCard key={String(item.id)} item={item} onPress={open} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  loading: { height: moderateScale(164), alignItems: 'center', justifyContent: 'center' },
  empty: {
    height: 200,
    marginHorizontal: moderateScale(20),
    borderRadius: moderateScale(12),
    backgroundColor: Color.Gray11,
  },
  row: { paddingHorizontal: moderateScale(20), gap: moderateScale(16) },
});
