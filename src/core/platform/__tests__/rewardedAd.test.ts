/*
 * Checks how the rewarded video adapter translates the ad SDK's events into its own five: loaded,
 * earned, opened, closed and error. A helper creates and subscribes a video, then the tests emit
 * SDK events on the mocked ad behind it and compare what the subscriber saw.
 */
import { adsMock } from '../../../../jest/mobileAdsMock';
import { createRewardedAd, type RewardedAdEvent } from '../rewardedAd';

function subscribed() {
  const video = createRewardedAd('unit-1', 'user-1');
  const events: RewardedAdEvent[] = [];
  const stop = video.subscribe((event) => events.push(event));
  // Read right after creation, so the latest mocked ad is the one behind this video.
  return { video, events, stop, ad: adsMock.latest()! };
}

describe('rewarded video adapter', () => {
  it('asks for the unit with the user named for server-side verification', () => {
    const { ad } = subscribed();
    expect(ad.unitId).toBe('unit-1');
    expect(ad.options).toEqual({ serverSideVerificationOptions: { userId: 'user-1' } });
  });

  it.each([
    ['rewarded_loaded', ['loaded']],
    ['rewarded_earned_reward', ['earned']],
    ['opened', ['opened']],
    ['closed', ['closed']],
    ['error', ['error']],
    // the general "loaded" of a rewarded ad comes with its own rewarded event; others mean nothing here
    ['loaded', []],
    ['paid', []],
    ['clicked', []],
  ])('the SDK event %s reports %j', (type, events) => {
    const { ad, events: seen } = subscribed();
    ad.emit(type);
    expect(seen).toEqual(events);
  });

  it('a show that the SDK refuses reports an error', async () => {
    const { video, ad, events } = subscribed();
    ad.show.mockRejectedValueOnce(new Error('not loaded'));
    video.show();
    // The refusal arrives as a rejected promise; these two turns of the microtask queue let its
    // handler run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(events).toEqual(['error']);
  });

  it('unsubscribing removes every listener', () => {
    const { ad, events, stop } = subscribed();
    stop();
    expect(ad.listenerCount).toBe(0);
    // Emitting after the stop shows that a late event no longer reaches the subscriber.
    ad.emit('closed');
    expect(events).toEqual([]);
  });
});
