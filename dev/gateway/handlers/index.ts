import { authHandlers } from './auth';
import { controlHandlers } from './control';
import { launcherHandlers } from './launcher';
import { probeHandlers } from './probe';
import { uploadHandlers } from './upload';

export const handlers = [
  ...controlHandlers,
  ...launcherHandlers,
  ...authHandlers,
  ...uploadHandlers,
  ...probeHandlers,
];
