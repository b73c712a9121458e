/*
 * Checks the rules around media posts, from the grid and its paging to the viewer, the like button
 * and the view count. Most are plain functions of their arguments. The view timer is different: it
 * is a small state machine whose result depends on the order of player states and ticks, so its
 * tests replay sequences and carry the timer from step to step.
 */
import { EMediaType } from '@/core/enums';
import {
  isSwipeClose,
  joinMediaPages,
  mediaCardBox,
  nextMediaPage,
  resizeImage,
  viewerStart,
} from '../media';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { toggledLike, videoIdOf } from '../mediaPost';
import { initialViewTimer, onPlayerState, onViewTick } from '../viewCount';

const same = (n: number) => n;
const post = (id: string | number) => ({ id, title: `t${id}` });

describe('media grid rules', () => {
  // The smaller of the two ratios scales both sides: 400 x 100 in 200 x 200 uses 0.5 and becomes
  // 200 x 50. Small images are enlarged too, as 100 x 100 becomes 200 x 200.
  it.each([
    [
      { width: 400, height: 100 },
      { width: 200, height: 200 },
      { width: 200, height: 50 },
    ],
    [
      { width: 100, height: 400 },
      { width: 200, height: 200 },
      { width: 50, height: 200 },
    ],
    [
      { width: 100, height: 100 },
      { width: 200, height: 200 },
      { width: 200, height: 200 },
    ],
  ])('resizeImage fits %j into %j as %j', (size, box, expected) => {
    expect(resizeImage(size, box)).toEqual(expected);
  });

  // The window loses 20 at both edges and one gap, 12 for video or 20 for photo, and the rest is
  // halved: (360 - 40 - 12) / 2 = 154 and (360 - 40 - 20) / 2 = 150. Odd indexes are the right
  // column and have no margin. A missing type is laid out as video.
  it.each([
    [EMediaType.Video, 0, { width: 154, height: 87, marginRight: 12 }],
    [EMediaType.Video, 1, { width: 154, height: 87, marginRight: 0 }],
    [undefined, 4, { width: 154, height: 87, marginRight: 12 }],
    [EMediaType.Photo, 2, { width: 150, height: 150, marginRight: 20 }],
    [EMediaType.Photo, 3, { width: 150, height: 150, marginRight: 0 }],
  ])('card of type %s at %i on a 360 window: %j', (type, index, expected) => {
    expect(mediaCardBox(type, index, 360, same)).toEqual(expected);
  });

  it('two cards and their gaps fill the window exactly', () => {
    for (const type of [EMediaType.Video, EMediaType.Photo]) {
      const left = mediaCardBox(type, 0, 411, same);
      const right = mediaCardBox(type, 1, 411, same);
      // An odd width such as 411 gives fractional cards, 179.5 for video, so the widths must not
      // be rounded or the sum would miss the window. toBeCloseTo allows for floating point error.
      expect(20 + left.width + left.marginRight + right.width + right.marginRight + 20).toBeCloseTo(411);
    }
  });

  // Page size is not used as a sign of the end: a short page still leads on, and paging stops at
  // an empty, failed or malformed page.
  it.each([
    ['a page with posts', { data: [post(1)] }, 3, 4],
    ['a short page', { data: [post(1), post(2), post(3)] }, 0, 1],
    ['an empty page', { data: [] }, 1, undefined],
    ['a failed page', null, 0, undefined],
    ['a page that is no envelope', { items: [post(1)] }, 0, undefined],
  ])('after %s the next page is %s', (_what, page, last, expected) => {
    expect(nextMediaPage(page as never, last)).toBe(expected);
  });

  it('joins pages in order, each id once, a failed page adding nothing', () => {
    // Ids are compared as text, so the number 3 repeats the string '3' and is left out. The entry
    // that came first is kept with its id unchanged.
    expect(
      joinMediaPages([{ data: [post(1), post(2)] }, null, { data: [post(2), post('3'), post(3)] }]).map(
        (p) => p.id,
      ),
    ).toEqual([1, 2, '3']);
  });

  // A distance of 120 in either direction closes, and 119 at low speed does not. A fast flick
  // closes even after a drag of 10.
  it.each([
    [0, 0, false],
    [-119, 100, false],
    [120, 0, true],
    [-150, 0, true],
    [10, 900, true],
  ])('a drag of %i at speed %i closes the viewer: %s', (distance, speed, expected) => {
    expect(isSwipeClose(distance, speed)).toBe(expected);
  });

  // The start is held within 0 and count - 1, so 30 of 23 becomes 22; with no photos it is 0, not
  // -1.
  it.each([
    [4, 23, 4],
    [30, 23, 22],
    [-1, 5, 0],
    [3, 0, 0],
  ])('the viewer opened at %i of %i photos starts at %i', (start, count, expected) => {
    expect(viewerStart(start, count)).toBe(expected);
  });
});

