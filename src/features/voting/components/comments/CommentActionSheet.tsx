import { useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { useUserStore } from '@/core/stores/useUserStore';
import { keyText } from '@/i18n';
import { RNButton } from '@/shell/components/RNButton';
import { ReportSheet, type ReportSheetNames } from '@/shell/sheets/report/ReportSheet';
import { Color, moderateScale } from '@/shell/theme';
import { CommentApi } from '../../api/CommentApi';
import { isOwnComment, type CommentRecord } from '../../model/comment';
import { useCommentReport } from '../../hooks/useCommentReport';

// the user's own comment offers white pills
const OWN_BUTTON = {
  height: moderateScale(54),
  activeColor: Color.Gray_White,
  activeTextColor: Color.Gray08,
};

const NAMES: ReportSheetNames = {
  action: 'comment-action',
  form: 'comment-report-form',
  menu: 'comment-report-reasons',
};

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
  const [api] = useState(() => new CommentApi());
  const formRef = useRef<BottomSheetModal>(null);
  const menuRef = useRef<BottomSheetModal>(null);
  const report = useCommentReport({ api, selectItem, programId, close, formRef, menuRef });
  const own = isOwnComment(selectItem, uuid);

  return (
    <ReportSheet ref={ref} names={NAMES} report={report} reportTestID="comment-report">
      {own ? (
        <View style={styles.ownButtons}>
          {onPressEdit ? (
            <RNButton
              testID="comment-edit"
              label={keyText(t, 'VOTE.EDIT')}
              onPress={onPressEdit}
              {...OWN_BUTTON}
            />
          ) : null}
          <RNButton
            testID="comment-remove"
            label={keyText(t, 'VOTE.REMOVE')}
            onPress={removeItem}
            {...OWN_BUTTON}
          />
        </View>
      ) : null}
    </ReportSheet>
  );
}

const styles = StyleSheet.create({
  ownButtons: { gap: moderateScale(8) },
});
