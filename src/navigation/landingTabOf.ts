type StoredState = { index?: unknown; routes?: unknown };
type StoredRoute = { name?: unknown; state?: unknown };

/** The focused route of a stored state, or undefined when the state is not one. */
function focusedRoute(state: unknown): StoredRoute | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { index, routes } = state as StoredState;
  if (!Array.isArray(routes) || routes.length === 0) return undefined;
  const at = typeof index === 'number' ? Math.min(index, routes.length - 1) : routes.length - 1;
  const route: unknown = routes[at];
  return typeof route === 'object' && route !== null ? (route as StoredRoute) : undefined;
}

/**
 * The tab a signed-in start opens on, read from the stored navigation state: its focused tab, or
 * the tabs' first when nothing usable is stored. Undefined when the start opens above the tabs.
 */
export function landingTabOf(navigationState: unknown): string | undefined {
  const root = focusedRoute(navigationState);
  if (root === undefined) return 'Discounts';
  if (root.name !== 'Main') return undefined;
  const tab = focusedRoute(root.state);
  if (tab === undefined) return 'Discounts';
  return typeof tab.name === 'string' ? tab.name : undefined;
}
