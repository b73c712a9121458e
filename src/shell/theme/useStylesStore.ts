import { Appearance } from 'react-native';
import { create } from 'zustand';

export interface StatusBarStyle {
  backgroundColor: string;
  barStyle: 'light-content' | 'dark-content';
}

export interface StylesState {
  statusBarStyle: StatusBarStyle;
  setStatusBarStyle(statusBarStyle: StatusBarStyle): void;
}

/** The first status-bar look follows the system colour scheme of the moment the module loads. */
export function initialStatusBarStyle(scheme: string | null | undefined): StatusBarStyle {
  return scheme === 'dark'
    ? { backgroundColor: '#000000', barStyle: 'light-content' }
    : { backgroundColor: '#ffffff', barStyle: 'dark-content' };
}

// Read once: a scheme change while the app runs is seen at the next start.
const systemScheme = Appearance.getColorScheme();

export const useStylesStore = create<StylesState>()((set) => ({
  statusBarStyle: initialStatusBarStyle(systemScheme),
  setStatusBarStyle: (statusBarStyle) => set({ statusBarStyle }),
}));
