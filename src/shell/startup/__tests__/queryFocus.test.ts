import { focusManager } from '@tanstack/react-query';
import { appStateListeners, setAppState } from '../../../../jest/appState';
import { bindQueryFocusToAppState } from '../queryFocus';

it('the query cache counts the app in front only while it is active, bound once', () => {
  // the jest set-up binds the tie as the app does; binding again adds no second listener
  const before = appStateListeners().length;
  bindQueryFocusToAppState();
  expect(appStateListeners().length).toBe(before);
  const seen: boolean[] = [];
  for (const state of ['background', 'active', 'inactive', 'active'] as const) {
    setAppState(state);
    seen.push(focusManager.isFocused());
  }
  expect(seen).toEqual([false, true, false, true]);
});
