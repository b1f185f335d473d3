/** Location names in plain character-code order (not by language rules), as the grids hold them. */
export function sortLocationNames(names: readonly string[]): string[] {
  return [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
