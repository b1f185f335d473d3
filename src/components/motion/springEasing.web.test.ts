import { springEasing } from './springEasing.web';

const stops = (easing: string) => /^linear\((.*)\)$/.exec(easing)![1].split(', ').map(Number);

describe('springEasing', () => {
  it.each([1, 0.77, 0.5])('starts at 0, ends at rest at 1, damping ratio %p', (ratio) => {
    const points = stops(springEasing(ratio));
    expect(points[0]).toBe(0);
    expect(points.at(-1)).toBe(1);
    // Resting well before the end: the last tenth moves less than 1% of the way.
    for (const point of points.slice(-4)) expect(Math.abs(point - 1)).toBeLessThan(0.01);
  });

  it('without overshoot when critically damped, and quick out of the blocks', () => {
    const points = stops(springEasing(1));
    points.slice(1).forEach((point, i) => expect(point).toBeGreaterThanOrEqual(points[i]));
    expect(Math.max(...points)).toBe(1);
    // A quarter of the way through, most of the distance is covered (a linear slide: 25%).
    expect(points[10]).toBeGreaterThan(0.6);
  });

  it('overshoots a little when underdamped, as the sheet does', () => {
    const peak = Math.max(...stops(springEasing(0.77)));
    expect(peak).toBeGreaterThan(1);
    expect(peak).toBeLessThan(1.05);
  });
});
