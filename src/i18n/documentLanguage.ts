/** Phones read the app's language from the views themselves; there is no page to tag. */
export function setDocumentLanguage(_locale: string): void {}
