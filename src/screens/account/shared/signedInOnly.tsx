import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactElement } from 'react';

import { useStores } from '../../../models';
import type { AppStackParamList } from '../../../navigation/navigationTypes';
import { SignInInvitation, type SignInInvitationTexts } from './SignInInvitation';

const menuTexts: SignInInvitationTexts = {
  title: 'menuScreen.notLoggedInTitle',
  body: 'menuScreen.notLoggedInBody',
  loginButton: 'menuScreen.notLoggedInLoginBtn',
  registerButton: 'menuScreen.notLoggedInRegistrationBtn',
};

/** The menu's not-logged-in view: log in or sign up, with an optional footer. */
export function GuestMenuView({ Footer }: { Footer?: ReactElement }) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  return <SignInInvitation texts={menuTexts} navigation={navigation} Footer={Footer} />;
}

/**
 * A screen that only a signed-in user can use. A guest who reaches it (a deep link, a restored
 * state) sees the not-logged-in view instead, and the screen sends none of its requests.
 */
export function signedInOnly<Props extends object>(Screen: ComponentType<Props>) {
  const SignedInOnly = observer(function SignedInOnly(props: Props) {
    const { user } = useStores();
    return user.isLoggedIn ? <Screen {...props} /> : <GuestMenuView />;
  });
  return SignedInOnly;
}
