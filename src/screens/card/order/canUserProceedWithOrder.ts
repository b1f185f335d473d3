import type { Profile } from '../../../models';

/** What the order gate reads of the user store. */
export interface OrderGateUser {
  isLoggedIn: boolean;
  profile?: Pick<
    Profile,
    'isVerifiedStudent' | 'photoUrl' | 'hasAllNecessaryProfileInfoForCardOrder'
  >;
}

/** True when the user may start a card order: signed in, verified, with a photo and card details. */
export function canUserProceedWithOrder(user: OrderGateUser): boolean {
  const { profile } = user;
  if (!user.isLoggedIn || !profile) return false;
  if (!profile.isVerifiedStudent) return false;
  if (!profile.photoUrl) return false;
  return profile.hasAllNecessaryProfileInfoForCardOrder;
}
