// Test double of the analytics module: the real event and provider names, and a logEvent that
// only records its calls.
export * from '../analyticsEvent';
export * from '../analyticsProvider';
export const logEvent = jest.fn();
