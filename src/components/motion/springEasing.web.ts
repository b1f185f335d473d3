// What is left of the distance when the spring counts as come to rest.
const REST = 1e-3;
const SAMPLES = 40;

/** Progress (0 at the start, 1 at rest) of a spring from rest, at time t in seconds. */
function springProgress(dampingRatio: number, omega: number, t: number): number {
  if (dampingRatio >= 1) return 1 - (1 + omega * t) * Math.exp(-omega * t);
  const decay = dampingRatio * omega;
  const damped = omega * Math.sqrt(1 - dampingRatio * dampingRatio);
  return (
    1 - Math.exp(-decay * t) * (Math.cos(damped * t) + (decay / damped) * Math.sin(damped * t))
  );
}

/** The natural frequency that brings the spring to rest at the end of a one-second run. */
function omegaForUnitRun(dampingRatio: number): number {
  if (dampingRatio < 1) {
    // The oscillation's envelope falls to the rest threshold at t = 1.
    return Math.log(1 / (REST * Math.sqrt(1 - dampingRatio * dampingRatio))) / dampingRatio;
  }
  // (1 + w) e^-w = REST, found by bisection: the left side falls steadily in w.
  let low = 0;
  let high = 100;
  for (let i = 0; i < 60; i++) {
    const mid = (low + high) / 2;
    if ((1 + mid) * Math.exp(-mid) > REST) low = mid;
    else high = mid;
  }
  return high;
}

/**
 * A CSS `linear()` easing that traces a spring with the given damping ratio (1 or more: no
 * overshoot) coming to rest at the end of the animation, whatever its duration: the browser
 * then plays the spring that the phone's animation library plays natively.
 */
export function springEasing(dampingRatio: number): string {
  const omega = omegaForUnitRun(dampingRatio);
  const points: string[] = [];
  for (let i = 0; i <= SAMPLES; i++) {
    const t = i / SAMPLES;
    const progress = i === SAMPLES ? 1 : springProgress(dampingRatio, omega, t);
    points.push(Number(progress.toFixed(4)).toString());
  }
  return `linear(${points.join(', ')})`;
}
