import type { LottieSource } from './lottieSource';

export type { LottieSource } from './lottieSource';
// the splash draws the indicator, so it lives in a module of its own that loads none of the others
export { spinnerAnimation } from './spinnerAnimation';

const lottieFiles = {
  /** loops while a rewarded video loads */
  hourglass: require('./lottie/hourglass.json'),
  /** plays once on a successful attendance */
  seal: require('./lottie/seal.json'),
  /** plays once on a successful event application */
  balloons: require('./lottie/balloons.json'),
  /** plays once on a successful bid */
  gavel: require('./lottie/gavel.json'),
  update: require('./lottie/update.json'),
  /** plays once when a vote has been accepted */
  ballotBox: require('./lottie/ballotBox.json'),
};

export type LottieKey = keyof typeof lottieFiles;

/** The frame animations that ship with the app, by key. */
export const lottie: Record<LottieKey, LottieSource> = lottieFiles;
