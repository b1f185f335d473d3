import { types, type Instance } from 'mobx-state-tree';
import { changeLanguage, getDefaultLanguage, isValidLanguage, Language } from '../i18n';

// Taken once: on a first run the language follows the device, afterwards the stored value wins.
const defaultLanguage = getDefaultLanguage();

// Stored as its code. A stored code the app does not speak reads as the default rather than
// failing the check that would drop the whole stored tree.
const LanguageCode = types.snapshotProcessor(
  types.enumeration<Language>('Language', Object.values(Language)),
  {
    preProcessor: (stored: unknown): Language =>
      isValidLanguage(stored) ? stored : defaultLanguage,
  },
);

export const AppSettingsModel = types
  .model('AppSettings', {
    language: types.optional(LanguageCode, defaultLanguage),
    version: types.optional(types.maybeNull(types.string), null),
    build: types.optional(types.maybeNull(types.string), null),
  })
  .views((self) => ({
    get appInfo(): string {
      if (self.version === null || self.build === null) return 'Version unknown';
      return `Version ${self.version} (Build ${self.build})`;
    },
  }))
  .actions((self) => ({
    setLanguage(language: string): void {
      if (!isValidLanguage(language)) return;
      void changeLanguage(language);
      self.language = language;
    },
    setAppInfo(version: string | null, build: string | null): void {
      self.version = version;
      self.build = build;
    },
  }));

export type AppSettings = Instance<typeof AppSettingsModel>;
