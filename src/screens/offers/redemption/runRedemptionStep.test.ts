/*
 * Runs `runRedemptionStep` against stubbed dependencies under fake timers and checks which effects
 * happen, in what order and at what moment. `setup` starts the step at once and hands back the
 * log, the stubs and the cancel function; the tests then move the clock and compare the log. The
 * first group covers offers with a discount code, which copy and wait 4 s; the second covers link
 * offers, which wait for the visit event or 2.5 s.
 */
import type { ApiProblem } from '../../../services/api';
import { second } from '../../../startup/config/timeUnits';
import { RedemptionState } from './RedemptionState';
import { runRedemptionStep, type RedemptionStepDeps } from './runRedemptionStep';

const baseOffer = {
  key: 'offer_1',
  advertiser: { name: 'Kanerva' },
  shortDescription: '-10 %',
  categories: [1],
  smallImageUrl: 'https://img/s.png',
  offerUrl: 'https://shop.example/x',
  hasDiscountCode: true,
};

/**
 * `overrides` replaces dependencies and `offer` replaces offer fields; the default offer is of the
 * code kind but holds no code, so it goes through `fetchCode`.
 */
function setup(overrides: Partial<RedemptionStepDeps> = {}, offer: object = {}) {
  // Copy, state, redirect, toast and pop share one log, so their order can be compared;
  // `fetchCode` and `sendVisitEvent` stay out of it and are checked as mocks.
  const calls: string[] = [];
  // The default visit event never settles, so a redirect in a test that keeps it proves the step
  // did not depend on the event.
  const deps: RedemptionStepDeps = {
    offer: { ...baseOffer, ...offer },
    fetchCode: jest.fn(async () => 'FETCHED'),
    copyToClipboard: jest.fn(async (code: string) => void calls.push(`copy ${code}`)),
    sendVisitEvent: jest.fn(() => new Promise<void>(() => undefined)),
    redirect: jest.fn(async () => void calls.push('redirect')),
    setState: jest.fn((state) => void calls.push(`state ${state}`)),
    showError: jest.fn((tx) => void calls.push(`toast ${tx}`)),
    pop: jest.fn(() => void calls.push('pop')),
    ...overrides,
  };
  return { deps, calls, cancel: runRedemptionStep(deps) };
}

/**
 * Advancing by 0 ms lets pending promise callbacks run without moving the clock.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('code kind', () => {
  it('copies a code the offer already holds without a request, then redirects after 4 s', async () => {
    const { deps, calls } = setup({}, { discountCode: 'HELD' });
    await flush();
    expect(deps.fetchCode).not.toHaveBeenCalled();
    expect(deps.sendVisitEvent).toHaveBeenCalled();
    expect(calls).toEqual(['copy HELD', `state ${RedemptionState.COPIED}`]);
    await jest.advanceTimersByTimeAsync(4 * second - 1);
    expect(deps.redirect).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['copy HELD', `state ${RedemptionState.COPIED}`, 'redirect']);
  });

  it('fetches a missing code first', async () => {
    const { calls } = setup();
    // The delay starts together with the step, not after the fetch, so 4 s in total is enough.
    await jest.advanceTimersByTimeAsync(4 * second);
    expect(calls).toEqual(['copy FETCHED', `state ${RedemptionState.COPIED}`, 'redirect']);
  });

  // Only a problem of kind 'error' shows its own message before the generic one; a 404 and a plain
  // exception go straight to the generic toast.
  it.each<[string, unknown, string[]]>([
    [
      'a 404',
      { kind: 'not-found', messageTx: 'errors.offer.codeGeneric' },
      ['toast errors.generic', 'pop'],
    ],
    [
      'another failure',
      { kind: 'error', messageTx: 'errors.offer.codeGeneric' },
      ['toast errors.offer.codeGeneric', 'toast errors.generic', 'pop'],
    ],
    ['an exception', new Error('boom'), ['toast errors.generic', 'pop']],
  ])('a code fetch failing with %s toasts and pops', async (_, failure, expected) => {
    const { calls, deps } = setup({
      fetchCode: jest.fn(() => Promise.reject(failure as ApiProblem)),
    });
    await jest.advanceTimersByTimeAsync(5 * second);
    expect(calls).toEqual(expected);
    expect(deps.redirect).not.toHaveBeenCalled();
  });

  it('a refused clipboard or a failed redirect toasts and pops', async () => {
    const clipboard = setup({
      copyToClipboard: jest.fn(() => Promise.reject(new Error('denied'))),
    });
    await flush();
    expect(clipboard.calls).toEqual(['toast errors.generic', 'pop']);

    const redirect = setup({ redirect: jest.fn(() => Promise.reject(new Error('no link'))) });
    await jest.advanceTimersByTimeAsync(4 * second);
    expect(redirect.calls).toEqual([
      'copy FETCHED',
      `state ${RedemptionState.COPIED}`,
      'toast errors.generic',
      'pop',
    ]);
  });

  it('does nothing more once cancelled (the screen went away)', async () => {
    const { calls, cancel } = setup({}, { discountCode: 'HELD' });
    await flush();
    // Cancelling rejects the wait the step is in, but its failure handler returns early once
    // cancelled, so no toast or pop follows.
    cancel();
    await jest.advanceTimersByTimeAsync(10 * second);
    expect(calls).toEqual(['copy HELD', `state ${RedemptionState.COPIED}`]);
  });
});

describe('link kind', () => {
  const linkOffer = { hasDiscountCode: false };

  it('redirects as soon as the visit event settles', async () => {
    let settle: () => void = () => undefined;
    const visit = new Promise<void>((resolve) => (settle = resolve));
    const { calls } = setup({ sendVisitEvent: jest.fn(() => visit) }, linkOffer);
    expect(calls).toEqual([`state ${RedemptionState.REDIRECTING}`]);
    // Less than the 2.5 s limit, so the redirect below can only come from the settled event.
    await jest.advanceTimersByTimeAsync(2 * second);
    settle();
    await flush();
    expect(calls).toEqual([`state ${RedemptionState.REDIRECTING}`, 'redirect']);
  });

  it('waits at most 2.5 s for a slow visit event', async () => {
    const { deps } = setup({}, linkOffer);
    await jest.advanceTimersByTimeAsync(2.5 * second - 1);
    expect(deps.redirect).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(deps.redirect).toHaveBeenCalledTimes(1);
  });

  it('toasts and pops when the redirect fails, and stays quiet once cancelled', async () => {
    const failing = setup({ redirect: jest.fn(() => Promise.reject(new Error('x'))) }, linkOffer);
    await jest.advanceTimersByTimeAsync(3 * second);
    // The first entry is the redirecting state, set before the redirect was tried.
    expect(failing.calls.slice(1)).toEqual(['toast errors.generic', 'pop']);

    const left = setup({}, linkOffer);
    left.cancel();
    await jest.advanceTimersByTimeAsync(3 * second);
    expect(left.deps.redirect).not.toHaveBeenCalled();
  });
});
