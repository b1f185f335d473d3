/*
 * Fixes the line between absent and merely falsy: false, 0 and NaN survive, while an empty text
 * does not.
 */
import { maybeValue } from './maybeValue';

describe('maybeValue', () => {
  it.each([
    ['an empty text', ''],
    ['null', null],
    ['undefined', undefined],
  ])('gives nothing for %s', (_label, value) => {
    expect(maybeValue(value)).toBeUndefined();
  });

  // Kept outside the table so that toBe compares the same two objects.
  const list: unknown[] = [];
  const record = {};
  it.each([
    ['false', false],
    ['0', 0],
    ['NaN', NaN],
    ['a text', 'x'],
    ['an empty list', list],
    ['an empty record', record],
  ])('keeps %s', (_label, value) => {
    expect(maybeValue(value)).toBe(value);
  });
});
