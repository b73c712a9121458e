import type { LottieSource } from './lottieSource';

/** The loading indicator's animation; its layer "path" takes the indicator's colour. */
export const spinnerAnimation: LottieSource = require('./lottie/spinner.json');
