import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { YoutubePlayerProps } from './YoutubePlayer';
import { EMBED_ORIGIN, embedAddress, isPlayerMessage, playerStateOfMessage } from './youtubePlayerState';

export type { YoutubePlayerProps } from './YoutubePlayer';

/**
 * The browser's player: the embed page in a plain frame. Its state messages are read only from the
 * embed origin and from this frame; the frame may open links in a new tab but never navigate the app.
 */
export function YoutubePlayer({ videoId, height, play, onChangeState, onReady, testID }: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onChangeState);
  report.current = onChangeState;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!isPlayerMessage(event, frame.current?.contentWindow)) return;
      const state = playerStateOfMessage(event.data);
      if (state) report.current(state);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // the embed page reports its state once told that this page listens
  const listen = () => {
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: 1 }), EMBED_ORIGIN);
    onReady?.();
  };

  useEffect(() => {
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func: play ? 'playVideo' : 'pauseVideo', args: [] }),
      EMBED_ORIGIN,
    );
  }, [play]);

  return (
    <View style={{ height }} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: embedAddress(videoId, window.location.origin),
        title: 'YouTube',
        width: '100%',
        height,
        style: { border: 0, display: 'block' },
        allow: 'autoplay; encrypted-media; picture-in-picture',
        sandbox:
          'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-presentation',
        onLoad: listen,
      })}
    </View>
  );
}
