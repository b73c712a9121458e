import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { focusManager } from '@tanstack/react-query';
import { bindQueryFocusToAppState } from '@/shell/startup/queryFocus';

type Listener = (state: AppStateStatus) => void;

/**
 * The phone's app state in tests: one driver for every test file. Listeners that screens, hooks and
 * the query cache's focus tie register through `AppState.addEventListener('change')` are kept here,
 * and `setAppState` moves the app as the phone would.
 */
const listeners: Listener[] = [];
let current: AppStateStatus = 'active';

function install() {
  jest.mocked(AppState.addEventListener).mockImplementation((type, listener) => {
    if (type !== 'change') return { remove: () => undefined };
    const registered = listener as Listener;
    listeners.push(registered);
    return {
      remove: () => {
        const at = listeners.indexOf(registered);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  Object.defineProperty(AppState, 'currentState', { get: () => current, configurable: true });
}

/** The app moves to `state`: every listener hears it, inside one act. */
export function setAppState(state: AppStateStatus): void {
  act(() => {
    current = state;
    for (const listener of [...listeners]) listener(state);
  });
}

/** The app leaves for the background and comes back. */
export function returnToForeground(): void {
  setAppState('background');
  setAppState('active');
}

/** The listeners the app state has now, in the order they came (a closed screen leaves none behind). */
export const appStateListeners = (): readonly Listener[] => [...listeners];

/**
 * Installs the driver and the same tie between the app state and the query cache's focus that the
 * app binds at start-up; each test starts with the app in front.
 */
export function installAppStateDriver(): void {
  install();
  bindQueryFocusToAppState();
  // the tie stays bound for the whole file, as it does for the app's life, however often a test's
  // cache mounts and unmounts
  focusManager.subscribe(() => undefined);
  beforeEach(install);
  afterEach(() => {
    if (current !== 'active') setAppState('active');
  });
}
