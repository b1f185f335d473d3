import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { TranslationKey } from '../i18n';
import { colors } from '../theme';
import { HeaderTitle } from './HeaderTitle';

type TitleProps = { children: ReactNode };

/** A route's title option holds a translation key; an empty one shows no title. */
export function keyHeaderTitle({ children }: TitleProps) {
  return typeof children === 'string' && children !== '' ? (
    <HeaderTitle titleTx={children as TranslationKey} />
  ) : null;
}

/** For titles that are plain text, such as a category's name. */
export function plainHeaderTitle({ children }: TitleProps) {
  return typeof children === 'string' && children !== '' ? <HeaderTitle title={children} /> : null;
}

export function headerBackgroundColor(isAlumn: boolean): string {
  return isAlumn ? colors.themeBlue : colors.themePink;
}

const noHeaderLeft = () => null;

/**
 * A screen with no way back: no back arrow (the web header ignores `headerBackVisible`, so
 * the left slot is emptied too) and no iOS swipe back.
 */
export const noWayBackOptions: NativeStackNavigationOptions = {
  headerBackVisible: false,
  headerLeft: noHeaderLeft,
  gestureEnabled: false,
};
