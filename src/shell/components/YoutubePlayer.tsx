import { useCallback } from 'react';
import YoutubeIframe from 'react-native-youtube-iframe';
import type { WebViewNavigation } from 'react-native-webview';
import { openWebAddress } from './openWebAddress';
import { EMBED_ORIGIN } from './youtubePlayerState';

export interface YoutubePlayerProps {
  videoId: string;
  height: number;
  /** The player plays while this is true. */
  play: boolean;
  /** The player's state as a text: "playing", "paused", "buffering", "ended", … */
  onChangeState: (state: string) => void;
  /** The player stands ready to play. */
  onReady?: () => void;
  testID?: string;
}

/**
 * A YouTube video. The player page is built on the device, so no page of another host is loaded; a
 * link out of the player (its title, its logo) goes to the system browser, never into the app.
 */
export function YoutubePlayer({ videoId, height, play, onChangeState, onReady, testID }: YoutubePlayerProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      // the embed frame inside the player page loads freely; only the page itself is kept in place
      if (request.isTopFrame === false) return true;
      const url = request.mainDocumentURL ?? request.url;
      if (url === 'about:blank' || url === EMBED_ORIGIN || url === `${EMBED_ORIGIN}/`) return true;
      void openWebAddress(url);
      return false;
    },
    [],
  );

  return (
    <YoutubeIframe
      videoId={videoId}
      height={height}
      play={play}
      onChangeState={onChangeState}
      onReady={onReady}
      useLocalHTML
      baseUrlOverride={EMBED_ORIGIN}
      webViewProps={{ testID, onShouldStartLoadWithRequest }}
    />
  );
}
