/*
 * Pins down how operation results are told apart: which values count as problems, which of those
 * are worth another try, and how a result is unwrapped into data or a thrown problem. The same
 * plain records go through the guards and the unwrapping, so these cases fix the contract between
 * them.
 */
import {
  getErrorMessage,
  handleQueryResult,
  isApiProblem,
  isRetryableApiProblem,
  type ApiDataResult,
  type ApiProblem,
} from './apiResult';
import { isErrorResponse } from './types';

describe('isApiProblem', () => {
  // A `kind` other than "ok" is what makes a problem; a bare string or a record without `kind` is
  // none.
  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    ['error', false],
    [{}, false],
    [{ kind: 'ok' }, false],
    [{ kind: 'ok', data: 1 }, false],
    [{ kind: 'error', messageTx: 'errors.generic' }, true],
    [{ kind: 'network', messageTx: 'errors.generic' }, true],
  ])('%p -> %p', (value, expected) => {
    expect(isApiProblem(value)).toBe(expected);
  });
});

describe('isRetryableApiProblem', () => {
  // Values that are no problem record, such as a plain Error, are retried, and so is
  // "bad-request", because only the listed kinds stop a retry.
  it.each<[unknown, boolean]>([
    [{ kind: 'network', messageTx: 'errors.generic' }, false],
    [{ kind: 'cancelled', messageTx: 'errors.generic' }, false],
    [{ kind: 'not-found', messageTx: 'errors.notFound' }, false],
    [{ kind: 'forbidden', messageTx: 'errors.sessionExpired' }, false],
    [{ kind: 'error', messageTx: 'errors.generic' }, true],
    [{ kind: 'bad-request', messageTx: 'errors.generic' }, true],
    [new Error('boom'), true],
    ['text', true],
  ])('%p -> %p', (value, expected) => {
    expect(isRetryableApiProblem(value)).toBe(expected);
  });
});

describe('handleQueryResult', () => {
  it('returns the data of an ok result, falsy data included', () => {
    // Zero shows that the decision rests on `kind`: a truthiness test on the data would throw
    // here.
    expect(handleQueryResult({ kind: 'ok', data: 0 })).toBe(0);
    expect(handleQueryResult({ kind: 'ok', data: ['a'] })).toEqual(['a']);
  });

  it('throws the problem record itself', () => {
    const problem: ApiProblem = { kind: 'not-found', messageTx: 'errors.notFound' };
    const result: ApiDataResult<number> = problem;

    // Caught by hand so that identity can be checked with `toBe`. If nothing were thrown, this
    // would stay undefined and the check would fail.
    let thrown: unknown;
    try {
      handleQueryResult(result);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBe(problem);
    expect(isApiProblem(thrown)).toBe(true);
  });
});

describe('getErrorMessage', () => {
  // In the last row `err` wins over `message` because it is present. Arrays and strings are no
  // records, so they give undefined.
  it.each<[unknown, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['plain text body', undefined],
    [['list'], undefined],
    [{}, undefined],
    [{ message: 'from message' }, 'from message'],
    [{ err: 'from err', message: 'from message' }, 'from err'],
  ])('%p -> %p', (body, expected) => {
    expect(getErrorMessage(body)).toBe(expected);
  });
});

describe('isErrorResponse', () => {
  // Narrower than `isApiProblem`: "not-found" is a problem too, yet it gives false here.
  it.each<[ApiDataResult<number>, boolean]>([
    [{ kind: 'error', messageTx: 'errors.generic' }, true],
    [{ kind: 'not-found', messageTx: 'errors.notFound' }, false],
    [{ kind: 'ok', data: 1 }, false],
  ])('%p -> %p', (result, expected) => {
    expect(isErrorResponse(result)).toBe(expected);
  });
});
