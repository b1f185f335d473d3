/** Root routes a sign-out can land on. */
export type SignOutRoute = 'Welcome' | 'Login';

type Landing = (route: SignOutRoute) => void;

// The stores sit below the navigation, so startup hands them the way to a route.
let landing: Landing = () => undefined;

export function setSignOutLanding(next: Landing): void {
  landing = next;
}

export function landAfterSignOut(route: SignOutRoute): void {
  landing(route);
}
