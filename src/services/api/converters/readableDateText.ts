import { toDateTime } from './jsonReaders';

/** A date-time text as sent when it reads, milliseconds as ISO text; anything else is absent. */
export function readableDateText(value: unknown): string | undefined {
  const date = toDateTime(value);
  if (!date) return undefined;
  return typeof value === 'string' ? value : date.toISOString();
}
