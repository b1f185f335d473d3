type Absent = null | undefined | '';

/** Booleans and numbers pass as they are; other values only when truthy; the rest is absent. */
export function maybeValue<T>(value: T): Exclude<T, Absent> | undefined {
  if (typeof value === 'boolean' || typeof value === 'number') {
    return value as Exclude<T, Absent>;
  }
  return value ? (value as Exclude<T, Absent>) : undefined;
}
