import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * A flag that flips every time the app comes back to the foreground (from inactive or background to
 * active). Lists hand it to their countdowns as `isChange`, so that time spent away is counted again.
 */
export function useForegroundToggle(): boolean {
  const [flag, setFlag] = useState(false);
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) setFlag((f) => !f);
      last = next;
    });
    return () => subscription.remove();
  }, []);
  return flag;
}
