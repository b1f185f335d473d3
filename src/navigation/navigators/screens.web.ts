import { languagesNotInHand, loadDictionary } from '../../i18n';
import { WelcomeScreen as WelcomeContent } from '../../screens/account/WelcomeScreen';
import { mountedScreen } from '../../screens/signedInOnlyScreens';
import { prefetchChunks } from '../../platform/chunkPrefetch.web';
import { prefetchFaces } from '../../platform/facePrefetch.web';
import { landingTabOf } from '../landingTabOf';
import {
  keep,
  lazyScreen as lazyScreenOf,
  type KeptLoader,
  type ScreenModule,
} from '../lazyScreen';

// The first screen and the header parts are in the start bundle; every other screen is a chunk
// of its own, fetched when it is first drawn, so a start never waits for screens it does not show.
// Each is mounted as on the phones, behind the sign-in gate where the list names it: a guest's
// gated screen does not fetch its chunk.
const later: { name: string; load: KeptLoader<unknown> }[] = [];
function lazyScreen<K extends string, M extends ScreenModule<K>>(load: () => Promise<M>, name: K) {
  const screen = lazyScreenOf(load, name);
  later.push({ name, load: screen.load });
  return mountedScreen(name, screen);
}

export { HeaderInputBar } from '../../screens/offers/search/HeaderInputBar';
export { SearchIcon } from '../../screens/offers/search/SearchIcon';
export const WelcomeScreen = mountedScreen('WelcomeScreen', WelcomeContent);