describe('media post rules', () => {
  // The host is checked before the id is taken, so a v parameter on another host gives nothing.
  // Query parts such as t or si are not part of the id.
  it.each([
    ['https://www.youtube.com/shorts/abc_DEF-1', 'abc_DEF-1'],
    ['https://www.youtube.com/watch?v=watch123&t=3', 'watch123'],
    ['https://youtu.be/short9?si=x', 'short9'],
    ['https://videos.example.com/watch?v=nope', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the video of %s is %s', (mediaUrl, expected) => {
    expect(videoIdOf({ mediaUrl })).toBe(expected);
  });

  it.each([
    [{ id: 'media-1' }, 'media-1'],
    [{ id: 7 }, '7'],
    [{ id: '' }, undefined],
    [{ id: ' ' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('route %j reads as post %s', (params, expected) => {
    expect(readRequiredParam(params, 'id')).toBe(expected);
  });

  // A record without the two fields counts as not liked with 0 likes, so the first toggle gives 1.
  it.each([
    [
      { id: 1, isMyLiked: false, likeCount: 9 },
      { isMyLiked: true, likeCount: 10 },
    ],
    [
      { id: 1, isMyLiked: true, likeCount: 9 },
      { isMyLiked: false, likeCount: 8 },
    ],
    [{ id: 1 }, { isMyLiked: true, likeCount: 1 }],
  ])('a like of %j gives %j', (record, expected) => {
    expect(toggledLike(record)).toMatchObject(expected);
  });
});

describe('view timer', () => {
  // Replays a sequence from the initial timer and adds up the views reported. The word tick stands
  // for the clock; any other step is passed on as a player state.
  const run = (steps: readonly string[]) => {
    let timer = initialViewTimer;
    let counts = 0;
    for (const step of steps) {
      if (step === 'tick') {
        const next = onViewTick(timer);
        timer = next.timer;
        if (next.count) counts += 1;
      } else timer = onPlayerState(timer, step);
    }
    return { timer, counts };
  };

  // The timer begins paused, and one tick while playing uses up its single second and reports the
  // view. Buffering pauses it again, so the tick that follows counts nothing. Once the second is
  // spent, playing again adds no second view.
  it.each([
    ['plays a second', ['playing', 'tick'], 1],
    ['ticks while paused', ['tick', 'tick'], 0],
    ['buffers before the tick', ['playing', 'buffering', 'tick'], 0],
    ['pauses, then plays a second', ['playing', 'paused', 'playing', 'tick'], 1],
    ['plays again after the count', ['playing', 'tick', 'ended', 'playing', 'tick', 'tick'], 1],
  ])('%s: %i view', (_what, steps, expected) => {
    expect(run(steps).counts).toBe(expected);
  });

  it('stays paused at zero whatever the player says', () => {
    expect(run(['playing', 'tick', 'playing']).timer).toEqual({ secondsLeft: 0, paused: true });
  });
});
