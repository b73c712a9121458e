import { useCallback, useRef, useState } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { CommentId, CommentRecord } from '../model/comment';
import { confirmCommentRemoval } from './commentRemoval';

/**
 * The action sheet of a comment list: a row's menu opens it for that comment, and removal asks first
 * (the sheet closes, only the question's confirm sends it).
 */
export function useCommentSheet(remove: (id: CommentId) => unknown) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const [selected, setSelected] = useState<CommentRecord | undefined>(undefined);
  const onPressSheet = useCallback((item: CommentRecord) => {
    setSelected(item);
    sheetRef.current?.present();
  }, []);
  const closeSheet = useCallback(() => sheetRef.current?.close(), []);
  const removeItem = useCallback(() => {
    if (!selected) return;
    const chosen = selected.id;
    confirmCommentRemoval(closeSheet, () => void remove(chosen));
  }, [selected, closeSheet, remove]);
  return { sheetRef, selected, onPressSheet, closeSheet, removeItem };
}
