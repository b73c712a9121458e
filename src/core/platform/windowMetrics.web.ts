import type { Metrics } from 'react-native-safe-area-context';

type Api = typeof import('./windowMetrics');

/**
 * The page's frame with no insets. The safe-area package knows none on the web, and its provider
 * then draws nothing until it has measured the page, a frame or more after the start; the page
 * takes no safe-area insets (its viewport does not cover the display's cut-outs), so these are the
 * figures the measurement gives, and a later one that differs still replaces them.
 */
export const initialWindowMetrics: Api['initialWindowMetrics'] =
  typeof window === 'undefined'
    ? null
    : ({
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      } satisfies Metrics);
