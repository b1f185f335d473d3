import { types, type Instance } from 'mobx-state-tree';
import { changeLanguage, getDefaultLanguage, isValidLanguage } from '../i18n';

// Taken once: on a first run the language follows the device, afterwards the stored value wins.
const defaultLanguage = getDefaultLanguage();

export const AppSettingsModel = types
  .model('AppSettings', {
    language: types.optional(types.string, defaultLanguage),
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
