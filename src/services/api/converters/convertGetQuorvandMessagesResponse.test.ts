/*
 * Checks how a raw message page becomes messages plus an optional page token. It covers the
 * renamed link label, the token's encoding, bodies that raise, and messages that are dropped or
 * kept without their date.
 */
import { convertGetQuorvandMessagesResponse } from './convertGetQuorvandMessagesResponse';

const message = {
  id: 'm1',
  deliveryId: 'd1',
  image: 'https://cdn.example/m.png',
  subject: 'Tervetuloa',
  body: 'Hei!',
  link: 'requestRating',
  buttonText: 'Arvioi',
  read: false,
  createdAt: '2025-03-01T12:00:00Z',
};

describe('convertGetQuorvandMessagesResponse', () => {
  it('takes the link label from buttonText', () => {
    const { buttonText, ...rest } = message;
    expect(convertGetQuorvandMessagesResponse({ data: [message] })).toStrictEqual({
      messages: [{ ...rest, linkText: buttonText }],
    });
  });

  // The key is written as JSON first and percent-encoded second, so the text abc gains quotes and
  // ends as %22abc%22. Record fields keep their received order, `userId` before `createdAt`.
  it.each([
    ['a text', 'abc', '%22abc%22'],
    [
      'a record, compact and in received order',
      { userId: 'u 1', createdAt: 'ä/2' },
      '%7B%22userId%22%3A%22u%201%22%2C%22createdAt%22%3A%22%C3%A4%2F2%22%7D',
    ],
    ['a number', 42, '42'],
  ])('encodes a page key that is %s', (_label, lastEvaluatedKey, token) => {
    const page = convertGetQuorvandMessagesResponse({ data: [], lastEvaluatedKey });
    expect(page.nextPageToken).toBe(token);
  });

  // These values are all falsy, so even the number 0 gives no token, while 42 above gives '42'.
  it.each([null, undefined, '', 0])('gives no page token for %p', (lastEvaluatedKey) => {
    expect(convertGetQuorvandMessagesResponse({ data: [], lastEvaluatedKey })).not.toHaveProperty(
      'nextPageToken',
    );
  });

  it.each([
    ['no data list', {}],
    ['a data record', { data: { id: 'm1' } }],
    ['no body', undefined],
  ])('raises for %s', (_label, body) => {
    expect(() => convertGetQuorvandMessagesResponse(body)).toThrow(TypeError);
  });

  it('keeps a message whose date does not read, without the date, and drops broken ones', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = convertGetQuorvandMessagesResponse({
      data: [
        { ...message, id: 'bad-date', createdAt: 'eilen' },
        { ...message, id: 'millis', createdAt: Date.UTC(2025, 2, 1) },
        { ...message, id: 'no-subject', subject: null },
        { ...message, id: 7 },
      ],
    });
    // Four messages go in: the null subject and the numeric id drop out, 'eilen' costs its message
    // only the date, and the milliseconds come back as ISO text (month 2 is March in `Date.UTC`).
    expect(page.messages.map((m) => [m.id, m.createdAt])).toEqual([
      ['bad-date', undefined],
      ['millis', '2025-03-01T00:00:00.000Z'],
    ]);
    // The undefined above could also come from a key holding undefined; this shows that the key
    // itself is missing.
    expect(page.messages[0]).not.toHaveProperty('createdAt');
  });
});
