import { navigate } from '../../../navigation/navigationActions';
import { FavoriteModel } from '../../../models';
import { favoriteToCardItem } from './favoriteToCardItem';
import { filterLocations } from './filterLocations';

jest.mock('../../../navigation/navigationActions', () => ({ navigate: jest.fn() }));

describe('filterLocations', () => {
  const locations = ['Helsinki', 'North Helsinki', 'Espoo'].map((name) => ({
    name,
    offerCount: 1,
  }));
  it.each([
    ['', ['Helsinki', 'North Helsinki', 'Espoo']],
    ['HEL', ['Helsinki', 'North Helsinki']],
    ['oo', ['Espoo']],
    ['Tampere', []],
  ])('filter %p keeps %p', (filter, expected) => {
    expect(filterLocations(locations, filter).map((location) => location.name)).toEqual(expected);
  });
});

describe('favoriteToCardItem', () => {
  const favorite = (key: string, smallSquareImageUrl?: string) =>
    FavoriteModel.create({
      advertiser: 'Cafe',
      advertiserDetails: { name: 'Cafe', logoUrl: 'https://logo.png' },
      key,
      shortDescription: '-20 %',
      slug: 'cafe',
      smallImageUrl: 'https://small.png',
      smallSquareImageUrl,
    });

  it.each([
    ['offer_12', 'DiscountRedemption'],
    ['abc', 'Discount'],
  ])('the button of key %p opens %p; the card opens the offer', (key, route) => {
    const item = favoriteToCardItem(favorite(key));
    item.onButtonPress();
    expect(navigate).toHaveBeenLastCalledWith({ name: route, params: { key } });
    item.onCardPress();
    expect(navigate).toHaveBeenLastCalledWith({ name: 'Discount', params: { key } });
  });

  it('prefers the square image and falls back to the small one', () => {
    expect(favoriteToCardItem(favorite('a', 'https://square.png')).imageUrl).toBe(
      'https://square.png',
    );
    expect(favoriteToCardItem(favorite('a')).imageUrl).toBe('https://small.png');
  });
});
