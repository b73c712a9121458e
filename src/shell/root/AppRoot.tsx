import type { ComponentType } from 'react';
import { App } from '@/shell/App';
import { fontAssets } from '@/shell/theme/fonts';

/** Phone builds hold every module in one file: the root is the app itself, drawn from the first frame. */
export const AppRoot: ComponentType = App;

/** The faces the root's first frame waits for: the app's first frame is the app, so all of them. */
export const firstFrameFonts = fontAssets;
