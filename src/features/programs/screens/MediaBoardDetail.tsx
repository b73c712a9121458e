import { useCallback, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { CommentActionSheet } from '@/features/voting/components/comments/CommentActionSheet';
import { CommentInputBar } from '@/features/voting/components/comments/CommentInputBar';
import { ListItem } from '@/features/voting/components/comments/ListItem';
import { useKeyboardLift } from '@/features/voting/components/comments/useKeyboardLift';
import type { CommentRecord } from '@/features/voting/model/comment';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { MediaHeader } from '../components/mediaPost/MediaHeader';
import { textOf } from '../model/mediaPost';
import { useMediaPostPage } from '../queries/mediaPost';
import { useProgramColorStore } from '../stores/useProgramColorStore';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { UnavailableView } from '@/shell/components/UnavailableView';

const keyOf = (item: CommentRecord) => String(item.id);
// the rows of this page draw no reply button, so this is never called
const noReply = () => undefined;

/** One video post: the player with its counts, the post's comments and the bar to write one. */
export function MediaBoardDetail({ navigation, route }: RootScreenProps<'mediaBoardDetail'>) {
  const screen = useMediaPostPage(readRequiredParam(route.params, 'id'));
  const client = useQueryClient();
  const lift = useKeyboardLift();
  const mainColor = useProgramColorStore((state) => state.mainColor);
  const title = textOf(screen.post?.programName);

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader isLight title={title} goBack={() => navigation.goBack()} />,
    });
  }, [navigation, title]);

  const { pressLike, onPressSheet } = screen;
  const renderItem: ListRenderItem<CommentRecord> = useCallback(
    ({ item }) => (
      <View style={styles.rowBox}>
        <ListItem
          item={item}
          isLight
          onPressLike={pressLike}
          onPressReply={noReply}
          onPressSheet={onPressSheet}
        />
      </View>
    ),
    [pressLike, onPressSheet],
  );

  if (screen.unavailable) return <UnavailableView />;
  if (screen.failed)
    return (
      <View testID="media-post-failed" style={styles.fill}>
        <DefaultErrorView onReset={screen.retry} />
      </View>
    );
  if (!screen.post)
    return (
      <View testID="media-post-loading" style={[styles.fill, styles.center]}>
        <Spinner color={Color.Gray_Black} />
      </View>
    );

  return (
    <SafeScreen>
      <View testID="media-post" style={styles.fill}>
        <FlatList
          testID="media-comment-list"
          data={screen.comments}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <MediaHeader data={screen.post} mediaboardApi={screen.mediaApi} queryClient={client} />
          }
          ListEmptyComponent={
            <RNText
              testID="media-comment-empty"
              stringKey="MAIN_PLUMORA.EMPTY_COMMENT"
              style={styles.empty}
            />
          }
          onEndReached={screen.onEndReached}
          onEndReachedThreshold={0.5}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        />
        <CommentInputBar
          isLight
          value={screen.text}
          onChangeText={screen.setText}
          onSend={screen.send}
          busy={screen.busy}
          placeholderKey="MAIN_PROGRAM_TALK.TALK_PLACEHOLDER"
          activeColor={mainColor}
          lift={lift}
        />
        <CommentActionSheet
          ref={screen.sheetRef}
          selectItem={screen.selected}
          programId={screen.programId}
          close={screen.closeSheet}
          removeItem={screen.removeItem}
        />
      </View>
    </SafeScreen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.Gray_White },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: moderateScale(12) },
  rowBox: { paddingHorizontal: moderateScale(20) },
  separator: {
    height: 1,
    backgroundColor: Color.Line01,
    marginHorizontal: moderateScale(20),
    marginVertical: moderateScale(20),
  },
  empty: {
    ...Typography.KR_T_2D_R,
    color: Color.Gray05,
    textAlign: 'center',
    paddingHorizontal: moderateScale(20),
  },
});
