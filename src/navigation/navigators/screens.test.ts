import * as nativeScreens from './screens';

// Jest runs the native files; the twin is loaded by its own name.
const webScreens: Record<string, unknown> = require('./screens.web');

test('the web build offers every screen that the navigators mount', () => {
  expect(Object.keys(webScreens).sort()).toEqual(Object.keys(nativeScreens).sort());
});
