/** Shuffles the list in place (every order equally likely) and returns it. */
export function randomizeOrder<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
