import { isAxiosError } from 'axios';

export interface ReducedHttpError {
  name: string;
  message: string;
  code?: string;
  status?: number;
}

/**
 * The HTTP client's error carries the request config (headers with the ID token, bodies with
 * identity codes or photos); only these four fields may be logged or kept.
 */
export function reduceHttpError(error: unknown): ReducedHttpError | unknown {
  if (!isAxiosError(error)) return error;
  const reduced: ReducedHttpError = { name: error.name, message: error.message };
  if (error.code !== undefined) reduced.code = error.code;
  const status = error.status ?? error.response?.status;
  if (status !== undefined) reduced.status = status;
  return reduced;
}
