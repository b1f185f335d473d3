/** Phones detach the screens of tabs not shown already: hidden, and out of a reader's reach. */
export function detachInactiveScreens(): void {}
