import { indicatorAt, indicatorFrame, scrollTarget, tabLabelOf, type LabelRect } from '../tabIndicator';

const W = 400;
const rect = (left: number, width: number): LabelRect => ({ left, top: 0, width, height: 20 });
// four labels, the window split in quarters of 100
const rects = [rect(20, 60), rect(104, 80), rect(208, 40), rect(272, 100)];

describe('tab indicator', () => {
  it.each<[string, readonly LabelRect[] | undefined, number, number, { scale: number; shift: number }]>([
    ['unmeasured', undefined, 4, 0, { scale: 0, shift: 0 }],
    ['measured as empty', [], 4, 0, { scale: 0, shift: 0 }],
    // shift = left − (W/m − width)/2: 20 − (100 − 60)/2 = 0
    ['on label 0', rects, 4, 0, { scale: 0.6, shift: 0 }],
    ['on label 3', rects, 4, 3, { scale: 1, shift: 272 }],
    // halfway between label 0 (0.6, 0) and label 1 (0.8, 94): halfway in place and in width
    ['halfway from label 0 to 1', rects, 4, 0.5, { scale: 0.7, shift: 47 }],
    ['beyond the last label', rects, 4, 3.4, { scale: 1, shift: 272 }],
    // one route: W/n = 400, shift = 30 − (400 − 80)/2 = −130, whatever the position
    ['one route', [rect(30, 80)], 1, 0.7, { scale: 0.2, shift: -130 }],
  ])('%s', (_label, measured, n, position, expected) => {
    const { scale, shift } = indicatorAt(indicatorFrame(measured, W, n), position);
    expect(scale).toBeCloseTo(expected.scale);
    expect(shift).toBeCloseTo(expected.shift);
  });

  it('is drawn exactly under the label it rests on', () => {
    const frame = indicatorFrame(rects, W, 4);
    rects.forEach((r, i) => {
      const { scale, shift } = indicatorAt(frame, i);
      const base = W / 4;
      // scaled about its centre, then moved
      expect(shift + base / 2 - (base * scale) / 2).toBeCloseTo(r.left);
      expect(base * scale).toBeCloseTo(r.width);
    });
  });

  it.each<[string, LabelRect, number, number, number]>([
    ['inside the range', rect(300, 40), 800, 400, 256],
    ['before the start (the first label)', rect(20, 60), 800, 400, 0],
    ['past the end', rect(760, 40), 800, 400, 400],
    ['a row that fits never moves', rect(272, 100), 380, 400, 0],
  ])('scroll target %s', (_label, r, content, visible, expected) => {
    expect(scrollTarget(r, content, visible)).toBe(expected);
  });

  it.each<[string, { tabBarLabel?: unknown; title?: string }, string]>([
    ['its label first', { tabBarLabel: 'Label', title: 'Title' }, 'Label'],
    ['then its title', { title: 'Title' }, 'Title'],
    ['then the route name', {}, 'silverStar'],
  ])('a tab shows %s', (_label, options, expected) => {
    expect(tabLabelOf(options, 'silverStar')).toBe(expected);
  });
});
