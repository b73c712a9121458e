import { isAxiosError } from 'axios';
import type { AssetGain } from '@/core/utils/balance';
import type { RewardAdDetail } from './rewardAd';

export const ALREADY_WATCHED = 'NetworkError.Payment.AlreadyWatched';

/** The watch of one reward video: a begin, a countdown of play, a commit; or a cancel on leaving. */
export interface WatchState {
  /** The transaction of the last applied Begin; "" while none. */
  txId: string;
  /** When Begin answered (epoch ms on the gateway's clock); null while no transaction has begun. */
  firstCheck: number | null;
  /** Seconds of play still to go; null until a transaction begins. */
  time: number | null;
  /** The countdown waits. */
  paused: boolean;
  /** The player was last reported playing (and is told to play). */
  isYoutubePlay: boolean;
  /** A Begin is under way. */
  beginning: boolean;
  /** The Commit of this transaction was sent (it is sent once). */
  commitSent: boolean;
  /** The Commit is under way. */
  committing: boolean;
  /** The Commit got no answer: whether it paid is the gateway's to know. */
  commitUnanswered: boolean;
  /** The Commit succeeded. */
  rewarded: boolean;
  /** The success dialog is due. */
  isSuccess: boolean;
}

export const initialWatch: WatchState = {
  txId: '',
  firstCheck: null,
  time: null,
  paused: true,
  isYoutubePlay: false,
  beginning: false,
  commitSent: false,
  committing: false,
  commitUnanswered: false,
  rewarded: false,
  isSuccess: false,
};

export type WatchEvent =
  | { type: 'player'; state: string }
  | { type: 'beginSent' }
  | { type: 'beginOk'; txId: string; at: number; watchTime: number }
  | { type: 'beginFailed' }
  | { type: 'tick' }
  | { type: 'appState'; from: string; to: string }
  | { type: 'commitSent' }
  | { type: 'commitOk' }
  | { type: 'commitRefused' }
  | { type: 'commitUnanswered' }
  | { type: 'stop' }
  | { type: 'successShown' };

const begun = (state: WatchState) => state.firstCheck !== null;
const timeLeft = (state: WatchState) => state.time !== null && state.time > 0;

export function watchReducer(state: WatchState, event: WatchEvent): WatchState {
  switch (event.type) {
    case 'player': {
      const playing = event.state === 'playing';
      if (!begun(state) || state.commitSent) return { ...state, isYoutubePlay: playing };
      return { ...state, isYoutubePlay: playing, paused: !(playing && timeLeft(state)) };
    }
    case 'beginSent':
      return { ...state, beginning: true };
    case 'beginOk':
      if (begun(state)) return { ...state, beginning: false };
      return {
        ...state,
        beginning: false,
        txId: event.txId,
        firstCheck: event.at,
        time: event.watchTime,
        paused: !(state.isYoutubePlay && event.watchTime > 0),
      };
    case 'beginFailed':
      return { ...state, beginning: false };
    case 'tick':
      if (state.paused || !timeLeft(state)) return state;
      return { ...state, time: (state.time ?? 0) - 1 };
    case 'appState': {
      const back = event.to === 'active' && (event.from === 'inactive' || event.from === 'background');
      const resume = back && state.isYoutubePlay && timeLeft(state) && !state.commitSent;
      return { ...state, paused: !resume };
    }
    case 'commitSent':
      return { ...state, commitSent: true, committing: true, paused: true };
    case 'commitOk':
      return {
        ...state,
        committing: false,
        rewarded: true,
        paused: true,
        isYoutubePlay: false,
        isSuccess: true,
      };
    case 'commitRefused':
      return { ...state, committing: false, paused: true, isYoutubePlay: false };
    case 'commitUnanswered':
      return { ...state, committing: false, commitUnanswered: true, paused: true, isYoutubePlay: false };
    case 'stop':
      return { ...state, isYoutubePlay: false, paused: true };
    case 'successShown':
      return { ...state, isSuccess: false };
    default:
      return state;
  }
}

/** A Begin goes out on a "playing" report while no transaction has begun and none is under way. */
export function shouldBegin(state: WatchState, playerState: string): boolean {
  return playerState === 'playing' && !begun(state) && !state.beginning;
}

/** The countdown has run out (at once for a watch time of 0) and this transaction's Commit is due. */
export function shouldCommit(state: WatchState): boolean {
  return begun(state) && state.time !== null && state.time <= 0 && !state.commitSent;
}

/** The one-second timer runs only while the countdown counts. */
export function isCounting(state: WatchState): boolean {
  return !state.paused && timeLeft(state);
}

/**
 * Leaving: closes at once when nothing is open on the gateway's side to cancel (no transaction, a paid
 * reward) or when a Commit is under way or unanswered, since a Cancel then could take back a reward
 * the gateway may have paid; else it asks, and then cancels.
 */
export function leaveDecision(state: WatchState): 'close' | 'ask' {
  if (!begun(state) || state.rewarded || state.committing || state.commitUnanswered) return 'close';
  return 'ask';
}

/** A Begin answer without a transaction id is no transaction. */
export function txIdOf(answer: unknown): string | null {
  const txId: unknown = (answer as { txId?: unknown } | null | undefined)?.txId;
  return typeof txId === 'string' && txId !== '' ? txId : null;
}

/** The seconds to watch; absent or unusable reads 0 (committed as soon as Begin answers). */
export function watchTimeOf(detail: RewardAdDetail | undefined): number {
  const time = detail?.watchTime;
  return typeof time === 'number' && Number.isFinite(time) && time > 0 ? Math.floor(time) : 0;
}

export function resultCodeOf(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const code: unknown = (error.response?.data as { resultCode?: unknown } | undefined)?.resultCode;
  return typeof code === 'string' ? code : undefined;
}

/**
 * A Commit's failure: refused when the gateway answered with a refusal (4xx); anything else (time-out,
 * no network, 500, 502, a failure the interceptor settled) leaves unknown whether it paid.
 */
export function commitFailureOf(error: unknown): 'refused' | 'unanswered' {
  if (isAxiosError(error) && error.response && error.response.status < 500) return 'refused';
  return 'unanswered';
}

/** The reward as a balance gain of its currency; none without an amount. */
export function rewardGainOf(detail: RewardAdDetail | undefined): AssetGain | null {
  const amount = detail?.rewardAmount;
  const type = detail?.rewardAssetType;
  if (typeof amount !== 'number' || type === undefined) return null;
  return { assetType: type, assetAmount: amount };
}
