import { memo, useCallback, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
  type TextInputInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useKeyboardLift } from '@/features/voting/components/comments/useKeyboardLift';
import { keyText } from '@/i18n';
import { CollapsibleScrollView } from '@/shell/components/CollapsibleTabView';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNPressable } from '@/shell/components/RNPressable';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Spinner } from '@/shell/components/Spinner';
import { useAppTextProps } from '@/shell/components/useAppTextProps';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { ShortCommentRecord } from '../../api/types';
import { useTalk, useTalkPost } from '../../queries/talk';
import { useProgramColorStore } from '../../stores/useProgramColorStore';
import { ShortCommentItem } from '../talk/ShortCommentItem';
import type { ProgramTabProps } from './types';

const keyOf = (item: ShortCommentRecord) => String(item.id);
const Separator = () => <View style={styles.separator} />;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The program's cheer talk: the count, the bubbles newest at the bottom (older ones load while
 * scrolling up) and the input that posts a comment. The tab's own scroll view stays empty under a
 * white layer, so that the page's header keeps its binding.
 */
export const Talk = memo(function Talk({ ind, data, height }: ProgramTabProps) {
  const { t } = useTranslation();
  const mainColor = useProgramColorStore((state) => state.mainColor);
  const talk = useTalk(data);
  const [comment, setComment] = useState('');
  const input = useRef<TextInputInstance>(null);
  const lift = useKeyboardLift();
  const { bottom } = useSafeAreaInsets();
  const { refetch } = talk;
  const onSent = useCallback(() => {
    void refetch();
    Keyboard.dismiss();
    input.current?.clear();
    setComment('');
    input.current?.blur();
  }, [refetch]);
  const post = useTalkPost(data, onSent);
  const { send } = post;
  const onSend = useCallback(() => send(comment), [send, comment]);
  const renderItem: ListRenderItem<ShortCommentRecord> = useCallback(
    ({ item }) => <ShortCommentItem item={item} t={t} mainColor={mainColor} />,
    [t, mainColor],
  );
  const { style: inputStyle } = useAppTextProps(styles.input);

  const ready = talk.status === 'ready';
  const disabled = comment === '' || post.posting;
  // one scroll view in every state, so that the header it moved stays where it is
  return (
    <View style={styles.scene}>
      <CollapsibleScrollView
        testID="program-scene-talk"
        sceneIndex={ind}
        pointerEvents={ready ? 'none' : 'auto'}
        showsVerticalScrollIndicator={false}
      >
        {talk.status === 'failed' ? (
          <View testID="talk-failed" style={styles.failed}>
            <DefaultErrorView onReset={talk.retry} />
          </View>
        ) : null}
        {talk.status === 'loading' ? (
          <View testID="talk-loading" style={styles.spinner}>
            <Spinner color={mainColor} />
          </View>
        ) : null}
      </CollapsibleScrollView>
      {ready ? (
        <Animated.View testID="talk-layer" style={[styles.layer, { paddingTop: height, marginBottom: lift }]}>
          <View style={styles.header}>
            <MarkupText
              testID="talk-count"
              stringKey="MAIN_PROGRAM_TALK.TALK_LENGTH"
              values={{ talkLength: talk.count }}
              style={styles.count}
              spanStyle={{ color: mainColor }}
            />
            <RNPressable
              testID="talk-refresh"
              accessibilityRole="button"
              accessibilityLabel="refresh"
              hitSlop={HIT_SLOP}
              onPress={talk.refresh}
              style={styles.refresh}
            >
              <SVGIcon name="refresh" width={moderateScale(16)} height={moderateScale(16)} />
            </RNPressable>
          </View>
          <FlatList
            testID="talk-list"
            inverted
            style={styles.list}
            data={talk.comments}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            showsVerticalScrollIndicator={false}
            onEndReached={talk.onEndReached}
            onEndReachedThreshold={0.5}
            keyboardShouldPersistTaps="handled"
          />
          <View
            style={[
              styles.inputRow,
              { marginBottom: moderateScale(20) + (Platform.OS === 'android' ? 0 : bottom) },
            ]}
          >
            <TextInput
              ref={input}
              testID="talk-input"
              style={inputStyle}
              allowFontScaling={false}
              value={comment}
              onChangeText={setComment}
              placeholder={keyText(t, 'MAIN_PROGRAM_TALK.TALK_PLACEHOLDER')}
              placeholderTextColor={Color.Gray04}
              autoCorrect={false}
            />
            <RNPressable
              testID="talk-send"
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={onSend}
              style={[styles.send, { backgroundColor: disabled ? Color.Gray02 : mainColor }]}
            >
              <SVGIcon
                name="sendComment"
                width={moderateScale(16)}
                height={moderateScale(16)}
                fill={Color.Gray_White}
              />
            </RNPressable>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
});

const SEND = moderateScale(28);

const styles = StyleSheet.create({
  scene: { flex: 1 },
  spinner: { marginTop: moderateScale(150), alignItems: 'center' },
  failed: { height: moderateScale(240) },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Color.Gray_White },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: moderateScale(20),
    paddingVertical: moderateScale(20),
  },
  count: { ...Typography.KR_T_2D_SB, color: Color.Gray08 },
  refresh: { marginLeft: moderateScale(4) },
  list: { flex: 1, marginHorizontal: moderateScale(20) },
  separator: { height: moderateScale(8) },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(48),
    marginTop: moderateScale(12),
    marginHorizontal: moderateScale(20),
    paddingLeft: moderateScale(20),
    paddingRight: moderateScale(10),
    borderRadius: moderateScale(24),
    borderWidth: 1,
    borderColor: Color.Line02,
    backgroundColor: Color.Back01,
  },
  input: { ...Typography.KR_B_Input_R, flex: 1, minWidth: 0, padding: 0 },
  send: {
    width: SEND,
    height: SEND,
    borderRadius: SEND / 2,
    marginLeft: moderateScale(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
