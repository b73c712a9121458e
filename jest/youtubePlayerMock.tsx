/**
 * Stand-in of the YouTube player library: a view that reports "ready" when drawn and lets a test send
 * the player's state texts to the player last drawn (`youtubeMock.emit("playing")`).
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

interface MockPlayerProps {
  videoId?: string;
  play?: boolean;
  onReady?: () => void;
  onChangeState?: (state: string) => void;
  webViewProps?: { testID?: string; onShouldStartLoadWithRequest?: (request: object) => boolean };
}

let latest: MockPlayerProps | null = null;

export const youtubeMock = {
  /** Reports a state of the player, as the player page would. */
  emit(state: string) {
    latest?.onChangeState?.(state);
  },
  /** What the player was last drawn with; null once it is gone. */
  props(): MockPlayerProps | null {
    return latest;
  },
};

export default function MockYoutubeIframe(props: MockPlayerProps) {
  const self = useRef(props);
  self.current = props;
  latest = props;
  useEffect(() => {
    self.current.onReady?.();
    return () => {
      if (latest === self.current) latest = null;
    };
  }, []);
  return <View testID={props.webViewProps?.testID ?? 'youtube-player'} />;
}
