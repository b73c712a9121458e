import { useLayoutEffect, useMemo, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';
import { recolourLayers } from './lottieColors';
import { loopFrame } from './loopPhase';
import { useLottiePlayer } from './lottiePlayer';

type Api = typeof import('./LottieAnimation');

/**
 * The browser preview's player: lottie-web's SVG renderer in the view's element. It has no colour
 * filters, so named layers are recoloured in a copy of the animation before it loads. The player comes
 * in a chunk of its own; until it has run the view is drawn empty, at its size.
 */
export const LottieAnimation: Api['LottieAnimation'] = function LottieAnimation({
  source,
  autoPlay = true,
  loop = true,
  colorFilters,
  style,
  testID,
}) {
  const host = useRef<ViewInstance>(null);
  const player = useLottiePlayer();
  const data = useMemo(() => recolourLayers(source, colorFilters), [source, colorFilters]);
  // before the paint, so that the first frame drawn with the view already shows the animation
  useLayoutEffect(() => {
    // react-native-web hands out the DOM element as the view's instance
    const container = host.current as unknown as HTMLElement | null;
    if (!container || !player) return undefined;
    const animation = player.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // the player writes into the data it is given; each load gets its own copy
      animationData: JSON.parse(JSON.stringify(data)),
    });
    if (loop && autoPlay) {
      // the player has read the data by now: its frame count and rate are known
      const frame = loopFrame(source, performance.now(), animation.frameRate, animation.totalFrames);
      if (frame > 0) animation.goToAndPlay(frame, true);
    }
    return () => animation.destroy();
  }, [player, data, source, loop, autoPlay]);
  return <View ref={host} style={style} testID={testID} />;
};
