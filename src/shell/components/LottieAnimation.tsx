import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { LottieSource } from '@/assets/lottie';
import type { LayerColor } from './lottieColors';

export interface LottieAnimationProps {
  source: LottieSource;
  autoPlay?: boolean;
  /** Without a loop the animation plays once and rests on its last frame. */
  loop?: boolean;
  /** Colours for named layers; keep the list stable between renders. */
  colorFilters?: readonly LayerColor[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays a frame animation of the Lottie format. */
export function LottieAnimation({
  source,
  autoPlay = true,
  loop = true,
  colorFilters,
  style,
  testID,
}: LottieAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      colorFilters={colorFilters ? [...colorFilters] : undefined}
      style={style}
      testID={testID}
    />
  );
}
