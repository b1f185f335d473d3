import './testing/mockStoreDependencies';
import { changeLanguage } from '../i18n';
import { AppSettingsModel } from './AppSettings';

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
});
