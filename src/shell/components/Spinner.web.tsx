import { StyleSheet, View } from 'react-native';
import { Color } from '@/shell/theme/Color';
import { AnimatedSpinner } from './AnimatedSpinner';
import { useLottiePlayer } from './lottiePlayer';

type Api = typeof import('./Spinner');

/**
 * The loading indicator. The browser's player comes in a chunk of its own, after the page's first
 * frame; until it has run the indicator is drawn still, as the animation's first frame, in the same
 * box, and the looping animation then takes its place, starting from that frame.
 */
export const Spinner: Api['Spinner'] = function Spinner({ color = Color.Gray_Black, size = 36 }) {
  const player = useLottiePlayer();
  if (player) return <AnimatedSpinner color={color} size={size} />;
  return (
    // the animated spinner's box
    <View testID="spinner" style={[styles.centre, { width: size, height: size }]}>
      <FirstFrame color={color} />
    </View>
  );
};

/**
 * The animation's first frame as the player draws it: on its 100 × 100 stage, the ring of diameter 72
 * stroked 10 wide with round ends, trimmed to its first 8 %, from the top clockwise, unrotated.
 */
function FirstFrame({ color }: { color: string }) {
  return (
    <svg
      viewBox="0 0 100 100"
      preserveAspectRatio="xMidYMid meet"
      width="100%"
      height="100%"
      style={{ display: 'block' }}
    >
      <g transform="translate(50 50)">
        <path
          d="M0 -36 A36 36 0 0 1 17.343 -31.547"
          fill="none"
          stroke={color}
          strokeWidth={10}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </g>
    </svg>
  );
}

const styles = StyleSheet.create({ centre: { alignSelf: 'center' } });
