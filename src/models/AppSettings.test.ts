/*
 * Checks the settings model: its version text, its language changes and what it makes of a stored
 * language it cannot use. changeLanguage is a mock here, so a test decides when a dictionary
 * arrives or fails and can look at the model in between.
 */
import './testing/mockStoreDependencies';
import { getSnapshot } from 'mobx-state-tree';
import { changeLanguage } from '../i18n';
import { AppSettingsModel } from './AppSettings';
import { RootStoreModel } from './RootStore';

describe('app settings', () => {
  // Both parts are needed: with either one null the text says unknown rather than showing half a
  // version.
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

  it('stores a language only once its texts are in force', async () => {
    const settings = AppSettingsModel.create({ language: 'fi' });
    // The promise's executor runs as soon as the mock is called, so arrive holds the real resolver
    // by the time it is used; the empty function only gives it a starting value.
    let arrive: (inForce: boolean) => void = () => undefined;
    jest
      .mocked(changeLanguage)
      .mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
    const change = settings.setLanguage('sv');
    expect(changeLanguage).toHaveBeenCalledWith('sv');
    // The fetch is still open at this point, so the model must keep the old language.
    expect(settings.language).toBe('fi');
    arrive(true);
    await expect(change).resolves.toBe('changed');
    expect(settings.language).toBe('sv');
  });

  // The student chooses English, then Swedish; each fetch comes in or fails, in this order.
  it.each<{ case: string; settle: [string, 'in' | 'fails'][]; outcomes: string[]; now: string }>([
    {
      case: 'the later choice wins although the earlier one settles last',
      settle: [
        ['sv', 'in'],
        ['en', 'in'],
      ],
      outcomes: ['overtaken', 'changed'],
      now: 'sv',
    },
    {
      case: 'an earlier choice failing late does not undo the later one',
      settle: [
        ['sv', 'in'],
        ['en', 'fails'],
      ],
      outcomes: ['overtaken', 'changed'],
      now: 'sv',
    },
    {
      case: 'a last choice whose dictionary cannot be had leaves the language as it was',
      settle: [
        ['en', 'in'],
        ['sv', 'fails'],
      ],
      outcomes: ['overtaken', 'unavailable'],
      now: 'fi',
    },
  ])('$case', async ({ settle, outcomes, now }) => {
    const settings = AppSettingsModel.create({ language: 'fi' });
    const fetches = new Map<string, { arrive: () => void; fail: () => void }>();
    // This implementation stays until it is reset, so both choices below get a promise of their
    // own, kept under their language code.
    jest.mocked(changeLanguage).mockImplementation(
      (code) =>
        new Promise((resolve, reject) =>
          fetches.set(code, {
            // Each arrival resolves to true, even for a choice already overtaken, so the model has
            // to notice for itself that a later choice was made.
            arrive: () => resolve(true),
            fail: () => reject(new Error('offline')),
          }),
        ),
    );
    // Both choices are made before either fetch settles, so Swedish is the latest one in each
    // case.
    const changes = [settings.setLanguage('en'), settings.setLanguage('sv')];
    for (const [code, how] of settle) {
      if (how === 'in') fetches.get(code)?.arrive();
      else fetches.get(code)?.fail();
    }
    // English, the first choice, is "overtaken" whether its fetch arrives or fails; only the last
    // choice can end as "changed" or "unavailable".
    expect(await Promise.all(changes)).toEqual(outcomes);
    expect(settings.language).toBe(now);
    // languageSettled reports the outcome of the last choice, hence the second entry.
    await expect(settings.languageSettled()).resolves.toBe(outcomes[1]);
    // Removes the hand-settled promises and lets changeLanguage succeed at once for the tests that
    // follow.
    jest.mocked(changeLanguage).mockReset().mockResolvedValue(true);
  });

  it('ignores a code outside the three languages', () => {
    const settings = AppSettingsModel.create({ language: 'fi' });
    // Calls recorded by earlier tests would otherwise make the last assertion fail.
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
    // The check has to accept the tree as it was stored, unusable language included; create then
    // replaces just that value with the default and leaves the user signed in.
    expect(RootStoreModel.is(stored)).toBe(true);
    const store = RootStoreModel.create(stored as never);
    expect(store.appSettings.language).toBe('fi');
    expect(store.user.isLoggedIn).toBe(true);
  });
});
