import type { Query } from '@tanstack/react-query';
import { isApiProblem } from '../api/apiResult';
import { NotificationHandler } from '../notifications/NotificationHandler';

type QueryLike = Pick<Query, 'meta'>;

/** Error hook of the cache: run once per query whose last attempt failed. */
export function showQueryErrorToast(error: unknown, query: QueryLike): void {
  const meta = query.meta;
  if (meta?.suppressErrorNotification) return;
  if (meta?.error) {
    NotificationHandler.showError(meta.error);
    return;
  }
  if (isApiProblem(error) && error.kind !== 'cancelled') {
    NotificationHandler.showError(error.messageTx);
  }
}
