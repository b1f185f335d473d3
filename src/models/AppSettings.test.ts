import './testing/mockStoreDependencies';
import { getSnapshot } from 'mobx-state-tree';
import { changeLanguage } from '../i18n';
import { AppSettingsModel } from './AppSettings';
import { RootStoreModel } from './RootStore';

describe('app settings', () => {
  it.each<[string | null, string | null, string]>([
    [null, null, 'Version unknown'],
    ['2.3.1', null, 'Version unknown'],
    [null, '57', 'Version unknown'],
    ['2.3.1', '57', 'Version 2.3.1 (Build 57)'],
  ])('app info of version %p and build %p', (version, build, expected) => {
    const settings = AppSettingsModel.create({});
    settings.setAppInfo(version, build);
    expect(settings.appInfo).toBe(expected);
  });

  it('starts in the device language', () => {
    expect(AppSettingsModel.create({}).language).toBe('fi');
  });

  it('switches the translations before it stores a valid language', () => {
    const settings = AppSettingsModel.create({ language: 'fi' });
    jest.mocked(changeLanguage).mockImplementationOnce(async () => {
      expect(settings.language).toBe('fi');
    });
    settings.setLanguage('sv');
    expect(changeLanguage).toHaveBeenCalledWith('sv');
    expect(settings.language).toBe('sv');
  });

  it('ignores a code outside the three languages', () => {
    const settings = AppSettingsModel.create({ language: 'fi' });
    jest.mocked(changeLanguage).mockClear();
    settings.setLanguage('de');
    expect(settings.language).toBe('fi');
    expect(changeLanguage).not.toHaveBeenCalled();
  });

  it('stores the language as its plain code', () => {
    expect(getSnapshot(AppSettingsModel.create({ language: 'sv' })).language).toBe('sv');
  });

  // An older app or a hand-edited storage may have left any value; the stored tree must still
  // pass the check before it is restored, or the signed-in user would be dropped with it.
  it.each<[string, unknown]>([
    ['a language the app does not speak', 'de'],
    ['a regional code', 'en-US'],
    ['not a string', 42],
  ])('a stored tree with %s keeps the rest and speaks the default', (_name, language) => {
    const stored = { appSettings: { language }, user: { isLoggedIn: true } };
    expect(RootStoreModel.is(stored)).toBe(true);
    const store = RootStoreModel.create(stored as never);
    expect(store.appSettings.language).toBe('fi');
    expect(store.user.isLoggedIn).toBe(true);
  });
});
