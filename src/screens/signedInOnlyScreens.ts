import type { ComponentType } from 'react';

import { signedInOnly } from './account/shared/signedInOnly';

/**
 * The screens only a signed-in user can use, by the name the screen tables export them under.
 * A guest who reaches one (a deep link, a restored state) sees the not-logged-in view, and the
 * screen sends none of its requests; on the web its code is not fetched either.
 */
export const signedInOnlyScreens = [
  'ProfileScreen',
  'ChangeProfilePictureScreen',
  'ChangeEmailScreen',
  'VerifyEmailScreen',
  'ChangePasswordScreen',
  'ChangeGraduationYearScreen',
  'AddEducationScreen',
  'JollaVerificationScreen',
  'OpintopolkuVerificationScreen',
  'AfterVerificationScreen',
  'DeleteAccountScreen',
  'FavoritesScreen',
  'ChooseStudentCardScreen',
] as const;

export type SignedInOnlyScreenName = (typeof signedInOnlyScreens)[number];

const gated: ReadonlySet<string> = new Set(signedInOnlyScreens);

/**
 * The screen `name` as the navigators mount it, behind the sign-in gate when the list above
 * names it. Both screen tables mount every screen through here, and as a component of its own
 * props only: the phones take it from the bundle, the web from its chunk.
 */
export function mountedScreen<Props extends object>(
  name: string,
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  return gated.has(name) ? signedInOnly(Screen) : Screen;
}
