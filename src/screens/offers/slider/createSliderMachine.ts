/*
 * Runs one promotion at a time through a state machine driven by route changes, ended fetches,
 * dismissals and timers. State changes go through setState, which resumes or picks an item on
 * Running, drops it and starts the pause on Cooldown, and freezes the display clock on Suspended.
 * The item, its shown seconds and the timer handles are shared by the functions in one closure.
 * The item is put out just while Running, and repeated outputs are held back.
 */
import type { SliderItem } from '../../../services/api';
import { minute, second } from '../../../startup/config/timeUnits';
import { failedAcknowledgements } from './failedAcknowledgements';
import { isAllowedRoute, type ResolvedSliderSettings } from './sliderSettings';

export type SliderState = 'Idle' | 'Running' | 'Cooldown' | 'Suspended';

export const ACKNOWLEDGEMENT_RETRY_INTERVAL = 1 * minute;

export interface SliderMachineDeps {
  /** Read at every use, so new remote settings apply at once. */
  getSettings: () => ResolvedSliderSettings;
  getCachedSliders: () => readonly SliderItem[] | undefined;
  removeFromCache: (uuid: string) => void;
  /** Resolves true when the back end took the "seen" mark. */
  acknowledge: (uuid: string) => Promise<boolean>;
  logShown: (item: SliderItem) => void;
  /** Called whenever the item to draw changes. */
  onOutput: (item: SliderItem | undefined) => void;
  failedSet?: Set<string>;
}

export interface SliderMachine {
  start: () => void;
  stop: () => void;
  fetchingEnded: () => void;
  routeChanged: (routeName: string | undefined) => void;
  dismiss: () => void;
  getState: () => SliderState;
  getSlider: () => SliderItem | undefined;
}

/** Decides which promotion shows, for how long, and when the next may come. */
export function createSliderMachine(deps: SliderMachineDeps): SliderMachine {
  const failed = deps.failedSet ?? failedAcknowledgements;
  let state: SliderState = 'Idle';
  let item: SliderItem | undefined;
  // Ticks counted for the current item. Suspension keeps the count, so an item left early resumes
  // where it stopped; dismissal sets it back to 0 for the next one.
  let seconds = 0;
  let tick: ReturnType<typeof setInterval> | undefined;
  let pending: ReturnType<typeof setTimeout> | undefined;
  let retry: ReturnType<typeof setInterval> | undefined;
  let lastOutput: SliderItem | undefined;
  let stopped = false;

  const output = () => (state === 'Running' ? item : undefined);

  function emit(): void {
    const next = output();
    if (next === lastOutput) return;
    lastOutput = next;
    deps.onOutput(next);
  }

  function stopTick(): void {
    if (tick !== undefined) clearInterval(tick);
    tick = undefined;
  }

  function startTick(): void {
    if (tick !== undefined) return;
    tick = setInterval(() => {
      seconds += 1;
      // With a displayDuration of 10 * second the tenth tick ends the display. The check follows
      // the increment, so a duration of 0 still lasts one tick.
      if (seconds >= deps.getSettings().displayDuration / second) setState('Cooldown');
    }, 1 * second);
  }

  function acknowledge(uuid: string): void {
    deps.acknowledge(uuid).then(
      (ok) => {
        if (!ok) failed.add(uuid);
      },
      () => failed.add(uuid),
    );
  }

  function fireCooldown(): void {
    pending = undefined;
    // A pause that ends while Suspended leaves the state alone; with pending now cleared, the next
    // allowed route goes to Running instead of Cooldown.
    setState(state === 'Suspended' ? 'Suspended' : 'Running');
  }

  function dismissal(): void {
    setState('Cooldown');
    item = undefined;
    stopTick();
    seconds = 0;
    // One cooldown at a time: entering Cooldown again does not start a second, overlapping timer
    // that would end a later cooldown early.
    if (pending === undefined && !stopped) {
      pending = setTimeout(fireCooldown, deps.getSettings().cooldownDuration);
    }
    emit();
  }

  function pick(): void {
    // An item whose mark failed is passed over while its uuid is in the set, even when the cache
    // holds it again.
    const next = deps.getCachedSliders()?.find((entry) => !failed.has(entry.uuid));
    if (next === undefined) {
      setState('Idle');
      return;
    }
    startTick();
    item = next;
    emit();
    deps.logShown(next);
    acknowledge(next.uuid);
    deps.removeFromCache(next.uuid);
  }

  function setState(next: SliderState): void {
    if (next === state || stopped) return;
    // Stored before the branches run, because dismissal calls setState('Cooldown') again and must
    // be stopped by the guard above.
    state = next;
    emit();
    if (next === 'Running') {
      if (item !== undefined) startTick();
      else pick();
    } else if (next === 'Cooldown') {
      dismissal();
    } else if (next === 'Suspended') {
      stopTick();
    }
  }

  function routeChanged(routeName: string | undefined): void {
    const settings = deps.getSettings();
    if (isAllowedRoute(settings.allowedScreens, routeName)) {
      setState(pending !== undefined ? 'Cooldown' : 'Running');
      return;
    }
    const wasSuspended = state === 'Suspended';
    // With a threshold of 3 * second, leaving after 2 ticks keeps the item for later, while
    // leaving after 3 drops it and starts the pause before the state turns to Suspended.
    if (item !== undefined && seconds >= settings.dismissThresholdDuration / second) dismissal();
    if (!wasSuspended) setState('Suspended');
  }

  return {
    start() {
      stopped = false;
      if (retry !== undefined) clearInterval(retry);
      retry = setInterval(() => {
        if (failed.size === 0) return;
        // Copied and cleared first, because a mark that fails again puts its uuid back for the
        // next interval.
        const uuids = [...failed];
        failed.clear();
        uuids.forEach(acknowledge);
      }, ACKNOWLEDGEMENT_RETRY_INTERVAL);
    },
    stop() {
      stopped = true;
      stopTick();
      if (pending !== undefined) clearTimeout(pending);
      if (retry !== undefined) clearInterval(retry);
      pending = undefined;
      retry = undefined;
    },
    fetchingEnded() {
      // In the other states a finished fetch changes nothing, so new items cannot cut a pause
      // short.
      if (state === 'Idle') setState('Running');
    },
    routeChanged,
    dismiss: dismissal,
    getState: () => state,
    getSlider: output,
  };
}
