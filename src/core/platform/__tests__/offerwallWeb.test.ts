/*
 * Checks that the browser versions of both offer walls can be called without effect: a Tapjoy
 * placement answers each request with a failure until it is released, and the TNK functions do
 * nothing.
 */
import { connectTapjoy, createTapjoyPlacement } from '../tapjoy.web';
import { showTnkOfferwall, subscribeTnkEvents } from '../tnkOfferwall.web';

describe('offer walls in the browser preview', () => {
  it('connects to nothing, never gets ready and fails every content request', async () => {
    jest.useFakeTimers();
    try {
      await expect(connectTapjoy('key', 'uuid')).resolves.toBeUndefined();
      const placement = createTapjoyPlacement('silver');
      const events: string[] = [];
      for (const event of [
        'requestDidSucceed',
        'requestDidFail',
        'contentIsReady',
        'contentDidDisappear',
      ] as const) {
        placement.on(event, () => events.push(event));
      }
      placement.requestContent();
      placement.requestContent();
      // Runs whatever is waiting on a timer, so the events are complete before they are compared.
      jest.runAllTimers();
      expect(events).toEqual(['requestDidFail', 'requestDidFail']);
      placement.release();
      placement.requestContent();
      jest.runAllTimers();
      // Still the two from before: a request after release reports nothing.
      expect(events).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('has no TNK wall: showing and subscribing do nothing', () => {
    expect(() => showTnkOfferwall('uuid')).not.toThrow();
    // The trailing call also runs the returned unsubscribe.
    expect(() => subscribeTnkEvents(() => {})()).not.toThrow();
  });
});
