import { useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useUserStore } from '@/core/stores/useUserStore';
import { keyText } from '@/i18n';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { CommentApi } from '../../api/CommentApi';
import { isOwnComment, type CommentRecord } from '../../model/comment';
import { ReasonMenu } from './ReasonMenu';
import { ReportForm } from './ReportForm';
import { SheetBackdrop } from './sheetParts';
import { useCommentReport } from '../../hooks/useCommentReport';

export interface CommentActionSheetProps {
  /** The caller presents and closes the sheet through it. */
  ref: Ref<BottomSheetModal>;
  selectItem: CommentRecord | undefined;
  programId: string;
  /** Closes the action sheet. */
  close: () => void;
  /** The caller's removal step. */
  removeItem: () => void;
  /**
   * The caller's edit step: only a caller that edits hands one, and only then does the user's own
   * comment offer the edit button.
   */
  onPressEdit?: () => void;
}

/**
 * The menu of one comment: removal (and editing, where the caller edits) for the user's own, a report
 * for anyone else's (after the check, in the report form, which takes the sheet's place).
 */
export function CommentActionSheet({
  ref,
  selectItem,
  programId,
  close,
  removeItem,
  onPressEdit,
}: CommentActionSheetProps) {
  const { t } = useTranslation();
  const uuid = useUserStore((state) => state.uuid);
  const { bottom } = useSafeAreaInsets();
  const onChange = useBottomSheetBackHandler(ref);
  const [api] = useState(() => new CommentApi());
  const formRef = useRef<BottomSheetModal>(null);
  const menuRef = useRef<BottomSheetModal>(null);
  const report = useCommentReport({ api, selectItem, programId, close, formRef, menuRef });
  const own = isOwnComment(selectItem, uuid);

  return (
    <>
      <BottomSheetModal
        ref={ref}
        name="comment-action"
        stackBehavior="replace"
        enableDynamicSizing
        enableDismissOnClose
        handleComponent={null}
        backdropComponent={SheetBackdrop}
        backgroundStyle={styles.transparent}
        onChange={onChange}
      >
        <BottomSheetView style={[styles.content, { paddingBottom: bottom + moderateScale(20) }]}>
          {own ? (
            <View style={styles.ownButtons}>
              {onPressEdit ? (
                <RNButton
                  testID="comment-edit"
                  label={keyText(t, 'VOTE.EDIT')}
                  height={moderateScale(54)}
                  activeColor={Color.Gray_White}
                  activeTextColor={Color.Gray08}
                  onPress={onPressEdit}
                />
              ) : null}
              <RNButton
                testID="comment-remove"
                label={keyText(t, 'VOTE.REMOVE')}
                height={moderateScale(54)}
                activeColor={Color.Gray_White}
                activeTextColor={Color.Gray08}
                onPress={removeItem}
              />
            </View>
          ) : (
            <Pressable
              testID="comment-report"
              accessibilityRole="button"
              style={styles.pill}
              onPress={report.onPressReport}
            >
              <SVGIcon
                name="warnFill"
                width={moderateScale(20)}
                height={moderateScale(20)}
                style={styles.pillIcon}
              />
              <RNText stringKey="VOTE.REPORT" style={styles.pillText} />
            </Pressable>
          )}
        </BottomSheetView>
      </BottomSheetModal>
      <ReportForm
        ref={formRef}
        reason={report.reason}
        text={report.text}
        onChangeText={report.setText}
        onPressReason={report.openMenu}
        onClose={report.closeForm}
        onDismiss={report.reset}
        canSend={report.canSend}
        onSend={report.send}
      />
      <ReasonMenu ref={menuRef} chosen={report.reason} onChoose={report.chooseReason} />
    </>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  ownButtons: { gap: moderateScale(8) },
  content: { paddingTop: moderateScale(32), paddingHorizontal: moderateScale(20) },
  pill: {
    height: moderateScale(54),
    borderRadius: moderateScale(27),
    backgroundColor: Color.Gray_White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillIcon: { position: 'absolute', left: moderateScale(20) },
  pillText: { ...Typography.KR_T_1D_M, color: Color.Gray10 },
});
