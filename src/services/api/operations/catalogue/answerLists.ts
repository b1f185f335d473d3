import { isRecord } from '../../operationSkeleton';

// A body without its list raises, which the skeleton turns into the operation's problem.
export function listIn(body: unknown, field: string): unknown[] {
  const list = isRecord(body) ? body[field] : undefined;
  if (!Array.isArray(list)) throw new TypeError(`The answer has no ${field} list`);
  return list;
}

export function results(body: unknown): unknown[] {
  return listIn(body, 'results');
}

export function withoutEmpty(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  );
}
