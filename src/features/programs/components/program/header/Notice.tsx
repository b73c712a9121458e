/*
 * Shows a heading that leads to the notice board and a box with one notice that leads to its
 * detail. The notices come from `useProgramNotice`, and this component takes the first one as
 * delivered, without sorting. An empty list still draws the block, with placeholder texts and a
 * box that cannot be pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getLanguageValue, useLanguage } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { usePushRoute } from '../../../hooks/usePushRoute';
import { useProgramNotice } from '../../../queries/notice';

export interface NoticeProps {
  /**
   * Selects the notices to load and is passed on to the board's route.
   */
  programId: string;
  /** The program's title as the page shows it, for the board's header. */
  titleMemo: string;
}

/** The program's newest notice under its header; nothing while it loads or when it cannot be read. */
export const Notice = memo(function Notice({ programId, titleMemo }: NoticeProps) {
  const language = useLanguage();
  const push = usePushRoute();
  const { data } = useProgramNotice(programId);
  // Tells "no data" from "no notices": undefined hides the block, while an empty array passes and
  // leads to the placeholders.
  if (!Array.isArray(data)) return null;
  // Undefined for an empty array, which disables the box and selects the placeholder texts below.
  const first = data[0];
  // The heading stays pressable without a notice, as the board needs just the program. The
  // contents are cut at the first line break, so 'Hello\nWorld' shows 'Hello', and `numberOfLines`
  // then shortens a first line that is too long.
  return (
    <View testID="program-notice-block">
      <Pressable
        testID="program-notice-board"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => push('programNotice', { programId, title: titleMemo })}
      >
        <RNText style={styles.rowTitle} stringKey="MAIN_PLUMORA.NOTICE_TITLE" />
        <SVGIcon name="arrowBigBlack" width={moderateScale(24)} height={moderateScale(24)} />
      </Pressable>
      <Pressable
        testID="program-notice-box"
        accessibilityRole="button"
        disabled={!first}
        style={styles.box}
        onPress={() => first && push('programNoticeDetail', { id: first.id })}
      >
        {first ? (
          <>
            <RNText numberOfLines={1} style={styles.title}>
              {getLanguageValue(first.title, language)}
            </RNText>
            <RNText numberOfLines={1} style={styles.contents}>
              {getLanguageValue(first.contents, language).split('\n')[0]}
            </RNText>
          </>
        ) : (
          <>
            <RNText numberOfLines={1} style={styles.title} stringKey="MAIN_PLUMORA.NOTICE_EMPTY_TITLE" />
            <RNText
              numberOfLines={1}
              style={styles.contents}
              stringKey="MAIN_PLUMORA.NOTICE_EMPTY_SUB_TITLE"
            />
          </>
        )}
      </Pressable>
    </View>
  );
});

/**
 * The box has a fixed height, so a notice and the placeholders take the same room and the header
 * keeps its size when one replaces the other.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(16),
    marginHorizontal: moderateScale(20),
  },
  rowTitle: { ...Typography.KR_T_1D_M, color: Color.Gray_Black },
  box: {
    height: moderateScale(86),
    marginTop: moderateScale(12),
    marginHorizontal: moderateScale(20),
    marginBottom: moderateScale(20),
    paddingHorizontal: moderateScale(16),
    justifyContent: 'center',
    gap: moderateScale(4),
    borderWidth: 1,
    borderColor: Color.Line02,
    borderRadius: moderateScale(16),
    backgroundColor: Color.Back01,
  },
  title: { ...Typography.KR_B_Input_M, color: Color.Gray10 },
  contents: { ...Typography.KR_B_Text, color: Color.Gray06 },
});
