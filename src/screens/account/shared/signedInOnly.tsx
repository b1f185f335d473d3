import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactElement } from 'react';

import { Button } from '../../../components';
import { useStores } from '../../../models';
import type { AppStackParamList } from '../../../navigation/navigationTypes';
import { NotLoggedInScreen } from './NotLoggedInScreen';

/** The menu's not-logged-in view: log in or sign up, with an optional footer. */
export function GuestMenuView({ Footer }: { Footer?: ReactElement }) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  return (
    <NotLoggedInScreen
      title="menuScreen.notLoggedInTitle"
      body="menuScreen.notLoggedInBody"
      LoginBtn={
        <Button
          testID="login-button"
          preset="default"
          tx="menuScreen.notLoggedInLoginBtn"
          onPress={() => navigation.navigate('Login')}
        />
      }
      RegisterBtn={
        <Button
          testID="register-button"
          preset="outlined"
          tx="menuScreen.notLoggedInRegistrationBtn"
          onPress={() => navigation.navigate('Registration')}
        />
      }
      Footer={Footer}
    />
  );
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
