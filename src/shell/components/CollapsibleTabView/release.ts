import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The ends of a gesture that let a list come to rest: a drag released without speed, or the end of momentum. */
export function releaseHandlers(sceneIndex: number, onRelease?: (index: number, offset: number) => void) {
  if (!onRelease) return {};
  return {
    onScrollEndDrag: (event: ScrollEvent) => {
      const speed = event.nativeEvent.velocity?.y ?? 0;
      if (speed === 0) onRelease(sceneIndex, event.nativeEvent.contentOffset.y);
    },
    onMomentumScrollEnd: (event: ScrollEvent) => onRelease(sceneIndex, event.nativeEvent.contentOffset.y),
  };
}
