// The browser tells by its user agent; the device library would bring a whole agent parser
// into the start script for this one answer.
const TABLET_AGENT = /iPad|Tablet|PlayBook|Silk|Kindle|Android(?!.*Mobile)/i;

/** Whether the app runs on a tablet; asked once, a device does not stop being a tablet. */
export const isTabletDevice =
  typeof navigator !== 'undefined' && TABLET_AGENT.test(navigator.userAgent);
