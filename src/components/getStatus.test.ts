/*
 * Checks the order in which getStatus decides: a valid result first, then focus, then submission.
 */
import { getStatus } from './getStatus';

describe('getStatus', () => {
  // The third row shows the precedence: invalid, focused and submitted gives 'focused', so the
  // error waits until focus leaves. The last row expects undefined, not a string.
  it.each`
    result                                | focused  | submitted | status
    ${'ok'}                               | ${true}  | ${true}   | ${'ok'}
    ${'ok'}                               | ${false} | ${false}  | ${'ok'}
    ${'common.validationErrors.notBlank'} | ${true}  | ${true}   | ${'focused'}
    ${'common.validationErrors.notBlank'} | ${true}  | ${false}  | ${'focused'}
    ${'common.validationErrors.notBlank'} | ${false} | ${true}   | ${'error'}
    ${'common.validationErrors.notBlank'} | ${false} | ${false}  | ${undefined}
  `(
    '$result, focused $focused, submitted $submitted → $status',
    ({ result, focused, submitted, status }) => {
      expect(getStatus(result, focused, submitted)).toBe(status);
    },
  );
});
