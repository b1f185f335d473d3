import type { ReactElement } from 'react';

import { Button } from '../../../components/Button';
import type { TranslationKey } from '../../../i18n';
import { NotLoggedInScreen } from './NotLoggedInScreen';

/** The texts of one screen's invitation to sign in. */
export interface SignInInvitationTexts {
  title: TranslationKey;
  body: TranslationKey;
  loginButton: TranslationKey;
  registerButton: TranslationKey;
}

export interface SignInInvitationProps {
  texts: SignInInvitationTexts;
  /** Opens the sign-in or the sign-up. */
  navigation: { navigate: (name: 'Login' | 'Registration') => void };
  Footer?: ReactElement;
}

/** What a screen shows a guest instead of its content: log in or sign up. */
export function SignInInvitation({ texts, navigation, Footer }: SignInInvitationProps) {
  return (
    <NotLoggedInScreen
      title={texts.title}
      body={texts.body}
      LoginBtn={
        <Button
          testID="login-button"
          preset="default"
          tx={texts.loginButton}
          onPress={() => navigation.navigate('Login')}
        />
      }
      RegisterBtn={
        <Button
          testID="register-button"
          preset="outlined"
          tx={texts.registerButton}
          onPress={() => navigation.navigate('Registration')}
        />
      }
      Footer={Footer}
    />
  );
}
