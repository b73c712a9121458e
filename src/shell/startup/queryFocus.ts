import { AppState } from 'react-native';
import { focusManager } from '@tanstack/react-query';

let bound = false;

/**
 * Tells the query cache that the app is in front only while the phone says "active", so periodic
 * refetches pause in the background as they do in a hidden browser tab. Bound once for the app.
 */
export function bindQueryFocusToAppState(): void {
  if (bound) return;
  bound = true;
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => subscription.remove();
  });
}
