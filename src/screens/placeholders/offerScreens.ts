/*
 * Builds the placeholder components for the offer, message, search and favourites routes once, at
 * module load.
 */
import { createPlaceholderScreen } from './PlaceholderScreen';

export const DiscountsScreen = createPlaceholderScreen('Discounts');
export const MessagesScreen = createPlaceholderScreen('Messages');
export const DiscountScreen = createPlaceholderScreen('Discount');
export const DiscountRedemptionScreen = createPlaceholderScreen('DiscountRedemption');
export const CategoryScreen = createPlaceholderScreen('Category');
export const BrandsScreen = createPlaceholderScreen('Brands');
export const SearchScreen = createPlaceholderScreen('Search');
export const BrowseLocationsScreen = createPlaceholderScreen('BrowseLocations');
export const LocationOffersScreen = createPlaceholderScreen('LocationOffers');
/**
 * The export name matters: signedInOnlyScreens lists it, and mountedScreen wraps the screen in the
 * sign-in gate when given that name.
 */
export const FavoritesScreen = createPlaceholderScreen('Favorites');
