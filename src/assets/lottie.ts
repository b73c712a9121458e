/** A frame animation in the Lottie JSON format. */
export interface LottieSource {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
}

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

/** The loading indicator's animation; its layer "path" takes the indicator's colour. */
export const spinnerAnimation: LottieSource = require('./lottie/spinner.json');
