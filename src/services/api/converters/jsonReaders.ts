/** A JSON object; anything else reads as an empty record, so field reads never throw. */
export type JsonRecord = Readonly<Record<string, unknown>>;

const empty: JsonRecord = Object.freeze({});

export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): JsonRecord {
  return isJsonRecord(value) ? value : empty;
}

export function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Builds a payload record from fields read without validation: every field of T is named, and
 * those read as undefined are dropped so that "absent" really is absent.
 */
export function withoutAbsent<T>(fields: Readonly<Record<keyof T, unknown>>): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

/** An ISO 8601 text or milliseconds since 1970 as a date; anything unreadable gives nothing. */
export function toDateTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
