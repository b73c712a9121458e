import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Color } from '@/shell/theme';
import type { YoutubePlayerProps } from './YoutubePlayer';
import { RNText } from './RNText';

export type { YoutubePlayerProps } from './YoutubePlayer';

type PlayerState = 'unstarted' | 'playing' | 'paused' | 'ended';

interface PlayerControl {
  play(): void;
  pause(): void;
  end(): void;
  state(): PlayerState;
}

const TICK_MS = 250;
let lengthSeconds = 30;
// the player last drawn; the console hook drives it
let current: PlayerControl | null = null;

/**
 * The browser preview's video player: no page of another host is loaded. It plays a stand-in video of
 * `lengthSeconds` (30 unless set) and reports "playing", "paused" and "ended" as the phone's player
 * does. Besides its own button, `window.__plumoraPlayer` drives the player on screen: `.play()`,
 * `.pause()`, `.end()`, `.state()`, and `.config({ lengthSeconds })` for the next video.
 */
if (typeof window !== 'undefined') {
  (window as unknown as { __plumoraPlayer: unknown }).__plumoraPlayer = {
    play: () => current?.play(),
    pause: () => current?.pause(),
    end: () => current?.end(),
    state: () => current?.state() ?? null,
    config: (config: { lengthSeconds?: number }) => {
      const seconds = Number(config?.lengthSeconds);
      if (Number.isFinite(seconds) && seconds > 0) lengthSeconds = seconds;
    },
  };
}

const clock = (ms: number) => {
  const seconds = Math.floor(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
};

export function YoutubePlayer({ videoId, height, play, onChangeState, onReady, testID }: YoutubePlayerProps) {
  const [state, setState] = useState<PlayerState>('unstarted');
  const [elapsed, setElapsed] = useState(0);
  const [length] = useState(() => lengthSeconds * 1000);
  const stateRef = useRef<PlayerState>('unstarted');
  const report = useRef(onChangeState);
  report.current = onChangeState;

  const move = useCallback((next: PlayerState) => {
    if (stateRef.current === next) return;
    stateRef.current = next;
    setState(next);
    report.current(next);
  }, []);

  const start = useCallback(() => {
    if (stateRef.current === 'ended') setElapsed(0);
    move('playing');
  }, [move]);
  const pause = useCallback(() => {
    if (stateRef.current === 'playing') move('paused');
  }, [move]);
  const end = useCallback(() => {
    setElapsed(length);
    move('ended');
  }, [length, move]);

  useEffect(() => {
    const control: PlayerControl = { play: start, pause, end, state: () => stateRef.current };
    current = control;
    onReady?.();
    return () => {
      if (current === control) current = null;
    };
    // ready once, when drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the holder's play flag: false pauses a playing video; true resumes a paused one
  useEffect(() => {
    if (!play) pause();
    else if (stateRef.current === 'paused') move('playing');
  }, [play, pause, move]);

  useEffect(() => {
    if (state !== 'playing') return;
    const timer = setInterval(() => {
      setElapsed((at) => Math.min(length, at + TICK_MS));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [state, length]);

  useEffect(() => {
    if (elapsed >= length && stateRef.current === 'playing') move('ended');
  }, [elapsed, length, move]);

  const playing = state === 'playing';
  return (
    <View style={[styles.box, { height }]} testID={testID ?? 'preview-player'}>
      <RNText style={styles.caption} numberOfLines={1}>
        {`Preview video ${videoId}`}
      </RNText>
      <Pressable
        testID="preview-player-toggle"
        accessibilityRole="button"
        accessibilityLabel={playing ? 'pause' : 'play'}
        accessibilityState={{ selected: playing }}
        onPress={playing ? pause : start}
        style={styles.toggle}
      >
        <RNText style={styles.toggleText}>{playing ? '❚❚' : '▶'}</RNText>
      </Pressable>
      <View style={styles.track}>
        <View style={[styles.progress, { width: `${(elapsed / length) * 100}%` }]} />
      </View>
      <RNText testID="preview-player-time" style={styles.caption}>
        {`${clock(elapsed)} / ${clock(length)} · ${state}`}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#111', alignItems: 'center', justifyContent: 'center', gap: 10, padding: 12 },
  caption: { color: Color.Gray_White, fontSize: 12 },
  toggle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { color: Color.Gray_White, fontSize: 24 },
  track: { alignSelf: 'stretch', height: 4, backgroundColor: 'rgba(255,255,255,0.25)' },
  progress: { height: 4, backgroundColor: Color.Gray_White },
});
