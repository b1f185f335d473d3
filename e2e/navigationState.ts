import { expect, type Page } from '@playwright/test';

type SavedRoute = { name: string; state?: SavedState };
export type SavedState = { index?: number; routes: SavedRoute[] };

/** The navigation state the app last saved on the device, as a reload would restore it. */
export async function savedNavigation(page: Page): Promise<SavedState | undefined> {
  const raw = await page.evaluate(() => localStorage.getItem('NAVIGATION_STATE'));
  if (!raw) return undefined;
  const parsed: unknown = JSON.parse(raw);
  return (typeof parsed === 'string' ? JSON.parse(parsed) : parsed) as SavedState;
}

/** Names of the routes of the stack reached by `path` (route names from the root down). */
export function stackAt(state: SavedState | undefined, ...path: string[]): string[] {
  let current = state;
  for (const name of path) current = current?.routes.find((route) => route.name === name)?.state;
  return current?.routes.map((route) => route.name) ?? [];
}

/** The focused route's name at each level, from the root down. */
export function focusedPath(state: SavedState | undefined): string[] {
  const focused = state?.routes[state.index ?? state.routes.length - 1];
  return focused ? [focused.name, ...focusedPath(focused.state)] : [];
}

/** Waits until the saved state passes `check`, since the save follows the screen change. */
export async function expectSaved(page: Page, check: (state: SavedState) => void): Promise<void> {
  await expect
    .poll(async () => {
      const state = await savedNavigation(page);
      if (!state) return 'nothing saved';
      try {
        check(state);
        return 'ok';
      } catch (error) {
        return String(error);
      }
    })
    .toBe('ok');
}
