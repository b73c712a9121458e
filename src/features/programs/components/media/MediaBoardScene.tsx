import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { EMediaType } from '@/core/enums';
import { CollapsibleFlatList } from '@/shell/components/CollapsibleTabView';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { MediaSummary, ProgramRecord } from '../../api/types';
import { usePushRoute } from '../../hooks/usePushRoute';
import { useMediaBanner, useMediaBoard } from '../../queries/media';
import { PhotoViewer } from '../viewer/PhotoViewer';
import { CategoryChips } from './CategoryChips';
import { MediaBannerView } from './MediaBannerView';
import { MediaCard } from './MediaCard';

export interface MediaBoardSceneProps {
  ind: number;
  data: ProgramRecord | undefined;
  mediaType: EMediaType;
  testID: string;
}

const keyOf = (item: MediaSummary) => String(item.id);

/** The media or gallery tab: category chips, the Media tab's banner, and a two-column grid of posts. */
export const MediaBoardScene = memo(function MediaBoardScene({
  ind,
  data,
  mediaType,
  testID,
}: MediaBoardSceneProps) {
  const photo = mediaType === EMediaType.Photo;
  const board = useMediaBoard(data, mediaType);
  const banner = useMediaBanner(photo ? undefined : data);
  const [viewer, setViewer] = useState({ shown: false, start: 0 });
  const push = usePushRoute();

  const onPress = useCallback(
    (item: MediaSummary, index: number) => {
      if (photo) setViewer({ shown: true, start: index });
      else push('mediaBoardDetail', { id: item.id });
    },
    [photo, push],
  );
  const closeViewer = useCallback(() => setViewer((state) => ({ ...state, shown: false })), []);
  const renderItem: ListRenderItem<MediaSummary> = useCallback(
    ({ item, index }) => <MediaCard item={item} index={index} type={mediaType} onPress={onPress} />,
    [mediaType, onPress],
  );
  const { posts } = board;
  const images = useMemo(
    () =>
      photo ? posts.map((post) => (typeof post.thumbnailUrl === 'string' ? post.thumbnailUrl : '')) : [],
    [photo, posts],
  );

  let empty: ReactElement;
  if (board.status === 'loading')
    empty = (
      <View testID={`${testID}-loading`} style={styles.spinner}>
        <Spinner />
      </View>
    );
  else if (board.status === 'failed')
    empty = (
      <View testID={`${testID}-failed`} style={styles.failed}>
        <DefaultErrorView onReset={board.retry} />
      </View>
    );
  else
    empty = (
      <RNText testID={`${testID}-empty`} stringKey="MAIN_PLUMORA.EMPTY_CATEGORY" style={styles.empty} />
    );

  return (
    <>
      <CollapsibleFlatList
        testID={testID}
        sceneIndex={ind}
        data={board.status === 'ready' ? posts : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View style={styles.header}>
            <CategoryChips categories={board.categories} selected={board.selected} onChoose={board.choose} />
            {photo ? null : <MediaBannerView banner={banner.data} />}
          </View>
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          <View style={styles.footer}>
            {board.loadingMore ? (
              <View testID={`${testID}-more`}>
                <Spinner size={24} />
              </View>
            ) : null}
          </View>
        }
        onEndReached={board.onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={board.refreshing} onRefresh={board.refresh} />}
      />
      {photo ? (
        <PhotoViewer images={images} visible={viewer.shown} start={viewer.start} close={closeViewer} />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  header: { paddingVertical: moderateScale(20) },
  row: { paddingHorizontal: moderateScale(20), marginBottom: moderateScale(24) },
  spinner: { marginTop: moderateScale(40), alignItems: 'center' },
  failed: { height: moderateScale(240) },
  empty: {
    ...Typography.KR_T_2D_R,
    color: Color.Gray05,
    textAlign: 'center',
    marginTop: moderateScale(40),
    paddingHorizontal: moderateScale(20),
  },
  footer: { paddingBottom: moderateScale(100), alignItems: 'center' },
});
