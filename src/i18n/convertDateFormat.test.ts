/*
 * Pins that the conversion only swaps hyphen-separated parts and does not parse dates: a time
 * stays attached to the day.
 */
import { convertDateFormat } from './convertDateFormat';

describe('convertDateFormat', () => {
  it.each<[string | null | undefined, string]>([
    ['2024-05-31', '31-05-2024'],
    ['2024-05', '2024-05'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['2024-05-31T10:00:00Z', '31T10:00:00Z-05-2024'],
  ])('%p gives %p', (input, expected) => {
    expect(convertDateFormat(input)).toBe(expected);
  });
});
