/*
 * Checks that an HTTP client error is cut down to the fields that may be logged, and that other
 * values come back untouched. Both builds of the client are tried, because the reduction goes by a
 * flag and not by class.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { reduceHttpError } from './loggableError';

// The build the HTTP client itself requires on web and native.
const clientBuild = require('axios/dist/browser/axios.cjs') as { AxiosError: typeof AxiosError };

const config = {
  headers: new AxiosHeaders({ Authorization: 'secret-id-token' }),
  data: '010203A1234',
};

describe('reduceHttpError', () => {
  it.each([
    ['the ES build', AxiosError],
    ["the client's CommonJS build", clientBuild.AxiosError],
  ])('keeps only name, message, code and status of an error from %s', (_, ErrorClass) => {
    // Carries `config` a second time, so the header and body texts sit in two places of the error.
    const response = { status: 503, statusText: '', headers: {}, config, data: 'x' };
    const error = new ErrorClass('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);

    const reduced = reduceHttpError(error);

    expect(reduced).toEqual({
      name: 'AxiosError',
      message: 'Request failed',
      code: 'ERR_BAD_RESPONSE',
      status: 503,
    });
    // Searches the whole serialised result, so a leak under an unexpected key fails too.
    expect(JSON.stringify(reduced)).not.toMatch(/secret|010203/);
  });

  it('leaves out what a network failure does not have', () => {
    expect(reduceHttpError(new AxiosError('Network Error', undefined, config))).toEqual({
      name: 'AxiosError',
      message: 'Network Error',
    });
  });

  // The text 'true' is not the boolean `true`, so the look-alike is not reduced.
  it.each([
    ['a plain error', new Error('boom')],
    ['a look-alike flag', { isAxiosError: 'true', config }],
    ['null', null],
    ['a string', 'failed'],
  ])('hands back %s as it is', (_, value) => {
    expect(reduceHttpError(value)).toBe(value);
  });
});
