import { useCallback, useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { CommentInputBar } from '../components/comments/CommentInputBar';
import { ListItem } from '../components/comments/ListItem';
import { useKeyboardLift } from '../components/comments/useKeyboardLift';
import { useReplyScreen } from '../hooks/useReplyScreen';
import type { CommentRecord } from '../model/comment';
import { UnavailableView } from '@/shell/components/UnavailableView';

const replyKey = (item: CommentRecord) => String(item.id);
// the like and the menu of this screen's rows do nothing
const ignore = () => undefined;

const renderReply: ListRenderItem<CommentRecord> = ({ item }) => (
  <View style={styles.row}>
    <ListItem item={item} isCommented onPressLike={ignore} onPressReply={ignore} onPressSheet={ignore} />
  </View>
);

/** One comment on top and its replies below, latest first, with the input bar to answer it. */
export function Reply({ navigation, route }: RootScreenProps<'reply'>) {
  const screen = useReplyScreen(route.params);
  const lift = useKeyboardLift();

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          stringkey="VOTE.REPLY"
          backgroundColor={Color.Gray_Black}
          goBack={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation]);

  const { parent } = screen;
  const renderParent = useCallback(
    () =>
      parent ? (
        <View testID="reply-parent" style={styles.band}>
          <ListItem item={parent} onPressLike={ignore} onPressReply={ignore} onPressSheet={ignore} />
        </View>
      ) : null,
    [parent],
  );

  if (!screen.params) return <UnavailableView />;

  return (
    <View testID="reply-screen" style={styles.fill}>
      {screen.failed ? (
        <DefaultErrorView onReset={screen.retry} />
      ) : !screen.ready ? (
        <View testID="reply-loading" style={styles.center}>
          <Spinner color={Color.Gray_White} />
        </View>
      ) : (
        <>
          <FlatList
            testID="reply-list"
            data={screen.replies}
            keyExtractor={replyKey}
            renderItem={renderReply}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={renderParent}
            ListEmptyComponent={
              <RNText testID="reply-empty" stringKey="VOTE.EMPTY_REPLY" style={styles.empty} />
            }
            onEndReached={screen.loadMore}
            onEndReachedThreshold={0.5}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControl
                refreshing={screen.refreshing}
                onRefresh={screen.onRefresh}
                tintColor={Color.Gray_White}
              />
            }
          />
          <CommentInputBar
            value={screen.text}
            onChangeText={screen.setText}
            onSend={screen.send}
            busy={screen.busy}
            placeholderKey="VOTE.REPLY_PLACEHOLDER"
            activeColor={Color.Sub02}
            lift={lift}
          />
        </>
      )}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.Gray_Black },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: moderateScale(20) },
  content: { paddingBottom: moderateScale(20) },
  band: {
    backgroundColor: Color.Gray11,
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(20),
    marginBottom: moderateScale(20),
  },
  separator: {
    height: 1,
    backgroundColor: Color.Gray09,
    marginVertical: moderateScale(20),
    marginHorizontal: moderateScale(20),
  },
  empty: {
    ...Typography.KR_B_Input_M,
    color: Color.Gray04,
    textAlign: 'center',
    paddingVertical: moderateScale(40),
  },
});
