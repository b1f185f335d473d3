import type { AxiosError } from 'axios';

export interface ReducedHttpError {
  name: string;
  message: string;
  code?: string;
  status?: number;
}

// The client's own flag check, kept here: a runtime import of 'axios' resolves to its ES build
// while the HTTP client requires the CommonJS one, and the web start would carry both.
function isHttpClientError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/**
 * The HTTP client's error carries the request config (headers with the ID token, bodies with
 * identity codes or photos); only these four fields may be logged or kept.
 */
export function reduceHttpError(error: unknown): ReducedHttpError | unknown {
  if (!isHttpClientError(error)) return error;
  const reduced: ReducedHttpError = { name: error.name, message: error.message };
  if (error.code !== undefined) reduced.code = error.code;
  const status = error.status ?? error.response?.status;
  if (status !== undefined) reduced.status = status;
  return reduced;
}
