/** Where a student writes when the details that go onto the card are wrong. */
export const SUPPORT_EMAIL = 'support@zelvo.example';
