/**
 * Fetches every face the page declares that no text has used yet: a screen opened later, also
 * without a network, then draws in its own faces. The browser keeps the files (their names carry
 * their content hash) and the page keeps the loaded faces.
 */
export function prefetchFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  document.fonts.forEach((face) => {
    if (face.status === 'unloaded') face.load().catch(() => undefined);
  });
}
