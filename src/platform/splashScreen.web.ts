// The page draws its own splash (public/index.html), shown before any script has run; it stays
// over the app until start-up hides it, as a phone's splash screen does.
const FADE_MS = 200;

export function holdSplashScreen(): void {
  // Up from the first paint; nothing to hold.
}

export async function hideSplashScreen(): Promise<void> {
  const splash = typeof document === 'undefined' ? null : document.getElementById('splash');
  if (!splash) return;
  splash.classList.add('leaving');
  setTimeout(() => splash.remove(), FADE_MS);
}
