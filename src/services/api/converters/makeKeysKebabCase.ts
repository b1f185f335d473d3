import { asRecord } from './jsonReaders';

const capital = /[A-Z]/g;

/** Same values under kebab-case keys (logoUrl becomes logo-url); nested records stay as they are. */
export function makeKeysKebabCase(record: unknown): Record<string, unknown> {
  // fromEntries defines own fields, so a "__proto__" key stays a plain key.
  return Object.fromEntries(
    Object.entries(asRecord(record)).map(([key, value]) => [
      key.replace(capital, (letter) => `-${letter.toLowerCase()}`),
      value,
    ]),
  );
}
