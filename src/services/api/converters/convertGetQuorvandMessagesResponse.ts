import { asList, asRecord, isJsonRecord, withoutAbsent, type JsonRecord } from './jsonReaders';
import type { ZelvoMessage, ZelvoMessagePage } from './payloadTypes';

function convertMessage(entry: JsonRecord): ZelvoMessage {
  return withoutAbsent<ZelvoMessage>({
    id: entry.id,
    deliveryId: entry.deliveryId,
    image: entry.image,
    subject: entry.subject,
    body: entry.body,
    link: entry.link,
    linkText: entry.buttonText,
    read: entry.read,
    createdAt: entry.createdAt,
  });
}

// The page key goes back to the service as a query value: compact JSON, percent-encoded.
function toPageToken(lastEvaluatedKey: unknown): string | undefined {
  return lastEvaluatedKey ? encodeURIComponent(JSON.stringify(lastEvaluatedKey)) : undefined;
}

/** A page of the message service; a body without a `data` list is a page without messages. */
export function convertGetQuorvandMessagesResponse(body: unknown): ZelvoMessagePage {
  const page = asRecord(body);
  return withoutAbsent<ZelvoMessagePage>({
    messages: asList(page.data).filter(isJsonRecord).map(convertMessage),
    nextPageToken: toPageToken(page.lastEvaluatedKey),
  });
}
