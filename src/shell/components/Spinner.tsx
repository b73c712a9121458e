// phones draw the animation from the first frame on; the browser's own file draws a still frame until its player has come
export { AnimatedSpinner as Spinner, type SpinnerProps } from './AnimatedSpinner';
