import { controlHandlers } from './control';
import { launcherHandlers } from './launcher';

export const handlers = [...controlHandlers, ...launcherHandlers];
