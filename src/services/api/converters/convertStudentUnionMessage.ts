/*
 * Copies a fixed set of fields from one message entry and leaves out absent ones. A `createdAt`
 * that does not read as a date is left out without losing the message.
 */
import { asRecord, withoutAbsent } from './jsonReaders';
import type { StudentUnionMessage } from './payloadTypes';
import { readableDateText } from './readableDateText';

/** One student-union message with the fields the messages list reads. */
export function convertStudentUnionMessage(entry: unknown): StudentUnionMessage {
  const message = asRecord(entry);
  return withoutAbsent<StudentUnionMessage>({
    id: message.id,
    subject: message.subject,
    body: message.body,
    link: message.link,
    linkText: message.linkText,
    read: message.read,
    createdAt: readableDateText(message.createdAt),
  });
}
