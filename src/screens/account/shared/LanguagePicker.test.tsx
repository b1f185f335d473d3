/*
 * Tests LanguagePicker inside a provider with a fresh store for each case, starting in English.
 * The cases press the picker or change the store directly, then check the picker's label, the
 * store and a translated text beside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../../../components';
import { changeLanguage } from '../../../i18n';
import { RootStoreModel, RootStoreProvider, type RootStore } from '../../../models';
import { LanguagePicker } from './LanguagePicker';

/**
 * The extra text is given by translation key, so it shows whether texts outside the picker change
 * language too.
 */
function renderPicker(store: RootStore, onChange?: (code: string) => void) {
  return render(
    <RootStoreProvider value={store}>
      <LanguagePicker onChange={onChange} />
      <Text tx="welcomeScreen.loginBtn" />
    </RootStoreProvider>,
  );
}

describe('LanguagePicker', () => {
  let store: RootStore;
  beforeEach(() => {
    store = RootStoreModel.create({ appSettings: { language: 'en' } });
    // The translation language is set apart from the new store, so both are put back to English; a
    // Swedish choice in one case must not reach the next.
    changeLanguage('en');
  });

  it('offers the three languages under their own names, in order', () => {
    renderPicker(store);
    fireEvent.press(screen.getByTestId('language-picker'));
    expect(
      ['en', 'fi', 'sv'].map(
        (code) => screen.getByTestId(`language-picker-item-${code}`).findByType(Text).props.text,
      ),
    ).toEqual(['English', 'Suomi', 'Svenska']);
  });

  it('a choice sets the app language first, then tells the caller, and texts follow', async () => {
    const calls: string[] = [];
    // Records the store's language at the moment of the call: "onChange sv sv" means the store had
    // already changed when the caller heard.
    const onChange = jest.fn((code: string) =>
      calls.push(`onChange ${code} ${store.appSettings.language}`),
    );
    renderPicker(store, onChange);

    fireEvent.press(screen.getByTestId('language-picker'));
    // The async act lets the awaited setLanguage finish, since onChange runs after it.
    await act(async () => fireEvent.press(screen.getByTestId('language-picker-item-sv')));

    expect(store.appSettings.language).toBe('sv');
    expect(calls).toEqual(['onChange sv sv']);
    expect(screen.getByTestId('language-picker')).toHaveTextContent('Svenska');
    expect(screen.getByText('Logga in')).toBeTruthy();
  });

  it('follows a language change made elsewhere', async () => {
    renderPicker(store);
    expect(screen.getByTestId('language-picker')).toHaveTextContent('English');
    await act(() => store.appSettings.setLanguage('fi'));
    expect(screen.getByTestId('language-picker')).toHaveTextContent('Suomi');
  });
});
