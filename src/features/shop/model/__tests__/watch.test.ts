/*
 * Drives the rewarded-video watch through its reducer: Begin, a countdown that runs while the
 * video plays, then a Commit. Each test replays a list of events into a state and asks the
 * decision functions what is due: whether to begin, count, commit, or ask before leaving. No
 * player, timer or gateway is involved; their signals are plain events, so the order of a list is
 * the order in which things happen.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { HandledGatewayError } from '@/core/api/HandledGatewayError';
import {
  commitFailureOf,
  initialWatch,
  isCounting,
  leaveDecision,
  shouldBegin,
  shouldCommit,
  txIdOf,
  watchReducer,
  watchTimeOf,
  type WatchEvent,
  type WatchState,
} from '../watch';

/**
 * Passing an earlier result as `from` continues that state instead of starting over.
 */
const run = (events: WatchEvent[], from: WatchState = initialWatch) => events.reduce(watchReducer, from);
/**
 * The reducer accepts this answer without a beginSent before it, which is why several runs leave
 * that event out.
 */
const begin = (watchTime = 3): WatchEvent => ({ type: 'beginOk', txId: 'tx', at: 1, watchTime });
const play: WatchEvent = { type: 'player', state: 'playing' };
const pause: WatchEvent = { type: 'player', state: 'paused' };
const tick: WatchEvent = { type: 'tick' };

describe('begin', () => {
  it('only on "playing" while no transaction has begun and none is under way', () => {
    expect(shouldBegin(initialWatch, 'playing')).toBe(true);
    expect(shouldBegin(initialWatch, 'buffering')).toBe(false);
    expect(shouldBegin(run([{ type: 'beginSent' }]), 'playing')).toBe(false);
    expect(shouldBegin(run([play, { type: 'beginSent' }, begin()]), 'playing')).toBe(false);
    // a failed Begin lets the next play try again
    expect(shouldBegin(run([{ type: 'beginSent' }, { type: 'beginFailed' }]), 'playing')).toBe(true);
  });

  it('a second answer does not restart the transaction', () => {
    // Five seconds less one tick is 4; had the second answer been taken, the id would be "other"
    // and the time back at 5.
    const state = run([play, begin(5), tick, { type: 'beginOk', txId: 'other', at: 2, watchTime: 5 }]);
    expect(state).toMatchObject({ txId: 'tx', time: 4 });
  });

  it.each([
    [{ txId: 'tx-1' }, 'tx-1'],
    [{ txId: '' }, null],
    [{}, null],
    [null, null],
    [{ txId: 7 }, null],
  ])('a Begin answer %j gives the transaction %s', (answer, txId) => {
    expect(txIdOf(answer)).toBe(txId);
  });

  it.each([
    [{ watchTime: 0 }, 0],
    [{}, 0],
    [{ watchTime: 5 }, 5],
    [{ watchTime: -3 }, 0],
    [undefined, 0],
  ])('the watch time of %j is %i', (detail, time) => {
    // `detail &&` hands the undefined row on as it is, while the other rows get the required
    // fields around their watch time.
    expect(watchTimeOf(detail && { id: 'a', youtubeCode: 'v', ...detail })).toBe(time);
  });
});

describe('countdown', () => {
  it('counts only while playing; other states pause; seeking adds no seconds', () => {
    let state = run([play, { type: 'beginSent' }, begin(3)]);
    expect(isCounting(state)).toBe(true);
    // Only the first of these three ticks counts, taking 3 to 2; the two after "buffering" change
    // nothing.
    state = run([tick, { type: 'player', state: 'buffering' }, tick, tick], state);
    expect(state.time).toBe(2);
    expect(isCounting(state)).toBe(false);
    state = run([play, tick], state);
    expect(state.time).toBe(1);
  });

  it('pausing during Begin leaves it paused until the next "playing"', () => {
    // The pause falls between sending Begin and its answer, so the answer must not set the
    // countdown going: the tick leaves the time at 3.
    const state = run([play, { type: 'beginSent' }, pause, begin(3), tick]);
    expect(state).toMatchObject({ time: 3, paused: true });
    expect(run([play, tick], state).time).toBe(2);
  });

  it.each([
    ['background', 'active', true, true],
    ['inactive', 'active', true, true],
    ['background', 'active', false, false],
    ['active', 'background', true, false],
    ['active', 'inactive', true, false],
  ])('app state %s → %s while playing=%s: counting %s', (from, to, playing, counting) => {
    // Returning to "active" resumes the count only if the video was playing; a paused one stays
    // paused. Leaving "active" stops the count even during play.
    const base = run([play, begin(3), ...(playing ? [] : [pause])]);
    expect(isCounting(run([{ type: 'appState', from, to }], base))).toBe(counting);
  });

  it("at zero the Commit is due once; a watch time of 0 is due at Begin's answer", () => {
    expect(shouldCommit(run([play, begin(0)]))).toBe(true);
    const ran = run([play, begin(1), tick]);
    expect(shouldCommit(ran)).toBe(true);
    // The time stays at 0 after the countdown, so it is this event that keeps a second Commit from
    // becoming due.
    const sent = run([{ type: 'commitSent' }], ran);
    expect(shouldCommit(sent)).toBe(false);
    // a slow Commit: ticks and plays change nothing
    expect(run([tick, play, tick], sent)).toMatchObject({ time: 0, paused: true });
  });
});

describe('commit', () => {
  // With a watch time of 0 no ticks are needed before the Commit. The cases below start from this
  // state, with the Commit sent and its outcome still open.
  const sent = run([play, begin(0), { type: 'commitSent' }]);

  it('success stops the video, keeps the countdown paused and shows the dialog', () => {
    expect(run([{ type: 'commitOk' }], sent)).toMatchObject({
      rewarded: true,
      isYoutubePlay: false,
      paused: true,
      isSuccess: true,
    });
  });

  const response = (status: number) =>
    new AxiosError('x', 'E', undefined, undefined, {
      status,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data: {},
    });
  // Only the 400 is an answer that turns the Commit down. After a 500, a time-out or an already
  // handled error it remains open whether the Commit took effect, so these must not be treated as
  // refusals.
  it.each([
    ['a 400 refusal', response(400), 'refused'],
    ['a 500', response(500), 'unanswered'],
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), 'unanswered'],
    ['a failure the interceptor settled', new HandledGatewayError('networkReset'), 'unanswered'],
  ])('%s counts as %s', (_what, error, outcome) => {
    expect(commitFailureOf(error)).toBe(outcome);
  });

  // Leaving asks first while the countdown runs and again after a refusal. Before a transaction
  // exists, or once the Commit is under way, unanswered or rewarded, the screen closes without a
  // question.
  it.each<[string, WatchState, 'close' | 'ask']>([
    ['no transaction', initialWatch, 'close'],
    ['a Begin under way', run([play, { type: 'beginSent' }]), 'close'],
    ['counting', run([play, begin(5)]), 'ask'],
    ['a Commit under way', sent, 'close'],
    ['a refused Commit', run([{ type: 'commitRefused' }], sent), 'ask'],
    ['an unanswered Commit', run([{ type: 'commitUnanswered' }], sent), 'close'],
    ['rewarded', run([{ type: 'commitOk' }], sent), 'close'],
  ])('leaving with %s: %s', (_what, state, decision) => {
    expect(leaveDecision(state)).toBe(decision);
  });
});
