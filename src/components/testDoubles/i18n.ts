// The translation double lives with the translations; this path stays for tests that import it here.
export * from '../../i18n/testing/i18nDouble';
