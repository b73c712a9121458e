import { useEffect, useState } from 'react';
import { images } from '@/assets/images';
import { AdBtn } from './AdBtn';

export interface RewardedVideoBtnProps {
  title: string;
  des: string;
  /** Seconds of cool-down left now; a new function whenever the latest view or the settings change. */
  remainingTime: () => number;
  isFocused: boolean;
  onPress: () => void;
}

/**
 * The rewarded-video button with its own one-second countdown, so that a tick redraws the button
 * alone. The countdown runs only while the shop is focused and is set afresh on focus and on every
 * new reading.
 */
export function RewardedVideoBtn({ title, des, remainingTime, isFocused, onPress }: RewardedVideoBtnProps) {
  const [time, setTime] = useState(remainingTime);
  useEffect(() => setTime(remainingTime()), [remainingTime, isFocused]);

  const running = isFocused && time >= 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setTime((t) => t - 1), 1000);
    return () => clearInterval(timer);
  }, [running]);

  return (
    <AdBtn testID="ad-btn-video" title={title} des={des} img={images.adMedia} time={time} onPress={onPress} />
  );
}
