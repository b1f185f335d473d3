/*
 * Tests the reading of safe-area insets without a real layout: `document` and `getComputedStyle`
 * are swapped for small fakes, and the metrics are compared with the paddings they report.
 */
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics.web';

type Padding = Record<'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight', string>;

/**
 * Kept before a test replaces them, so `afterEach` can put them back.
 */
const realDocument = globalThis.document;
const realGetComputedStyle = globalThis.getComputedStyle;

/** A page whose probe resolves the insets to `padding`; keeps what was appended. */
function pageWith(padding: Padding) {
  const attached = new Set<object>();
  const body = {
    appendChild(node: { remove: () => void }) {
      attached.add(node);
      // Gives the node its `remove` only once attached, so the returned set shows what is still on
      // the page.
      node.remove = () => attached.delete(node);
    },
  };
  Object.assign(globalThis, {
    document: {
      body,
      documentElement: { offsetWidth: 390, offsetHeight: 844 },
      createElement: () => ({ style: {} }),
    },
    // The code calls it through `window`, so the fake relies on that being the global object.
    getComputedStyle: () => padding,
  });
  return attached;
}

afterEach(() => {
  Object.assign(globalThis, { document: realDocument, getComputedStyle: realGetComputedStyle });
});

describe('initialSafeAreaMetrics on web', () => {
  // Fractions are cut, not rounded: '20.5px' becomes 20. An empty padding parses to NaN, which is
  // read as 0.
  it.each([
    [
      { paddingTop: '47px', paddingBottom: '34px', paddingLeft: '0px', paddingRight: '0px' },
      { top: 47, bottom: 34, left: 0, right: 0 },
    ],
    // A browser without the insets leaves the paddings empty.
    [
      { paddingTop: '', paddingBottom: '', paddingLeft: '', paddingRight: '' },
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
    [
      { paddingTop: '20.5px', paddingBottom: '0px', paddingLeft: '44px', paddingRight: '44px' },
      { top: 20, bottom: 0, left: 44, right: 44 },
    ],
  ])('reads %j as %j, with the page as the frame', (padding, insets) => {
    const attached = pageWith(padding);
    expect(initialSafeAreaMetrics()).toEqual({
      insets,
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    // The probe leaves the page again.
    expect(attached.size).toBe(0);
  });

  it('knows nothing without a page', () => {
    // Without a document the function returns before creating a probe.
    Object.assign(globalThis, { document: undefined });
    expect(initialSafeAreaMetrics()).toBeNull();
  });
});
