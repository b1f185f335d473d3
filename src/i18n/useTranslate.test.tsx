/*
 * Checks that the translation hooks keep components in step with the language. The language is
 * changed outside React on the shared instance, whose change notice reaches the hooks through
 * their subscription, so the changes are wrapped in act to have the redraw done before the
 * assertions.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLanguage, Language } from './i18n';
import type { TranslationKey } from './TranslationKey';
import { useMaybeTranslate, useTranslate } from './useTranslate';

beforeEach(() => changeLanguage(Language.FI));

function Labels() {
  const t = useTranslate();
  return (
    <>
      <Text>{t('tabNavigator.menuLabel')}</Text>
      <Text>{t('studentCardScreen.validUntil', { date: '31.07.2026' })}</Text>
    </>
  );
}

describe('useTranslate', () => {
  it('redraws mounted texts at once when the language changes', () => {
    render(<Labels />);
    expect(screen.getByText('Valikko')).toBeTruthy();
    expect(screen.getByText('Voimassa 31.07.2026 asti')).toBeTruthy();

    // void drops the promise, which keeps act synchronous; the Swedish texts are at hand, so the
    // locale has changed before act returns.
    act(() => void changeLanguage(Language.SV));

    expect(screen.getByText('Meny')).toBeTruthy();
    expect(screen.getByText('Giltigt till 31.07.2026')).toBeTruthy();
  });

  it('keeps its function while the language stays and renews it after a change', () => {
    const { result, rerender } = renderHook(() => useTranslate());
    const first = result.current;
    rerender({});
    // The function is memoised by language, so a plain redraw must return the very same one.
    expect(result.current).toBe(first);

    act(() => void changeLanguage(Language.EN));
    // A new identity is what makes values memoised from the function be computed again.
    expect(result.current).not.toBe(first);
    expect(result.current('common.cancel')).toBe('Cancel');
  });

  it('does not redraw when the same language is set again', () => {
    let draws = 0;
    function Counter() {
      draws += 1;
      useTranslate();
      return null;
    }
    render(<Counter />);
    // The baseline is taken after mounting, so the test does not depend on how many draws mounting
    // takes.
    const afterMount = draws;
    act(() => void changeLanguage(Language.FI));
    expect(draws).toBe(afterMount);
  });
});

describe('useMaybeTranslate', () => {
  // Both a missing key and an empty text come out of translate as '', which the hook turns into
  // undefined. It sets its own empty defaultValue last, so the caller's "x" has no effect.
  it.each<[string, TranslationKey | null, object, string | undefined]>([
    ['an existing key', 'common.cancel', {}, 'Peruuta'],
    ['a missing key', 'nope.missing' as TranslationKey, {}, undefined],
    ['a null key', null, {}, undefined],
    [
      'a key whose text is empty',
      'changeProfilePictureScreen.updateCountdown',
      { count: 0 },
      undefined,
    ],
    [
      'a missing key despite the caller’s defaultValue',
      'nope.missing' as TranslationKey,
      { defaultValue: 'x' },
      undefined,
    ],
  ])('gives %s as %j', (_label, key, options, expected) => {
    const { result } = renderHook(() => useMaybeTranslate());
    expect(result.current(key, options)).toBe(expected);
  });

  it('follows the language like useTranslate', () => {
    const { result } = renderHook(() => useMaybeTranslate());
    act(() => void changeLanguage(Language.SV));
    expect(result.current('common.cancel')).toBe('Avbryt');
  });
});
