import { useCallback, useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { CommentActionSheet } from '../components/comments/CommentActionSheet';
import { CommentInputBar } from '../components/comments/CommentInputBar';
import { ListHeader } from '../components/comments/ListHeader';
import { ListItem } from '../components/comments/ListItem';
import { useCommentScreen } from '../hooks/useCommentScreen';
import { useKeyboardLift } from '../components/comments/useKeyboardLift';
import type { CommentRecord } from '../model/comment';
import { UnavailableView } from '@/shell/components/UnavailableView';

const LEFT_SECTION = ['home'] as const;
const commentKey = (item: CommentRecord) => String(item.id);

/** Every comment of a post, latest or best first, with the input bar to write or edit one. */
export function Comment({ navigation, route }: RootScreenProps<'comment'>) {
  const screen = useCommentScreen(route.params);
  const lift = useKeyboardLift();

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          isLight
          stringkey="VOTE.ALL_COMMENT"
          goBack={() => navigation.goBack()}
          leftSection={LEFT_SECTION}
          homePress={() => navigation.reset({ index: 0, routes: [{ name: 'mainTabNav' }] })}
        />
      ),
    });
  }, [navigation]);

  const { pressLike, pressReply, onPressSheet } = screen;
  const renderItem: ListRenderItem<CommentRecord> = useCallback(
    ({ item }) => (
      <ListItem
        item={item}
        isLight
        onPressLike={pressLike}
        onPressReply={pressReply}
        onPressSheet={onPressSheet}
      />
    ),
    [pressLike, pressReply, onPressSheet],
  );

  // a link that names no post or no kind of post: nothing to ask for, the back button leaves
  if (!screen.params) return <UnavailableView />;

  return (
    <View testID="comment-screen" style={styles.fill}>
      {screen.failed ? (
        <DefaultErrorView onReset={screen.retry} />
      ) : !screen.ready ? (
        <View testID="comment-loading" style={styles.center}>
          <Spinner />
        </View>
      ) : (
        <FlatList
          testID="comment-list"
          data={screen.comments}
          keyExtractor={commentKey}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <ListHeader count={screen.count} filter={screen.sortType} onChangeFilter={screen.changeSort} />
          }
          ListEmptyComponent={
            <RNText testID="comment-empty" stringKey="VOTE.EMPTY_COMMENT" style={styles.empty} />
          }
          ListFooterComponent={
            screen.loadingMore ? (
              <View testID="comment-loading-more" style={styles.more}>
                <Spinner size={24} />
              </View>
            ) : undefined
          }
          onEndReached={screen.loadMore}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={screen.refreshing} onRefresh={screen.onRefresh} />}
        />
      )}
      <CommentInputBar
        isLight
        value={screen.text}
        onChangeText={screen.setText}
        onSend={screen.send}
        busy={screen.busy}
        placeholderKey="VOTE.COMMENT_PLACEHOLDER"
        activeColor={Color.Main01}
        lift={lift}
        inputRef={screen.inputRef}
      />
      <CommentActionSheet
        ref={screen.sheetRef}
        selectItem={screen.selected}
        programId={screen.params.programId}
        close={screen.closeSheet}
        removeItem={screen.removeItem}
        onPressEdit={screen.onPressEdit}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.Gray_White },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(20) },
  separator: { height: 1, backgroundColor: Color.Line02, marginVertical: moderateScale(20) },
  empty: {
    ...Typography.KR_B_Input_M,
    color: Color.Gray06,
    textAlign: 'center',
    paddingVertical: moderateScale(40),
  },
  more: { paddingVertical: moderateScale(16), alignItems: 'center' },
});
