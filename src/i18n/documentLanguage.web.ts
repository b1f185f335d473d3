/** Tags the page with the app's language, so a screen reader reads it with the right voice. */
export function setDocumentLanguage(locale: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = locale.split('-')[0] || locale;
}
