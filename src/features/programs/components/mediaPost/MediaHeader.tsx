import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import { formatRestNumber } from '@/core/utils/number';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Spinner } from '@/shell/components/Spinner';
import { YoutubePlayer } from '@/shell/components/YoutubePlayer';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { MediaBoardApi } from '../../api/MediaBoardApi';
import type { MediaPostRecord } from '../../api/types';
import { useViewCount } from '../../hooks/useViewCount';
import { countOf, textOf, videoIdOf, withCount } from '../../model/mediaPost';
import { mediaPostKeys, patchPost, usePostLike } from '../../queries/mediaPost';

export interface MediaHeaderProps {
  data: MediaPostRecord;
  mediaboardApi: MediaBoardApi;
  queryClient: QueryClient;
}

const PLAYER_HEIGHT = moderateScale(203);

/** The player, the view, like and comment counts with the heart, and the post's title. */
export const MediaHeader = memo(function MediaHeader({ data, mediaboardApi, queryClient }: MediaHeaderProps) {
  const id = String(data.id);
  const videoId = videoIdOf(data);
  const { width } = useWindowDimensions();
  const [ready, setReady] = useState(false);

  const increasePlayCount = useCallback(() => {
    const key = mediaPostKeys.view(id);
    void queryClient
      .fetchQuery({ queryKey: key, queryFn: () => mediaboardApi.plusView(id), staleTime: 0 })
      .then((counted) => {
        if (counted === true) patchPost(queryClient, id, (post) => withCount(post, 'viewCount', 1));
      })
      .finally(() => void queryClient.resetQueries({ queryKey: key, exact: true }));
  }, [id, mediaboardApi, queryClient]);
  const countView = useViewCount(increasePlayCount);
  const onReady = useCallback(() => setReady(true), []);
  const like = usePostLike(mediaboardApi, data);

  return (
    <View style={styles.header} testID="media-header">
      <View style={[styles.player, { width }]} testID="media-player-box">
        {videoId ? (
          <>
            <YoutubePlayer
              testID="media-player"
              videoId={videoId}
              height={PLAYER_HEIGHT}
              play={false}
              onChangeState={countView}
              onReady={onReady}
            />
            {ready ? null : (
              <View style={styles.cover} testID="media-player-cover">
                <Spinner color={Color.Gray_Black} />
              </View>
            )}
          </>
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.group}>
          <SVGIcon name="play" width={moderateScale(20)} height={moderateScale(20)} />
          <RNText testID="media-view-count" style={styles.number}>
            {String(countOf(data.viewCount))}
          </RNText>
        </View>
        <View style={styles.groups}>
          <View style={styles.group}>
            <RNText testID="media-like-count" style={styles.number}>
              {formatRestNumber(countOf(data.likeCount))}
            </RNText>
            <RNPressable
              testID={data.isMyLiked === true ? 'media-like-on' : 'media-like-off'}
              accessibilityRole="button"
              hitSlop={moderateScale(8)}
              onPress={() => void like()}
            >
              <SVGIcon
                name={data.isMyLiked === true ? 'like' : 'unlike'}
                width={moderateScale(20)}
                height={moderateScale(20)}
              />
            </RNPressable>
          </View>
          <View style={styles.group}>
            <RNText testID="media-comment-count" style={styles.number}>
              {formatRestNumber(countOf(data.commentCount))}
            </RNText>
            <SVGIcon name="lightcomment" width={moderateScale(20)} height={moderateScale(20)} />
          </View>
        </View>
      </View>
      <RNText testID="media-title" style={styles.title}>
        {textOf(data.title)}
      </RNText>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { marginBottom: moderateScale(40) },
  player: { height: PLAYER_HEIGHT, backgroundColor: Color.Gray11 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.Gray_White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    marginTop: moderateScale(16),
    paddingHorizontal: moderateScale(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  groups: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  group: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  number: { ...Typography.EN_B_Text, color: Color.Gray08 },
  title: {
    ...Typography.KR_T_1D_M,
    color: Color.Gray_Black,
    marginTop: moderateScale(20),
    paddingHorizontal: moderateScale(20),
  },
});
