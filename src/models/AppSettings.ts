import { types, type Instance } from 'mobx-state-tree';
import { changeLanguage, getDefaultLanguage, isValidLanguage, Language } from '../i18n';

/**
 * How a language choice ended: in force, overtaken by a later choice, or left undone because its
 * dictionary cannot be had (offline on the web); in the last two the language in force stays.
 */
export type LanguageChange = 'changed' | 'overtaken' | 'unavailable';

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
  .volatile(() => ({
    // Counts the choices, so that an earlier one settling late never overrides a later one.
    choices: 0,
    latestChange: Promise.resolve<LanguageChange>('changed'),
  }))
  .views((self) => ({
    get appInfo(): string {
      if (self.version === null || self.build === null) return 'Version unknown';
      return `Version ${self.version} (Build ${self.build})`;
    },
    /** Settles once the latest choice has, however it ended. */
    languageSettled(): Promise<LanguageChange> {
      return self.latestChange;
    },
  }))
  .actions((self) => ({
    applyLanguage(language: Language): void {
      self.language = language;
    },
    setAppInfo(version: string | null, build: string | null): void {
      self.version = version;
      self.build = build;
    },
  }))
  .actions((self) => ({
    /**
     * Brings the app to `language`. The setting changes only once its texts are in force, so
     * the setting, the texts and the page never disagree; the last choice wins.
     */
    setLanguage(language: string): Promise<LanguageChange> {
      if (!isValidLanguage(language)) return Promise.resolve('unavailable');
      self.choices += 1;
      const choice = self.choices;
      const change = changeLanguage(language).then(
        (inForce): LanguageChange => {
          if (!inForce || choice !== self.choices) return 'overtaken';
          self.applyLanguage(language);
          return 'changed';
        },
        (): LanguageChange => (choice === self.choices ? 'unavailable' : 'overtaken'),
      );
      self.latestChange = change;
      return change;
    },
  }));

export type AppSettings = Instance<typeof AppSettingsModel>;
