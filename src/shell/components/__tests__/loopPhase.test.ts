import { loopFrame } from '../loopPhase';

describe('the frame of a looping animation', () => {
  it('starts the first copy at its first frame and puts later copies where the first one stands', () => {
    const source = {};
    expect(loopFrame(source, 1000, 30, 60)).toBe(0);
    // 0.5 s later at 30 frames a second: frame 15
    expect(loopFrame(source, 1500, 30, 60)).toBe(15);
    // 2.5 s later: 75 frames, past one loop of 60
    expect(loopFrame(source, 3500, 30, 60)).toBe(15);
    // another animation keeps a clock of its own
    expect(loopFrame({}, 3500, 30, 60)).toBe(0);
  });

  it.each([
    ['no frame rate', 0, 60, 2000],
    ['no frames', 30, 0, 2000],
    ['a clock that went back', 30, 60, 500],
  ])('gives the first frame for %s', (_case, frameRate, totalFrames, now) => {
    const source = {};
    loopFrame(source, 1000, 30, 60);
    expect(loopFrame(source, now, frameRate, totalFrames)).toBe(0);
  });
});
