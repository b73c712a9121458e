import { AppState, type AppStateStatus } from 'react-native';
import { focusManager } from '@tanstack/react-query';
import { bindQueryFocusToAppState } from '../queryFocus';

it('the query cache counts the app in front only while it is active', () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const add = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  bindQueryFocusToAppState();
  bindQueryFocusToAppState();
  expect(add).toHaveBeenCalledTimes(1);
  const seen: boolean[] = [];
  for (const state of ['background', 'active', 'inactive', 'active'] as const) {
    listener?.(state);
    seen.push(focusManager.isFocused());
  }
  expect(seen).toEqual([false, true, false, true]);
  add.mockRestore();
});
