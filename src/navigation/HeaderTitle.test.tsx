/*
 * Checks that a plain title wins over a key and that a key is shown in the current language.
 */
import { act, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '../i18n';
import { HeaderTitle } from './HeaderTitle';

describe('HeaderTitle', () => {
  // The language outlives a test, so it is put back; `void` keeps the `act` callback synchronous.
  afterEach(() => act(() => void changeLanguage('en')));

  it('shows a plain title untranslated, over a key', () => {
    render(<HeaderTitle title="Ravintolat" titleTx="errors.generic" />);
    expect(screen.getByText('Ravintolat')).toBeTruthy();
  });

  it("shows a key's text in the current language", () => {
    act(() => void changeLanguage('en'));
    render(<HeaderTitle titleTx="errors.notFound" />);
    expect(screen.getByText('Could not be found.')).toBeTruthy();
  });
});
