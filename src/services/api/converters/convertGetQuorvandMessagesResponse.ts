import { asRecord, withoutAbsent, type JsonRecord } from './jsonReaders';
import { keepFitting } from './modelFit';
import { ZelvoMessageModel } from './payloadModels';
import type { ZelvoMessage, ZelvoMessagePage } from './payloadTypes';
import { readableDateText } from './readableDateText';

function convertMessage(entry: unknown): ZelvoMessage {
  const message: JsonRecord = asRecord(entry);
  return withoutAbsent<ZelvoMessage>({
    id: message.id,
    deliveryId: message.deliveryId,
    image: message.image,
    subject: message.subject,
    body: message.body,
    link: message.link,
    linkText: message.buttonText,
    read: message.read,
    createdAt: readableDateText(message.createdAt),
  });
}

// The page key goes back to the service as a query value: compact JSON, percent-encoded.
function toPageToken(lastEvaluatedKey: unknown): string | undefined {
  return lastEvaluatedKey ? encodeURIComponent(JSON.stringify(lastEvaluatedKey)) : undefined;
}

/** A page of the message service; a body without its `data` list raises. */
export function convertGetQuorvandMessagesResponse(body: unknown): ZelvoMessagePage {
  const page = asRecord(body);
  if (!Array.isArray(page.data)) throw new TypeError('A message page has no data list');
  return withoutAbsent<ZelvoMessagePage>({
    messages: keepFitting(page.data, convertMessage, ZelvoMessageModel, 'Messages'),
    nextPageToken: toPageToken(page.lastEvaluatedKey),
  });
}