export const LoginScreen = lazyScreen(
  () => import('../../screens/account/LoginScreen'),
  'LoginScreen',
);
export const RegistrationScreen = lazyScreen(
  () => import('../../screens/account/RegistrationScreen'),
  'RegistrationScreen',
);
export const VerifyRegistrationScreen = lazyScreen(
  () => import('../../screens/account/VerifyRegistrationScreen'),
  'VerifyRegistrationScreen',
);
export const ForgotPasswordScreen = lazyScreen(
  () => import('../../screens/account/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
export const NewPasswordScreen = lazyScreen(
  () => import('../../screens/account/NewPasswordScreen'),
  'NewPasswordScreen',
);
export const MenuScreen = lazyScreen(
  () => import('../../screens/account/MenuScreen'),
  'MenuScreen',
);
export const ProfileScreen = lazyScreen(
  () => import('../../screens/account/ProfileScreen'),
  'ProfileScreen',
);
export const ChangeProfilePictureScreen = lazyScreen(
  () => import('../../screens/account/profilePicture/ChangeProfilePictureScreen'),
  'ChangeProfilePictureScreen',
);
export const ChangeEmailScreen = lazyScreen(
  () => import('../../screens/account/ChangeEmailScreen'),
  'ChangeEmailScreen',
);
export const VerifyEmailScreen = lazyScreen(
  () => import('../../screens/account/VerifyEmailScreen'),
  'VerifyEmailScreen',
);
export const ChangePasswordScreen = lazyScreen(
  () => import('../../screens/account/ChangePasswordScreen'),
  'ChangePasswordScreen',
);
export const ChangeGraduationYearScreen = lazyScreen(
  () => import('../../screens/account/graduationYear/ChangeGraduationYearScreen'),
  'ChangeGraduationYearScreen',
);
export const AddEducationScreen = lazyScreen(
  () => import('../../screens/account/verification/AddEducationScreen'),
  'AddEducationScreen',
);
export const JollaVerificationScreen = lazyScreen(
  () => import('../../screens/account/verification/JollaVerificationScreen'),
  'JollaVerificationScreen',
);
export const OpintopolkuVerificationScreen = lazyScreen(
  () => import('../../screens/account/verification/OpintopolkuVerificationScreen'),
  'OpintopolkuVerificationScreen',
);
export const AfterVerificationScreen = lazyScreen(
  () => import('../../screens/account/verification/AfterVerificationScreen'),
  'AfterVerificationScreen',
);
export const DeleteAccountScreen = lazyScreen(
  () => import('../../screens/account/DeleteAccountScreen'),
  'DeleteAccountScreen',
);
export const SupportScreen = lazyScreen(
  () => import('../../screens/account/SupportScreen'),
  'SupportScreen',
);
// One import site per screen: Metro makes a chunk per site, and modules two chunks share move
// into the common chunk that every start loads.
const loadStudentCard = keep(() => import('../../screens/card/StudentCardScreen'));
const loadDiscounts = keep(() => import('../../screens/offers/catalogue/DiscountsScreen'));

export const StudentCardScreen = lazyScreen(loadStudentCard, 'StudentCardScreen');
export const ChooseStudentCardScreen = lazyScreen(
  () => import('../../screens/card/order/ChooseStudentCardScreen'),
  'ChooseStudentCardScreen',
);
export const OrderPlasticStudentCardScreen = lazyScreen(
  () => import('../../screens/card/order/OrderPlasticStudentCardScreen'),
  'OrderPlasticStudentCardScreen',
);
export const OrderDigiIsicStudentCardScreen = lazyScreen(
  () => import('../../screens/card/order/OrderDigiIsicStudentCardScreen'),
  'OrderDigiIsicStudentCardScreen',
);
export const AlreadyHasDigiIsicStudentCardScreen = lazyScreen(
  () => import('../../screens/card/order/AlreadyHasDigiIsicStudentCardScreen'),
  'AlreadyHasDigiIsicStudentCardScreen',
);
export const OrderSummaryAndTermsScreen = lazyScreen(
  () => import('../../screens/card/order/OrderSummaryAndTermsScreen'),
  'OrderSummaryAndTermsScreen',
);
export const DeliveryAddressScreen = lazyScreen(
  () => import('../../screens/card/order/DeliveryAddressScreen'),
  'DeliveryAddressScreen',
);
export const CheckInfoScreen = lazyScreen(
  () => import('../../screens/card/order/CheckInfoScreen'),
  'CheckInfoScreen',
);
export const InitializePaymentSheetScreen = lazyScreen(
  () => import('../../screens/card/order/InitializePaymentSheetScreen'),
  'InitializePaymentSheetScreen',
);
export const OrderConfirmationScreen = lazyScreen(
  () => import('../../screens/card/order/OrderConfirmationScreen'),
  'OrderConfirmationScreen',
);
export const OrderCompletedScreen = lazyScreen(
  () => import('../../screens/card/order/OrderCompletedScreen'),
  'OrderCompletedScreen',
);
export const DiscountsScreen = lazyScreen(loadDiscounts, 'DiscountsScreen');
export const MessagesScreen = lazyScreen(
  () => import('../../screens/offers/messages/MessagesScreen'),
  'MessagesScreen',
);
export const DiscountScreen = lazyScreen(
  () => import('../../screens/offers/offerPage/DiscountScreen'),
  'DiscountScreen',
);
export const DiscountRedemptionScreen = lazyScreen(
  () => import('../../screens/offers/redemption/DiscountRedemptionScreen'),
  'DiscountRedemptionScreen',
);
export const CategoryScreen = lazyScreen(
  () => import('../../screens/offers/catalogue/CategoryScreen'),
  'CategoryScreen',
);
export const BrandsScreen = lazyScreen(
  () => import('../../screens/offers/browse/BrandsScreen'),
  'BrandsScreen',
);
export const SearchScreen = lazyScreen(
  () => import('../../screens/offers/search/SearchScreen'),
  'SearchScreen',
);
export const BrowseLocationsScreen = lazyScreen(
  () => import('../../screens/offers/browse/BrowseLocationsScreen'),
  'BrowseLocationsScreen',
);
export const LocationOffersScreen = lazyScreen(
  () => import('../../screens/offers/browse/LocationOffersScreen'),
  'LocationOffersScreen',
);
export const FavoritesScreen = lazyScreen(
  () => import('../../screens/offers/browse/FavoritesScreen'),
  'FavoritesScreen',
);

/**
 * The chunks a signed-in start fetches before its first draw: the card's, so the card opens
 * at once and also offline, and the Discounts tab's only when the stored navigation state
 * (`navigationState`; without one the tabs open on their first) lands there.
 */
export async function loadSignedInScreens(navigationState?: unknown): Promise<void> {
  const landsOnDiscounts = landingTabOf(navigationState) === 'Discounts';
  await Promise.all([loadStudentCard(), landsOnDiscounts ? loadDiscounts() : undefined]);
}

// Chunks a screen fetches itself once it is drawn: the card front's animation player, so the
// logo also plays offline on a card first opened without a network.
const fetchedWhenDrawn: Partial<Record<string, string[]>> = { StudentCardScreen: ['lottie_light'] };

/**
 * Every other screen and the other languages' dictionaries, fetched once the first screen is up
 * and the browser is idle: a screen opened or a language chosen later, also without a network,
 * then has its code at hand, as on a phone. The chunks only go into the browser's cache, to run
 * when used; where they cannot, they are loaded.
 * The faces no text has used yet come along.
 */
export function preloadScreens(): void {
  const fetchAll = () => {
    const waiting = later.filter(({ load }) => !load.module);
    const names = waiting.map(({ name }) => name);
    // A dictionary's chunk is named after its language.
    const languages = languagesNotInHand();
    const missing = new Set(
      prefetchChunks([
        ...names,
        ...names.flatMap((name) => fetchedWhenDrawn[name] ?? []),
        ...languages,
      ]),
    );
    for (const { name, load } of waiting) if (missing.has(name)) load().catch(() => undefined);
    for (const language of languages) {
      if (missing.has(language)) loadDictionary(language).catch(() => undefined);
    }
    prefetchFaces();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll);
  else setTimeout(fetchAll, 0);
}
