/*
 * Drives the slider state machine with a fake clock and checks its states, the item shown, and the
 * calls it makes to log and acknowledge. Each test builds its own machine through setup, whose
 * in-memory list stands in for the query cache, then feeds it route changes, ended fetches and
 * dismissals. The times follow from the defaults: 12 seconds of display and a cooldown of 1
 * minute. The last block checks the helpers that resolve settings and match routes.
 */
import type { SliderItem } from '../../../services/api';
import { minute, second } from '../../../startup/config/timeUnits';
import { createSliderMachine } from './createSliderMachine';
import {
  isAllowedRoute,
  resolveSliderSettings,
  type ResolvedSliderSettings,
} from './sliderSettings';

const item = (uuid: string): SliderItem => ({
  uuid,
  campaignId: `campaign-${uuid}`,
  title: `Title ${uuid}`,
  text: 'Body',
  url: 'offer/abc',
  backgroundColor: '',
  textColor: '',
});

function setup(overrides: Partial<ResolvedSliderSettings> = {}, list = [item('a'), item('b')]) {
  // The machine reads and trims this list through its callbacks, so an item it has used up is
  // really gone until a test calls setCache.
  let cache: SliderItem[] | undefined = list;
  const failedSet = new Set<string>();
  // Resolves to true for success; a test queues false to simulate a failed acknowledgement.
  const acknowledge = jest.fn(async (_uuid: string) => true);
  const logShown = jest.fn();
  // Records each output in order, with undefined for the banner being taken away, so needless
  // repeats would show up too.
  const outputs: (string | undefined)[] = [];
  const machine = createSliderMachine({
    getSettings: () => ({ ...resolveSliderSettings({}), ...overrides }),
    getCachedSliders: () => cache,
    removeFromCache: (uuid) => {
      cache = cache?.filter((entry) => entry.uuid !== uuid);
    },
    acknowledge,
    logShown,
    onOutput: (shown) => outputs.push(shown?.uuid),
    failedSet,
  });
  machine.start();
  return {
    machine,
    acknowledge,
    logShown,
    outputs,
    failedSet,
    setCache: (next: SliderItem[] | undefined) => {
      cache = next;
    },
    shown: () => machine.getSlider()?.uuid,
  };
}

/** The app's start: the route is not known yet, then the list has loaded, then the tab shows. */
function startOnDiscounts(s: ReturnType<typeof setup>) {
  s.machine.routeChanged(undefined);
  s.machine.fetchingEnded();
  s.machine.routeChanged('Discounts');
}

const advance = (ms: number) => jest.advanceTimersByTime(ms);

