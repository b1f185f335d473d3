/*
 * Reads and marks messages from two back ends: student union messages through the v3 client, zelvo
 * messages through the quorvand client. Each function passes runOperation a request, a converter
 * for the body and a context for logging, and gets back an ok result or a problem. Page reads, the
 * unread count and the read-mark identify the user by a header; the click report sends none.
 */
import type { ApiActionResult, ApiDataResult } from '../apiResult';
import type { ApiClients } from '../apiClients';
import {
  convertGetQuorvandMessagesResponse,
  convertStudentUnionMessage,
  keepFitting,
  StudentUnionMessageModel,
  type StudentUnionMessage,
  type ZelvoMessagePage,
} from '../converters';
import { pathSegment, runOperation } from '../operationSkeleton';

const userHeader = (userId: string) => ({ headers: { 'x-hvx-uid': userId } });

/** Percent-encodes every character but letters, digits and - . _ ~ (UTF-8). */
export function encodeQueryValueStrictly(value: string): string {
  // encodeURIComponent leaves ! ' ( ) * as they are, so the replace handles those five. "(" has
  // code 40, hex 28, and becomes %28. Their codes run from 21 to 2A in hex, so two digits come out
  // without padding.
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function getStudentUnionMessages(
  clients: ApiClients,
  language: string,
): Promise<ApiDataResult<StudentUnionMessage[]>> {
  return runOperation(
    () => clients.v3.get('/student-union-messages', { language }),
    (body) => {
      // Throwing inside the converter makes runOperation answer with the generic problem instead
      // of an empty list.
      if (!Array.isArray(body)) throw new TypeError('The union messages are not a list');
      // One malformed message is left out here rather than failing the whole list.
      const data = keepFitting(
        body,
        convertStudentUnionMessage,
        StudentUnionMessageModel,
        'Student union messages',
      );
      return { kind: 'ok', data };
    },
    { context: 'Getting student union messages' },
  );
}

export function markStudentUnionMessagesAsRead(
  clients: ApiClients,
  messageIds: string[],
): Promise<ApiActionResult> {
  // The content of the reply is ignored, but a body must be present: a 200 without one gives the
  // generic problem.
  return runOperation(
    () => clients.v3.post('/student-union-messages/batch-update', { messageIds }),
    () => ({ kind: 'ok' }),
    { context: 'Marking student union message as read' },
  );
}

/** `lastEvaluatedKey` is the previous page's `nextPageToken`; without it, the first page. */
export function getZelvoMessages(
  clients: ApiClients,
  userId: string,
  language: string,
  lastEvaluatedKey?: string,
): Promise<ApiDataResult<ZelvoMessagePage>> {
  const params: Record<string, string> = { language };
  // An empty token counts as no token, so the parameter is left out and the first page is
  // requested.
  if (typeof lastEvaluatedKey === 'string' && lastEvaluatedKey !== '') {
    params.lastEvaluatedKey = lastEvaluatedKey;
  }
  return runOperation(
    () => clients.quorvand.get('/message', params, userHeader(userId)),
    (body) => ({ kind: 'ok', data: convertGetQuorvandMessagesResponse(body) }),
    { context: 'Getting zelvo messages' },
  );
}

export function getUnreadZelvoMessageCount(
  clients: ApiClients,
  userId: string,
): Promise<ApiDataResult<number>> {
  return runOperation(
    () => clients.quorvand.get('/unread', {}, userHeader(userId)),
    (body) => ({ kind: 'ok', data: (body as { data: number }).data }),
    { context: 'Getting unread message count' },
  );
}

export function markZelvoMessageAsRead(
  clients: ApiClients,
  userId: string,
  messageId: string,
): Promise<ApiActionResult> {
  // Marking as read is a GET with a side effect on the server. The id is escaped for the path but
  // appears unescaped in the log context.
  return runOperation(
    () => clients.quorvand.get(`/message/${pathSegment(messageId)}/open`, {}, userHeader(userId)),
    () => ({ kind: 'ok' }),
    { context: `Marking zelvo message ${messageId} as read` },
  );
}

/** The link travels whole in `href`; the HTTP client's own query encoding is too loose for it. */
export function reportZelvoMessageClick(
  clients: ApiClients,
  deliveryId: string,
  link: string,
): Promise<ApiActionResult> {
  // The query is written into the path by hand so that the link's own ? & and # stay inside href.
  const path = `/message/${pathSegment(deliveryId)}/click?href=${encodeQueryValueStrictly(link)}`;
  // bodyRequired is false because a 204 is a normal answer here.
  return runOperation(
    () => clients.quorvand.post(path),
    () => ({ kind: 'ok' }),
    { context: `Reporting zelvo message click for delivery ${deliveryId}`, bodyRequired: false },
  );
}
