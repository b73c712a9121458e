import { useCallback, useRef, useState } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { failedWithoutData } from '@/core/api/queryFailure';
import { runAfterSuccess } from '@/core/utils/afterSuccess';
import { applyRemainingItemsToUser } from '@/core/utils/balance';
import { serverNow } from '@/core/utils/serverClock';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { AttendanceApi } from '../api/AttendanceApi';
import { canTakeAttendance, todayIndex, withTodayEarned, type AttendanceBoard } from '../model/attendance';

export const attendanceKeys = { board: () => ['getAttendance'] as const };

export function useAttendanceBoard() {
  return useQuery({ queryKey: attendanceKeys.board(), queryFn: () => new AttendanceApi().getAttendance() });
}

/**
 * The attendance screen's state: the board, today's place on it and the one take-attendance request
 * at a time. A taken day patches the balances and the cached board, then opens the success modal;
 * a refusal shows its toast and changes nothing.
 */
export function useAttendance() {
  const queryClient = useQueryClient();
  const board = useAttendanceBoard();
  const [modalVisible, setModalVisible] = useState(false);
  const inFlight = useRef(false);
  const today = board.data ? todayIndex(board.data, serverNow()) : 0;

  const take = useMutation({
    mutationFn: () => new AttendanceApi().postAttendance(),
    // a fault in these steps must not turn the taken day into a failure
    onSuccess: (answer) =>
      runAfterSuccess(
        () => applyRemainingItemsToUser(answer?.remainItems),
        () =>
          queryClient.setQueryData<AttendanceBoard>(attendanceKeys.board(), (current) =>
            current ? withTodayEarned(current, today) : current,
          ),
        () => setModalVisible(true),
      ),
    onError: (error) => showActionFailure(error),
  });
  const { mutate } = take;

  const onTake = useCallback(() => {
    // one request at a time: presses while one is under way are dropped
    if (inFlight.current) return;
    inFlight.current = true;
    mutate(undefined, {
      onSettled: () => {
        inFlight.current = false;
      },
    });
  }, [mutate]);

  return {
    board: board.data,
    isLoading: board.isPending,
    isError: failedWithoutData(board),
    isRefreshing: board.isRefetching,
    refetch: board.refetch,
    today,
    canTake: canTakeAttendance(board.data, today),
    isTaking: take.isPending,
    onTake,
    modalVisible,
    closeModal: () => setModalVisible(false),
  };
}