// Fake timers come first, so every timer a machine starts is under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('slider state machine', () => {
  it('waits suspended until the route is known, then shows, logs, acknowledges and uses up the first item', async () => {
    const s = setup();
    s.machine.routeChanged(undefined);
    s.machine.fetchingEnded();
    expect(s.machine.getState()).toBe('Suspended');
    expect(s.logShown).not.toHaveBeenCalled();

    s.machine.routeChanged('Discounts');
    expect(s.machine.getState()).toBe('Running');
    expect(s.shown()).toBe('a');
    expect(s.logShown).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'a' }));
    expect(s.acknowledge).toHaveBeenCalledWith('a');
  });

  it('shows an item for the display time, then waits out the cooldown before the next', () => {
    const s = setup();
    startOnDiscounts(s);
    // 11 seconds are still inside the 12 of display time; the next one completes it and starts the
    // cooldown.
    advance(11 * second);
    expect(s.shown()).toBe('a');
    advance(1 * second);
    expect(s.machine.getState()).toBe('Cooldown');
    expect(s.shown()).toBeUndefined();

    // Stopping 1 ms short and then adding it pins the end of the cooldown to exactly one minute.
    advance(1 * minute - 1);
    expect(s.shown()).toBeUndefined();
    advance(1);
    expect(s.shown()).toBe('b');
    expect(s.outputs).toEqual(['a', undefined, 'b']);
  });

  it('resumes an item left before the threshold with its count kept', () => {
    const s = setup();
    startOnDiscounts(s);
    advance(5 * second);
    s.machine.routeChanged('Discount');
    expect(s.machine.getState()).toBe('Suspended');
    expect(s.shown()).toBeUndefined();
    // Time spent away does not count towards the display time.
    advance(30 * second);

    s.machine.routeChanged('Discounts');
    expect(s.shown()).toBe('a');
    // 5 of the 12 seconds were used before leaving, so 7 remain after the return.
    advance(7 * second - 1);
    expect(s.shown()).toBe('a');
    advance(1);
    expect(s.machine.getState()).toBe('Cooldown');
    // Resuming is not a new showing, so the item is logged just once.
    expect(s.logShown).toHaveBeenCalledTimes(1);
  });

  it('dismisses an item left after the threshold; coming back early waits for the same cooldown', () => {
    const s = setup();
    startOnDiscounts(s);
    // Leaving at 6 seconds dismisses the item, whereas leaving at 5 in the test above only paused
    // it.
    advance(6 * second);
    s.machine.routeChanged('Discount');
    expect(s.machine.getState()).toBe('Suspended');
    advance(30 * second);

    s.machine.routeChanged('Discounts');
    expect(s.machine.getState()).toBe('Cooldown');
    // The cooldown runs from the dismissal, not from the return.
    advance(30 * second);
    // Dismissed at 6 seconds, the cooldown ends at 66: 6 shown, 30 away and 30 after the return.
    expect(s.shown()).toBe('b');
  });

  it('a cooldown that ends while away leaves the slider suspended; the return shows the next item', () => {
    const s = setup();
    startOnDiscounts(s);
    advance(12 * second);
    s.machine.routeChanged('Menu');
    advance(2 * minute);
    expect(s.machine.getState()).toBe('Suspended');
    s.machine.routeChanged('Discounts');
    expect(s.shown()).toBe('b');
  });

  it('a dismissal by the user starts the cooldown', () => {
    const s = setup();
    startOnDiscounts(s);
    advance(2 * second);
    s.machine.dismiss();
    expect(s.shown()).toBeUndefined();
    advance(1 * minute);
    expect(s.shown()).toBe('b');
  });

  it('goes idle when the list is used up and runs again when the next fetch ends', () => {
    const s = setup({}, [item('a')]);
    startOnDiscounts(s);
    // Showing the only item removed it from the cache, so when the cooldown ends nothing is left
    // to show.
    advance(12 * second + 1 * minute);
    expect(s.machine.getState()).toBe('Idle');

    s.setCache([item('c')]);
    s.machine.fetchingEnded();
    expect(s.shown()).toBe('c');
  });

  it('stays idle without a list, as for a guest', () => {
    // Passing undefined as the list would bring in the default two items, so the cache is emptied
    // through setCache instead.
    const s = setup({}, []);
    s.setCache(undefined);
    startOnDiscounts(s);
    expect(s.machine.getState()).toBe('Idle');
    expect(s.logShown).not.toHaveBeenCalled();
  });

  it('skips an item whose acknowledgement failed until a retry succeeds', async () => {
    const s = setup({}, [item('a')]);
    // The first false answers the acknowledgement on showing, the second the retry; later calls
    // succeed again.
    s.acknowledge.mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    startOnDiscounts(s);
    // The acknowledgement settles in a microtask, which advancing the fake timers alone does not
    // run.
    await Promise.resolve();
    expect(s.failedSet.has('a')).toBe(true);
    advance(2 * second);
    s.machine.dismiss();

    // A later fetch brings the item back; the retry at one minute fails again.
    s.setCache([item('a'), item('b')]);
    // 2 + 58 seconds reach the retry at 60. The cooldown from the dismissal at 2 ends at 62, when
    // "a" is still marked as failed and is passed over for "b".
    advance(58 * second);
    await Promise.resolve();
    expect(s.acknowledge).toHaveBeenLastCalledWith('a');
    advance(2 * second);
    expect(s.shown()).toBe('b');

    // The next retry succeeds, so the item may show again.
    s.machine.dismiss();
    // "b" was dismissed at 62, so this reaches the second retry at 120. Its success unmarks "a" in
    // time for the end of the cooldown at 122.
    advance(58 * second);
    await Promise.resolve();
    expect(s.failedSet.size).toBe(0);
    advance(2 * second);
    expect(s.shown()).toBe('a');
  });

  it('ends a display time that is not whole seconds on the next whole tick', () => {
    // Display time is counted in one-second ticks: 12 ticks fall short of 12.5 seconds, so the
    // item goes at the 13th.
    const s = setup({ displayDuration: 12.5 * second });
    startOnDiscounts(s);
    advance(12 * second);
    expect(s.shown()).toBe('a');
    advance(1 * second);
    expect(s.shown()).toBeUndefined();
  });

  it('stops every timer when it goes away', () => {
    const s = setup();
    startOnDiscounts(s);
    s.machine.stop();
    advance(5 * minute);
    // Stopping freezes the machine as it is: the item is not taken away, but no timer, retries
    // included, is left running.
    expect(s.shown()).toBe('a');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('slider settings', () => {
  // Matching ignores case but needs the whole name, so "Discounts" does not admit "Discount". An
  // unknown route is not allowed.
  it.each([
    [['discounts'], 'Discounts', true],
    [['Discounts'], 'Discount', false],
    [['Discounts', 'Search'], 'search', true],
    [['Discounts'], undefined, false],
  ])('allowed %p on route %p: %p', (screens, route, expected) => {
    expect(isAllowedRoute(screens, route)).toBe(expected);
  });

  it('takes the default for a value the back end sent as null or of the wrong type', () => {
    expect(
      resolveSliderSettings({
        allowedScreens: null,
        displayDuration: null,
        cooldownDuration: '5' as unknown as number,
        dismissThresholdDuration: 2000,
      }),
    ).toEqual({
      allowedScreens: ['Discounts'],
      displayDuration: 12 * second,
      dismissThresholdDuration: 2000,
      cooldownDuration: 1 * minute,
    });
  });
});
